import { afterStartup, expect, loadingNotes, test, watchLoading, watchLoadingNow } from './support/fixtures';

test.describe('start-up and shell', () => {
  test('keeps the splash up for the hold, then shows Home with its bar and menu', async ({ openApp }) => {
    const app = await openApp('/');
    const { page } = app;
    const started = Date.now();
    await page.locator('#tavisko-splash').waitFor({ state: 'attached' });
    await afterStartup(app);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1200);
    await page.getByText('Vuzodar!').first().waitFor();

    await page.getByRole('button', { name: 'Menu' }).click();
    for (const item of ['Share App', 'About App', 'Rate App', 'Contact Us']) {
      await page.getByRole('menuitem', { name: item }).waitFor();
    }
    expect(app.logs).toContain('opened');
    await watchLoadingNow(page, 'About App');
    await page.getByRole('menuitem', { name: 'About App' }).click();
    expect(app.logs).toContain('closed');
    await page.getByText('About App').first().waitFor();
    await expect.poll(() => loadingNotes(page)).toEqual(['loading', 'frame']);
    expect(new URL(page.url()).pathname).toBe('/About');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Vuzodar!').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(app.problems).toEqual([]);
  });

  test("draws Home's picture behind the splash during the hold, in the column Home will take", async ({ openApp }) => {
    const app = await openApp('/');
    await app.page.setViewportSize({ width: 1280, height: 800 });
    const picture = app.page.locator('#tavisko-splash > div').first();
    await expect.poll(() => picture.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/AppBack\.[0-9a-f]+\.avif/);
    expect(await picture.evaluate((el) => el.getBoundingClientRect().width)).toBe(480);
    await expect(app.page.getByRole('img', { name: 'Tavisko' })).toBeVisible();
    await afterStartup(app);
    expect(app.problems).toEqual([]);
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

test.describe('start-up offline', () => {
  test('carries on with fallback faces when no font file arrives, and leaves no unhandled failure', async ({ context, page }) => {
    await context.route(/\.ttf$/, (route) => route.abort('internetdisconnected'));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.locator('#tavisko-splash')).toHaveCount(0, { timeout: 15000 });
    await expect(page.getByRole('button', { name: 'GO' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    // The font requests fail after Home is up: a second for any failure they leave behind to surface.
    await page.waitForTimeout(1000);
    expect(errors).toEqual([]);
  });
});
