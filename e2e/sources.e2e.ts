// The Sources screen: every page's sources, the map's and the converter's among them, each with
// its address; and the mail under every Checked box for a fact that has moved.
import type { Page } from '@playwright/test';

import { changeReportUrl } from '../shell/facts/changeReport';
import { settings } from '../shell/settings';
import { afterStartup, expect, test } from './support/fixtures';

const shown = (page: Page, role: 'heading' | 'link', name: string | RegExp) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

test.describe('the Sources screen', () => {
  test("lists the map's and the converter's sources, and opens one in a new tab", async ({ openApp }) => {
    const app = await openApp('/Sources');
    await afterStartup(app);
    const { page } = app;
    await shown(page, 'heading', 'Map of Ghana').waitFor();
    await expect(shown(page, 'heading', 'Money converter')).toBeVisible();
    // The converter's rates: the report of the Bank of Ghana's, by its host.
    const rates = shown(
      page,
      'link',
      'Open Cedi holds steady at GH¢10.97 per dollar on interbank market on www.newsghana.com.gh',
    );
    // Shown free to break after its dots.
    await expect(rates).toHaveText(/^www\.\u200Bnewsghana\.\u200Bcom\.\u200Bgh/);
    // The map's: the park's extent from UNESCO, read from UNESCO's own archive of the page.
    await expect(page.getByText('Mole National Park (tentative list, ref. 1391)').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Read from a copy dated 21 November 2017').filter({ visible: true }).first()).toBeVisible();

    // A link that opens a new tab that cannot reach back into the app.
    await expect(rates).toHaveAttribute('target', '_blank');
    await expect(rates).toHaveAttribute('rel', /noopener/);
    const url = 'https://www.newsghana.com.gh/cedi-holds-steady-at-gh%C2%A210-97-per-dollar-on-interbank-market/';
    await expect(rates).toHaveAttribute('href', url);
    const opened = app.context.waitForEvent('page');
    await rates.click();
    const tab = await opened;
    await expect.poll(() => tab.evaluate(() => window.opener)).toBeNull();
    expect(tab).not.toBe(page);
    await expect(shown(page, 'heading', 'Money converter')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/Sources');
  });
});

test.describe('"Something changed?"', () => {
  test("under a page's Checked box is a mailto: link with the page and the month it was checked", async ({ openApp }) => {
    const app = await openApp('/Tourism');
    await afterStartup(app);
    const { page } = app;
    const end = page.getByRole('region', { name: 'Checked January 2027', exact: true }).filter({ visible: true });
    const link = end.getByRole('link', { name: /^Something changed\? Write to us about Tourism in Ghana$/ });
    await expect(link).toBeVisible();
    await expect(link).toHaveAttribute('href', changeReportUrl('Tourism in Ghana', 'January 2027'));
    const href = (await link.getAttribute('href'))!;
    expect(href.startsWith(`mailto:${settings.supportAddress}?subject=`)).toBe(true);
    // Beside an entry, the mail names the entry too.
    const afadjato = page
      .getByRole('region', { name: 'Checked January 2027: Mountain Afadjato', exact: true })
      .filter({ visible: true });
    await expect(afadjato.getByRole('link', { name: /Mountain Afadjato$/ })).toHaveAttribute(
      'href',
      changeReportUrl('Tourism in Ghana: Mountain Afadjato', 'January 2027'),
    );
    expect(app.problems).toEqual([]);
  });
});
