import type { Page } from '@playwright/test';

import { afterStartup, expect, loadingNotes, test, watchLoading, watchLoadingNow } from './support/fixtures';

/** In the page, from its first script on: notes when the splash leaves, by the page's clock. */
function noteSplashGone(): void {
  const watch = new MutationObserver(() => {
    const w = window as unknown as { __splashSeen?: boolean; __splashGone?: number };
    const splash = document.getElementById('tavisko-splash');
    if (splash) w.__splashSeen = true;
    else if (w.__splashSeen) {
      w.__splashGone = performance.now();
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
}

test.describe('start-up and shell', () => {
  test('keeps the splash up for the hold, then shows Home with its bar and menu', async ({ openApp }) => {
    const app = await openApp('/', { beforeLoad: async (page) => void (await page.addInitScript(noteSplashGone)) });
    const { page } = app;
    await afterStartup(app);
    // By the page's own clock: the hold (1500 ms from the app's start, which comes after the
    // page's) ends, and only then does the splash go.
    const { holdEnd, splashGone } = await page.evaluate(() => ({
      holdEnd: performance.getEntriesByName('tavisko:hold-end')[0]?.startTime ?? NaN,
      splashGone: (window as unknown as { __splashGone?: number }).__splashGone ?? NaN,
    }));
    expect(holdEnd).toBeGreaterThanOrEqual(1500);
    expect(splashGone).toBeGreaterThanOrEqual(holdEnd);
    await page.getByText('Vuzodar!').first().waitFor();

    await page.getByRole('button', { name: 'Menu' }).click();
    for (const item of ['Share App', 'About App', 'Rate App', 'Contact Us']) {
      await page.getByRole('menuitem', { name: item }).waitFor();
    }
    // The console's lines reach the test on their own way, after the page has moved on.
    await expect.poll(() => app.logs).toContain('opened');
    await watchLoadingNow(page, 'About App');
    await page.getByRole('menuitem', { name: 'About App' }).click();
    await expect.poll(() => app.logs).toContain('closed');
    await page.getByText('About App').first().waitFor();
    await expect.poll(() => loadingNotes(page)).toEqual(['loading', 'frame']);
    expect(new URL(page.url()).pathname).toBe('/About');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Vuzodar!').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(app.problems).toEqual([]);
  });

  test("draws Home's picture behind the splash during the hold, across the window as Home draws it", async ({ openApp }) => {
    const app = await openApp('/');
    await app.page.setViewportSize({ width: 1280, height: 800 });
    const picture = app.page.locator('#tavisko-splash > div').first();
    await expect.poll(() => picture.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/AppBack\.[0-9a-f]+\.avif/);
    expect(await picture.evaluate((el) => el.getBoundingClientRect().width)).toBe(1280);
    await expect(app.page.getByRole('img', { name: 'Tavisko' })).toBeVisible();
    await afterStartup(app);
    expect(app.problems).toEqual([]);
  });

  test("the page itself draws the splash with Home's picture, its largest paint, before any script runs", async ({ page }) => {
    await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Tavisko' })).toBeVisible();
    const picture = page.locator('#tavisko-splash-picture');
    expect(await picture.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/AppBack\.[0-9a-f]+\.avif/);
    // In Home's box, under the bar: not the whole window, which the browser would pass over.
    expect(await picture.evaluate((el) => el.getBoundingClientRect().top)).toBe(61);
    const largest = () =>
      page.evaluate(
        () =>
          new Promise<string | undefined>((resolve) =>
            new PerformanceObserver((list) =>
              resolve((list.getEntries().at(-1) as LargestContentfulPaint | undefined)?.element?.id),
            ).observe({
              type: 'largest-contentful-paint',
              buffered: true,
            }),
          ),
      );
    await expect.poll(largest).toBe('tavisko-splash-picture');
  });

  test('opens a deep link with its loading screen, then its frame, with Home beneath it', async ({ openApp }) => {
    const app = await openApp('/NaturalResources', { beforeLoad: watchLoading('Natural resourc...') });
    await afterStartup(app);
    const { page } = app;
    await page.getByText('Natural resourc...').waitFor();
    await expect.poll(() => loadingNotes(page)).toEqual(['loading', 'frame']);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Vuzodar!').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(app.problems).toEqual([]);
  });

  test("pops the stack with the browser's back button", async ({ openApp }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'About App' }).click();
    await page.getByText('About App').first().waitFor();
    await page.goBack();
    await page.getByText('Vuzodar!').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(app.problems).toEqual([]);
  });

  test('opens Home for an unknown path', async ({ openApp }) => {
    const app = await openApp('/NoSuchScreen?x=1');
    await afterStartup(app);
    await app.page.getByText('Vuzodar!').first().waitFor();
    expect(app.problems).toEqual([]);
  });
});

/** The page's font set, then each state its faces are in: `['loaded', 'error']` once all have failed. */
const fontStates = (page: Page) =>
  page.evaluate(() => {
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    return [document.fonts.status, ...new Set(faces.map((face) => face.status))];
  });

test.describe('start-up offline', () => {
  test('carries on with fallback faces when no font file arrives, and leaves no unhandled failure', async ({ context, page }) => {
    await context.route(/\.ttf$/, (route) => route.abort('internetdisconnected'));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.locator('#tavisko-splash')).toHaveCount(0, { timeout: 15000 });
    await expect(page.getByRole('button', { name: 'GO' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    // Once every face has failed, whatever a failure leaves unhandled has surfaced.
    await expect.poll(() => fontStates(page)).toEqual(['loaded', 'error']);
    expect(errors).toEqual([]);
  });
});
