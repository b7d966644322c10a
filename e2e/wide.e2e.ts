import type { Locator, Page } from '@playwright/test';

import { afterStartup, expect, test, type AppPage, type OpenOptions, type OtherWindow } from './support/fixtures';
import { columnBox } from './support/layout';

const LAPTOP: OtherWindow = { width: 1280, height: 800 };
const PHONE: OtherWindow = { width: 412, height: 860 };

/** How many characters the first line of a paragraph holds, as drawn. */
function charactersOnFirstLine(paragraph: Locator): Promise<number> {
  return paragraph.evaluate((element) => {
    const node = Array.from(element.childNodes).find((child) => child.nodeType === Node.TEXT_NODE)!;
    const range = document.createRange();
    let firstTop: number | null = null;
    for (let i = 0; i < (node.textContent ?? '').length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const top = Math.round(range.getBoundingClientRect().top);
      firstTop ??= top;
      if (top > firstTop + 2) return i;
    }
    return node.textContent?.length ?? 0;
  });
}

const widthOf = async (locator: Locator) => (await locator.filter({ visible: true }).first().boundingBox())!.width;

async function open(
  openApp: (path: string, options?: OpenOptions) => Promise<AppPage>,
  path: string,
  window: OtherWindow,
  ready: string,
) {
  const app = await openApp(path, { window });
  await afterStartup(app);
  await app.page.getByText(ready).filter({ visible: true }).first().waitFor();
  return app;
}

/** The rows the hub's tiles stand in: how many to each. */
function tileRows(page: Page): Promise<number[]> {
  return page
    .getByRole('button', {
      name: /^(Dos & Don'ts|Food|Tourist sites|Languages|Transportation|Cost of living|Visa requirements|Accomodation|Restaurants|Ethnic Groups|History|Government|Tourism|Regions)$/,
    })
    .filter({ visible: true })
    .evaluateAll((tiles) => {
      const rows = new Map<number, number>();
      for (const tile of tiles) {
        const top = Math.round(tile.getBoundingClientRect().top);
        rows.set(top, (rows.get(top) ?? 0) + 1);
      }
      return [...rows.values()];
    });
}

test.describe('a window wider than a phone', () => {
  test('a text page stands in a centred reading column, about 70 characters a line; the bar and the banner span the window', async ({
    openApp,
  }) => {
    const app = await open(openApp, '/GhanaHistory', LAPTOP, 'The brief history of Ghana');
    const { page } = app;
    const column = await columnBox(page);
    expect(column.width).toBeGreaterThan(600);
    expect(column.width).toBeLessThan(800);
    // Centred, within a pixel.
    expect(Math.abs(column.left - (LAPTOP.width - column.right))).toBeLessThanOrEqual(1);
    const paragraph = page.getByText(/^Ghana lies on the Gulf of Guinea/).filter({ visible: true });
    const characters = await charactersOnFirstLine(paragraph);
    expect(characters).toBeGreaterThanOrEqual(55);
    expect(characters).toBeLessThanOrEqual(85);
    expect(await widthOf(page.getByRole('banner'))).toBe(LAPTOP.width);
    expect(await widthOf(page.getByRole('complementary', { name: 'Advertisement' }))).toBe(LAPTOP.width);
    expect(await widthOf(page.getByTestId(/^banner-/))).toBe(LAPTOP.width);
    expect(app.problems).toEqual([]);
  });

  test('the hub uses the width: its callouts side by side, its cards in a grid, four or more tiles to a row', async ({
    openApp,
  }) => {
    const app = await open(openApp, '/TravelGuide', LAPTOP, 'Ghana, West Africa');
    const { page } = app;
    const emergency = (await page.getByText('In an emergency, dial 112').boundingBox())!;
    const practical = (await page.getByText('Planning your trip').boundingBox())!;
    expect(practical.x).toBeGreaterThan(emergency.x + emergency.width);
    // The cards stand in rows of their own, none in a row that scrolls sideways.
    const card = page.getByRole('img', { name: 'A church choir in robes singing' }).first();
    const inScroller = await card.evaluate((element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(at).overflowX)) return true;
      }
      return false;
    });
    expect(inScroller).toBe(false);
    const rows = await tileRows(page);
    expect(rows.reduce((a, b) => a + b, 0)).toBe(14);
    expect(rows[0]).toBeGreaterThanOrEqual(4);
    expect(app.problems).toEqual([]);
  });
});

test.describe('a phone', () => {
  test('keeps its phone layouts: the whole width, the cards in a row, the tiles two to a row', async ({ openApp }) => {
    const app = await open(openApp, '/TravelGuide', PHONE, 'Ghana, West Africa');
    const { page } = app;
    expect((await columnBox(page)).width).toBe(PHONE.width);
    expect(await tileRows(page).then((rows) => rows.slice(0, 2))).toEqual([2, 2]);
    await page.goto('/GhanaHistory');
    await afterStartup(app);
    await page.getByText('The brief history of Ghana').filter({ visible: true }).first().waitFor();
    expect((await columnBox(page)).width).toBe(PHONE.width);
    expect(app.problems).toEqual([]);
  });
});
