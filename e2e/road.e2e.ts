import type { Page } from '@playwright/test';

import { afterStartup, expect, test } from './support/fixtures';

/** Records, in order, when the loading screen and the hub's intro appear in the page. */
async function watchScreens(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __seen: string[]; __watch?: MutationObserver };
    w.__seen = [];
    w.__watch?.disconnect();
    const note = (what: string) => {
      if (w.__seen[w.__seen.length - 1] !== what) w.__seen.push(what);
    };
    const scan = () => {
      if (document.querySelector('[aria-label="Loading posts"]')) note('loading');
      const intro = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).some(
        (el) => el.textContent === 'Ghana, West Africa' && (el as HTMLElement).offsetParent !== null,
      );
      if (intro) note('hub');
    };
    w.__watch = new MutationObserver(scan);
    w.__watch.observe(document.body, { childList: true, subtree: true, attributes: true });
    scan();
  });
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);

test.describe('the typical road', () => {
  test('Home, "GO" (past its ad), the hub, "Accomodation" to Hotels, and back to the hub as it was', async ({ openApp }) => {
    const app = await openApp('/');
    const { page } = app;
    await afterStartup(app);
    const go = page.getByRole('button', { name: 'GO', exact: true });
    await go.waitFor();

    // Let Home's house interstitial load so that "GO" shows it.
    await page.waitForFunction(() =>
      (window as unknown as { __taviskoAds: { loaded(kind: string): boolean } }).__taviskoAds.loaded('HomeScreen'),
    );
    await watchScreens(page);
    await go.click();
    await page.waitForURL((url) => url.pathname === '/TravelGuide');
    // The ad had loaded, so it covers the hub that was pushed beneath it.
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await closeAd.waitFor();
    await closeAd.click();
    await closeAd.waitFor({ state: 'hidden' });

    await page.getByRole('heading', { name: 'Ghana, West Africa' }).waitFor();
    expect(await seen(page)).toEqual(['loading', 'hub']);
    await page.getByRole('heading', { name: 'Travel Guide', exact: true }).first().waitFor();

    await page.getByRole('button', { name: 'Accomodation', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/ContentUI' && url.searchParams.get('data') === 'Hotels');
    await page.getByRole('heading', { name: 'Hotels', exact: true }).waitFor();
    // Topics never show an ad.
    expect(await closeAd.isVisible()).toBe(false);

    await watchScreens(page);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/TravelGuide');
    await page.getByRole('heading', { name: 'Ghana, West Africa' }).waitFor();
    // Back on the hub with no new loading screen.
    expect(await seen(page)).toEqual(['hub']);
    expect(app.problems).toEqual([]);
  });

  test('the About screen keeps its three buttons pulsing', async ({ openApp }) => {
    const app = await openApp('/About');
    const { page } = app;
    await afterStartup(app);
    await page.getByRole('button', { name: 'Share App' }).waitFor();
    const scales = async () =>
      page.evaluate(() =>
        ['Rate App', 'Share App', 'Contact Us'].map((name) => {
          let el = document.querySelector(`[aria-label="${name}"][role="button"]`) as HTMLElement | null;
          while (el && getComputedStyle(el).transform === 'none') el = el.parentElement;
          // matrix(a, b, c, d, tx, ty): a is the scale.
          return el ? Number(/matrix\(([^,]+)/.exec(getComputedStyle(el).transform)?.[1]) : NaN;
        }),
      );
    await page.waitForTimeout(2500);
    const samples: number[][] = [];
    for (let i = 0; i < 10; i += 1) {
      samples.push(await scales());
      await page.waitForTimeout(100);
    }
    for (const button of [0, 1, 2]) {
      const values = samples.map((s) => s[button]!);
      expect(values.every((v) => v >= 1 && v <= 1.08)).toBe(true);
      // Still moving seconds after the screen became ready.
      expect(new Set(values.map((v) => v.toFixed(3))).size).toBeGreaterThan(3);
    }
    expect(app.problems).toEqual([]);
  });
});
