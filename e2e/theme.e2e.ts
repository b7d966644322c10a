import type { Page } from '@playwright/test';

import { PALETTES, type ColorScheme } from '../shell/theme/palettes';
import { afterStartup, expect, test } from './support/fixtures';

const READING_KEY = 'tavisko.reading';
const HEADING = 'Your privacy in Tavisko';

/** A #rrggbb colour as the browser reports it. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The Privacy page's heading colour and the ground behind it, as drawn. */
function privacyColours(page: Page): Promise<{ text: string; ground: string }> {
  return page
    .getByText(HEADING, { exact: true })
    .filter({ visible: true })
    .evaluate((heading) => {
      let ground = 'rgba(0, 0, 0, 0)';
      for (let at: Element | null = heading; at && ground === 'rgba(0, 0, 0, 0)'; at = at.parentElement) {
        ground = getComputedStyle(at).backgroundColor;
      }
      return { text: getComputedStyle(heading).color, ground };
    });
}

const drawnIn = (scheme: ColorScheme) => ({ text: rgb(PALETTES[scheme].coolGray[800]), ground: rgb(PALETTES[scheme].surface) });

test.describe('the theme', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`follows the browser's ${colorScheme} setting, from the splash on`, async ({ openApp }) => {
      const app = await openApp('/Privacy', { beforeLoad: (page) => page.emulateMedia({ colorScheme }) });
      const { page } = app;
      const splash = page.locator('#tavisko-splash');
      await splash.waitFor({ state: 'attached' });
      expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        rgb(colorScheme === 'dark' ? PALETTES.dark.dark[50] : PALETTES.light.coolGray[100]),
      );
      await afterStartup(app);
      await expect.poll(() => privacyColours(page)).toEqual(drawnIn(colorScheme));
      expect(app.problems).toEqual([]);
    });
  }

  test("follows a change of the browser's setting at once", async ({ openApp }) => {
    const app = await openApp('/Privacy', { beforeLoad: (page) => page.emulateMedia({ colorScheme: 'light' }) });
    await afterStartup(app);
    const { page } = app;
    await expect.poll(() => privacyColours(page)).toEqual(drawnIn('light'));
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => privacyColours(page)).toEqual(drawnIn('dark'));
    expect(app.problems).toEqual([]);
  });

  test('chosen on About, holds over the browser’s, is kept across a restart, and "System" hands it back', async ({ openApp }) => {
    const app = await openApp('/Privacy', { beforeLoad: (page) => page.emulateMedia({ colorScheme: 'light' }) });
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'About App' }).click();
    const dark = page.getByRole('button', { name: 'Dark theme' });
    // Found at once: the Reading section opens the screen.
    await expect(dark).toBeInViewport();
    await dark.click();
    await expect(dark).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), READING_KEY))
      .toBe('{"version":3,"textSize":1,"theme":"dark","language":null}');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect.poll(() => privacyColours(page)).toEqual(drawnIn('dark'));

    // A restart: the splash and the screens open dark while the browser stays light.
    await page.reload();
    const splash = page.locator('#tavisko-splash');
    await splash.waitFor({ state: 'attached' });
    expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb(PALETTES.dark.dark[50]));
    await afterStartup(app);
    await expect.poll(() => privacyColours(page)).toEqual(drawnIn('dark'));

    await page.goto('/About');
    await afterStartup(app);
    await page.getByRole('button', { name: 'System theme' }).click();
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), READING_KEY))
      .toBe('{"version":3,"textSize":1,"theme":"system","language":null}');
    await page.goto('/Privacy');
    await afterStartup(app);
    await expect.poll(() => privacyColours(page)).toEqual(drawnIn('light'));
    expect(app.problems).toEqual([]);
  });
});
