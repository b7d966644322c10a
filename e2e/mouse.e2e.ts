import type { Locator, Page } from '@playwright/test';

import { afterStartup, expect, test, type AppPage, type OpenOptions, type OtherWindow } from './support/fixtures';
import { framesDrawn } from './support/motion';

// A laptop: a mouse and no touch screen. Its window is wide enough for the hub's cards to stand in
// a grid; with the browser zoomed in to a phone's width they are the row that scrolls sideways.
const LAPTOP: OtherWindow = { width: 1280, height: 800 };
const ZOOMED_LAPTOP: OtherWindow = { width: 1280, height: 1600, zoom: 2.75 };

const SAVED_KEY = 'tavisko.saved';
// Enough saved pages that their row runs past the column.
const MANY_SAVED = ['Government', 'Tourism', 'Regions', 'GhanaHistory', 'Ethnicity', 'NaturalResources', 'ContentUI:Hotels'];

/** Where the sideways row that holds `item` has scrolled to, and how far it can. */
function rowOf(item: Locator): Promise<{ left: number; max: number }> {
  return item.evaluate((element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (getComputedStyle(at).overflowX === 'auto' || getComputedStyle(at).overflowX === 'scroll') {
        return { left: Math.round(at.scrollLeft), max: at.scrollWidth - at.clientWidth };
      }
    }
    throw new Error('not in a sideways row');
  });
}

/** Where that row comes to rest: the same place two frames running (a step scrolls smoothly). */
async function restingRow(item: Locator): Promise<{ left: number; max: number }> {
  let last = await rowOf(item);
  for (;;) {
    await framesDrawn(item.page());
    const now = await rowOf(item);
    if (now.left === last.left) return now;
    last = now;
  }
}

/** How far the screen's content (its main region) has scrolled down. */
function pageScroll(page: Page): Promise<number> {
  return page
    .locator('main')
    .filter({ visible: true })
    .evaluate((main) => Math.round(main.scrollTop));
}

/** The hub in a laptop's window (or a phone's), with `saved` pages in its Saved row. */
async function openHub(
  openApp: (path: string, options?: OpenOptions) => Promise<AppPage>,
  window?: OtherWindow,
  saved?: readonly string[],
) {
  const app = await openApp('/TravelGuide', {
    window,
    beforeLoad: async (page) => {
      await page.addInitScript(([key, pages]) => pages && localStorage.setItem(key, JSON.stringify({ version: 1, pages })), [
        SAVED_KEY,
        saved ?? null,
      ] as const);
    },
  });
  await afterStartup(app);
  await app.page.getByText('Ghana, West Africa').waitFor();
  return app;
}

// The picture's box (its inner <img> carries the same name, as a child of an image).
const card = (page: Page) => page.getByRole('img', { name: 'A church choir in robes singing' }).first();
const step = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('rows that scroll sideways, with a mouse', () => {
  test("the hub's cards move with the plain wheel; at the row's end the wheel scrolls the page on", async ({ openApp }) => {
    const app = await openHub(openApp, ZOOMED_LAPTOP);
    const { page } = app;
    await card(page).evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const box = (await card(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const top = await pageScroll(page);
    // The wheel's steps are the screen's pixels; the zoomed page's are larger.
    const zoom = ZOOMED_LAPTOP.zoom!;

    await page.mouse.wheel(0, 200 * zoom);
    await expect.poll(async () => (await rowOf(card(page))).left).toBeGreaterThanOrEqual(200);
    expect(await pageScroll(page)).toBe(top);

    // At its end the row goes no further: the page takes the wheel.
    const { max } = await rowOf(card(page));
    await page.mouse.wheel(0, (max + 400) * zoom);
    await expect.poll(async () => (await rowOf(card(page))).left).toBe(max);
    await page.mouse.wheel(0, 200 * zoom);
    await expect.poll(() => pageScroll(page)).toBeGreaterThan(top);
    expect(app.problems).toEqual([]);
  });

  test('"Next cards" and "Previous cards" step the row a card at a time, each shown only while there is more that way', async ({
    openApp,
  }) => {
    const app = await openHub(openApp, ZOOMED_LAPTOP);
    const { page } = app;
    await expect(step(page, 'Previous cards')).toHaveCount(0);
    const next = step(page, 'Next cards');
    await expect(next).toBeVisible();
    const box = (await next.boundingBox())!;
    expect([box.width, box.height]).toEqual([44, 44]);

    const firstAt = (await card(page).boundingBox())!.x;
    await next.click();
    await expect(step(page, 'Previous cards')).toBeVisible();
    // The second card now stands where the first stood.
    const second = page.getByRole('img', { name: 'Two people greeting each other' }).first();
    await expect.poll(async () => Math.round((await second.boundingBox())!.x)).toBe(Math.round(firstAt));

    // By the keyboard to the end, each step once the last has come to rest: the button that goes
    // hands the focus to the other one.
    await next.focus();
    let { left: at, max: end } = await restingRow(card(page));
    while (at < end) {
      const from = at;
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await restingRow(card(page))).left).toBeGreaterThan(from);
      ({ left: at, max: end } = await restingRow(card(page)));
    }
    await expect(next).toHaveCount(0);
    const { left, max } = await rowOf(card(page));
    expect(left).toBe(max);
    await expect(step(page, 'Previous cards')).toBeFocused();
    expect(app.problems).toEqual([]);
  });

  test("a drag moves the row, and the drag that ends over a card's button does not press it", async ({ openApp }) => {
    const app = await openHub(openApp, ZOOMED_LAPTOP);
    const { page } = app;
    const button = page.getByRole('button', { name: 'Learn more' }).first();
    await button.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
    const before = (await rowOf(card(page))).left;
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    expect((await rowOf(card(page))).left).toBe(before + 120);
    // A press would open its page at once: nothing to wait for but a moment for it not to.
    // eslint-disable-next-line playwright/no-wait-for-timeout -- proves that the release presses nothing
    await page.waitForTimeout(700);
    await expect(page).toHaveURL(/\/TravelGuide$/);
    expect(app.problems).toEqual([]);
  });

  test('the Saved row moves with the wheel and has buttons of its own', async ({ openApp }) => {
    const app = await openHub(openApp, LAPTOP, MANY_SAVED);
    const { page } = app;
    const entry = page.getByRole('button', { name: 'Government of Ghana', exact: true });
    await expect(entry).toBeVisible();
    await expect(step(page, 'Next saved pages')).toBeVisible();
    await expect(step(page, 'Previous saved pages')).toHaveCount(0);
    const box = (await entry.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 150);
    await expect.poll(async () => (await rowOf(entry)).left).toBeGreaterThan(0);
    await expect(step(page, 'Previous saved pages')).toBeVisible();

    await step(page, 'Previous saved pages').click();
    await expect.poll(async () => (await rowOf(entry)).left).toBe(0);
    await expect(step(page, 'Previous saved pages')).toHaveCount(0);
    expect(app.problems).toEqual([]);
  });

  test('on a touch screen the rows are swiped: no step buttons', async ({ openApp }) => {
    const app = await openHub(openApp, undefined, MANY_SAVED);
    const { page } = app;
    await expect(page.getByRole('button', { name: 'Government of Ghana', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^(Previous|Next) (cards|saved pages)$/ })).toHaveCount(0);
  });
});
