import type { Page } from '@playwright/test';

import { afterStartup, expect, test } from './support/fixtures';

const visible = (page: Page, role: 'button' | 'heading' | 'textbox', name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true });

test.describe('search', () => {
  test('opens from the hub bar, follows the field in the address without new history entries, and finds as you type', async ({
    openApp,
  }) => {
    const app = await openApp('/TravelGuide');
    const { page } = app;
    await afterStartup(app);
    await visible(page, 'heading', 'Ghana, West Africa').waitFor();
    await visible(page, 'button', 'Search').click();
    await page.waitForURL((url: URL) => url.pathname === '/Search');
    const field = visible(page, 'textbox', 'Search the guide');
    // Focused on open: typing goes straight into it.
    await expect(field).toBeFocused();
    await page.keyboard.type('jolof');
    await visible(page, 'heading', 'Ghana Dishes').waitFor();
    const length = await page.evaluate(() => history.length);
    await field.fill("cote d'ivoire");
    await page.waitForURL((url: URL) => url.searchParams.get('q') === "cote d'ivoire");
    await visible(page, 'heading', 'Visa requirements').waitFor();
    expect(await page.evaluate(() => history.length)).toBe(length);
    // The matched words are marked in the snippet, as text.
    const result = visible(page, 'button', /^Visa requirements: /).first();
    expect(await result.innerText()).toContain('Côte d’Ivoire');
    expect(app.problems).toEqual([]);
  });

  test('keeps a pasted page out of the address, which then opens from the server as it was searched', async ({ openApp }) => {
    const app = await openApp('/Search');
    const { page } = app;
    await afterStartup(app);
    const field = visible(page, 'textbox', 'Search the guide');
    // 28,000 characters: more than a server takes in a request's first line.
    const pasted = 'jollof '.repeat(4000);
    await field.fill(pasted);
    await page.waitForURL((url: URL) => url.searchParams.get('q') === pasted.slice(0, 200));
    await expect(field).toHaveValue(pasted);
    await visible(page, 'heading', 'Ghana Dishes').waitFor();
    // A new browser has no offline worker: the address goes to the server.
    const { pathname, search } = new URL(page.url());
    const again = await openApp(pathname + search);
    await afterStartup(again);
    await expect(visible(again.page, 'textbox', 'Search the guide')).toHaveValue(pasted.slice(0, 200));
    await visible(again.page, 'heading', 'Ghana Dishes').waitFor();
    expect(app.problems).toEqual([]);
    expect(again.problems).toEqual([]);
  });

  test('opens a result on its page with the entry scrolled into view, and back returns to the results', async ({ openApp }) => {
    const app = await openApp('/Search?q=medaase');
    const { page } = app;
    await afterStartup(app);
    await visible(page, 'button', /^Languages, Thank you: /).click();
    await page.waitForURL((url: URL) => url.pathname === '/ContentUI' && url.searchParams.get('data') === 'Languages');
    const entry = page.getByText('In Twi: Medaase (meh-daa-see)').filter({ visible: true });
    await expect(entry).toBeInViewport({ ratio: 1 });
    await visible(page, 'button', 'Back').click();
    await page.waitForURL((url: URL) => url.pathname === '/Search' && url.searchParams.get('q') === 'medaase');
    await visible(page, 'button', /^Languages, Thank you: /).waitFor();
    expect(app.problems).toEqual([]);
  });

  test('with no match, offers the hub topics; bad input leaves the page working', async ({ openApp }) => {
    const app = await openApp('/Search?q=xyzzy');
    const { page } = app;
    await afterStartup(app);
    await page.getByText('Nothing in the guide matches “xyzzy”.').filter({ visible: true }).waitFor();
    await visible(page, 'button', 'Accomodation').waitFor();
    const field = visible(page, 'textbox', 'Search the guide');
    const results = page.locator('main').filter({ visible: true });
    for (const text of ['<img src=x onerror=alert(1)>', 'k'.repeat(10_000), '\u0007\u001b[2J', '🙂🇬🇭']) {
      const before = await results.innerText();
      await field.fill(text);
      // The results follow the field a moment later; each of these shows something new.
      await expect(results).not.toHaveText(before);
    }
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await page.getByText('Nothing in the guide matches “🙂🇬🇭”.').filter({ visible: true }).waitFor();
    await visible(page, 'button', 'Accomodation').click();
    await page.waitForURL((url: URL) => url.searchParams.get('data') === 'Hotels');
    expect(app.problems).toEqual([]);
  });
});

test.describe('emergency numbers and maps', () => {
  test('reaches the numbers from the hub card, each a dialler button', async ({ openApp }) => {
    const app = await openApp('/TravelGuide');
    const { page } = app;
    await afterStartup(app);
    await visible(page, 'button', 'Emergency numbers').click();
    await page.waitForURL((url: URL) => url.pathname === '/Emergency');
    for (const name of [
      'Call 112, police, fire and ambulance',
      'Call 191, police',
      'Call 192, fire service',
      'Call 193, ambulance',
    ]) {
      await visible(page, 'button', name).waitFor();
    }
    // The browser hands a tel: address to the system; the app stays where it is.
    await visible(page, 'button', 'Call 112, police, fire and ambulance').click();
    // eslint-disable-next-line playwright/no-wait-for-timeout -- proves that the page does not leave
    await page.waitForTimeout(200);
    expect(page.url()).toMatch(/\/Emergency$/);
    expect(app.problems).toEqual([]);
  });

  test('opens a map site search for a hotel in a new tab', async ({ openApp }) => {
    const app = await openApp('/ContentUI?data=Hotels');
    const { page } = app;
    await afterStartup(app);
    // The new tab's request is what counts: the test network reaches nothing outside.
    const request = app.context.waitForEvent('request', (r) => r.url().startsWith('https://www.openstreetmap.org/'));
    const popup = app.context.waitForEvent('page');
    await visible(page, 'button', 'Search for it on a map site: needs a connection, Alisa Hotel').click();
    expect((await request).url()).toBe('https://www.openstreetmap.org/search?query=Alisa%20Hotel%2C%20Accra%2C%20Ghana');
    expect(await popup).not.toBe(page);
    expect(page.url()).toContain('/ContentUI');
  });
});
