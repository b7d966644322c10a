// The map at a phone, a small phone, a phone on its side and a laptop, at the usual text size and
// at Android's largest: the region capitals and the largest cities named on the whole country,
// no name under a control, the sheet or the banner, a selected place kept in view while "+" zooms
// about it, the whole width used on the wide windows and Near me's list in distance order.
import type { Page } from '@playwright/test';

import geometry from '../screens/map/geometry.json';
import { afterStartup, expect, test, type AppPage, type OtherWindow } from './support/fixtures';
import { columnBox } from './support/layout';

const WINDOWS: readonly OtherWindow[] = [
  { width: 412, height: 860 },
  { width: 360, height: 640 },
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
];
const CASES = WINDOWS.flatMap((window) => [window, { ...window, textScale: 2 }]);
const sizeName = (w: OtherWindow) => `${w.width}×${w.height}${w.textScale ? ' at font scale 2.0' : ''}`;

const LARGEST = geometry.towns.filter((town) => 'largest' in town).map((town) => town.name);

const surfaceOf = (page: Page) => page.getByRole('group', { name: /^Map of Ghana\./ }).filter({ visible: true });

async function mapReady(app: AppPage) {
  await afterStartup(app);
  await app.page.getByRole('button', { name: 'Whole country' }).filter({ visible: true }).waitFor();
  // Where the window is short the page scrolls: the map is brought into sight, as a visitor would.
  await surfaceOf(app.page).scrollIntoViewIfNeeded();
}

/** The list: its own view on a phone; beside the map, already there, on a wider window. */
async function showList(page: Page) {
  const toggle = page.getByRole('button', { name: 'List', exact: true }).filter({ visible: true });
  if ((await toggle.count()) > 0) await toggle.click();
}

type Rect = { x: number; y: number; width: number; height: number; name: string };

/**
 * The names the map shows (each as much of it as the map's surface leaves in sight), the capitals
 * its pins mark, and the boxes of everything that stands over or around the map: its controls,
 * the sheet, the banner.
 */
function mapBoxes(page: Page) {
  return page.evaluate(() => {
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && el.getClientRects().length > 0;
    const surface = Array.from(document.querySelectorAll('[role="group"]')).find(
      (el) => shown(el) && (el.getAttribute('aria-label') ?? '').startsWith('Map of Ghana.'),
    );
    if (!surface) throw new Error('no map');
    const s = surface.getBoundingClientRect();
    const rect = (el: Element, name: string) => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height, name };
    };
    const labels = Array.from(document.querySelectorAll('[data-testid="map-labels"] > *'))
      .filter(shown)
      .map((el) => {
        const r = el.getBoundingClientRect();
        const x = Math.max(r.left, s.left);
        const y = Math.max(r.top, s.top);
        return {
          x,
          y,
          width: Math.min(r.right, s.right) - x,
          height: Math.min(r.bottom, s.bottom) - y,
          name: (el.textContent ?? '').replace(/-?\s+/g, (m) => (m.startsWith('-') ? '-' : ' ')),
        };
      })
      .filter((r) => r.width > 0 && r.height > 0);
    const controls = [
      ...Array.from(document.querySelectorAll('button, [role="button"]'))
        .filter((el) => shown(el) && !surface.contains(el))
        .map((el) => rect(el, el.getAttribute('aria-label') ?? el.textContent ?? 'a control')),
      ...Array.from(document.querySelectorAll('[role="region"], [role="complementary"]'))
        .filter((el) => shown(el) && !surface.contains(el) && !el.contains(surface))
        .map((el) => rect(el, el.getAttribute('aria-label') ?? 'a region')),
    ];
    const capitals = Array.from(surface.querySelectorAll('[role="button"]'))
      .filter(shown)
      .map((el) => el.getAttribute('aria-label') ?? '')
      .filter((label) => label.endsWith(', region capital'))
      .map((label) => label.replace(/, region capital$/, ''));
    return { surface: { x: s.left, y: s.top, width: s.width, height: s.height }, labels, controls, capitals };
  });
}

const overlapping = (a: Rect, b: Rect) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** Every name clear of every control, of the sheet and of the banner. */
function namesUnderControls(boxes: Awaited<ReturnType<typeof mapBoxes>>): string[] {
  return boxes.labels.flatMap((label) =>
    boxes.controls.filter((control) => overlapping(label, control)).map((control) => `${label.name} under ${control.name}`),
  );
}

for (const window of CASES) {
  test.describe(`the map in a ${sizeName(window)} window`, () => {
    test('names every region capital and the largest cities on the whole country, none under a control', async ({ openApp }) => {
      const app = await openApp('/Map', { window });
      await mapReady(app);
      await expect
        .poll(async () => {
          const boxes = await mapBoxes(app.page);
          const named = new Set(boxes.labels.map((label) => label.name));
          return {
            capitals: boxes.capitals.length,
            unnamed: [...boxes.capitals, ...LARGEST].filter((name) => !named.has(name)),
            underControls: namesUnderControls(boxes),
          };
        })
        // Every region's but Oti's, whose capital has no position two sources agree on.
        .toEqual({ capitals: 15, unnamed: [], underControls: [] });
      expect(app.problems).toEqual([]);
    });

    test('keeps every name clear of the controls and the sheet with a place open', async ({ openApp }) => {
      const app = await openApp('/Map?place=airport-kotoka', { window });
      await mapReady(app);
      await app.page.getByRole('heading', { name: 'Kotoka International Airport' }).filter({ visible: true }).waitFor();
      await expect.poll(async () => namesUnderControls(await mapBoxes(app.page))).toEqual([]);
      expect(app.problems).toEqual([]);
    });

    test('"+" four times about a selected place keeps it in view, clear of the sheet', async ({ openApp }) => {
      const app = await openApp('/Map?place=cape-coast-castle', { window });
      await mapReady(app);
      const { page } = app;
      const castle = page.getByRole('button', { name: 'Cape Coast Castle, tourist site', exact: true }).filter({ visible: true });
      await expect(castle).toBeVisible();
      const scale = page.getByLabel(/^Scale: /).filter({ visible: true });
      const before = await scale.getAttribute('aria-label');
      for (let tap = 0; tap < 4; tap++) await page.getByRole('button', { name: 'Zoom in' }).filter({ visible: true }).click();
      // The scale bar follows the zoom.
      await expect(scale).not.toHaveAttribute('aria-label', before ?? '');
      // Where the page scrolls, the taps brought the buttons into sight: the map is brought back.
      await surfaceOf(page).scrollIntoViewIfNeeded();
      await expect
        .poll(async () => {
          const boxes = await mapBoxes(page);
          const pin = (await castle.boundingBox())!;
          const centre = { x: pin.x + pin.width / 2, y: pin.y + pin.height / 2, width: 1, height: 1, name: 'castle' };
          return {
            inMap: overlapping(centre, boxes.surface as Rect),
            under: boxes.controls.filter((c) => overlapping(centre, c)).map((c) => c.name),
          };
        })
        .toEqual({ inMap: true, under: [] });
      expect(app.problems).toEqual([]);
    });

    test('Near me lists every place by distance, each row with its distance and region', async ({ openApp }) => {
      const app = await openApp('/Map', {
        window,
        beforeLoad: async (page) => {
          await page.context().grantPermissions(['geolocation']);
          // Between Kumasi and Kintampo: the nearest places lie in several regions.
          await page.context().setGeolocation({ latitude: 7.3, longitude: -1.7 });
        },
      });
      await mapReady(app);
      const { page } = app;
      await page.getByRole('button', { name: 'Near me' }).filter({ visible: true }).click();
      await expect(page.getByRole('img', { name: 'You are here' })).toBeVisible();
      await showList(page);
      const rows = page.getByRole('button', { name: / from you · .* Region, / }).filter({ visible: true });
      await expect(rows.first()).toBeVisible();
      const km = (await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''))).map((label) => {
        const [, value, unit] = /([\d.]+) (km|m) from you/.exec(label)!;
        return unit === 'm' ? Number(value) / 1000 : Number(value);
      });
      expect(km.length).toBeGreaterThan(20);
      expect(km).toEqual([...km].sort((a, b) => a - b));
      expect(app.problems).toEqual([]);
    });
  });
}

for (const window of WINDOWS.filter((w) => w.width > 480)) {
  test(`uses the whole width of a ${sizeName(window)} window, the list beside the map`, async ({ openApp }) => {
    const app = await openApp('/Map', { window });
    await mapReady(app);
    const { page } = app;
    const main = (await page.getByRole('main').filter({ visible: true }).boundingBox())!;
    expect(main.x).toBe(0);
    expect(main.width).toBe(window.width);
    // The list stands beside the map, not over it.
    const surface = (await surfaceOf(page).boundingBox())!;
    const goaso = page.getByRole('button', { name: /^Goaso, Capital of/ }).filter({ visible: true });
    const row = (await goaso.boundingBox())!;
    expect(row.x + row.width).toBeLessThanOrEqual(surface.x + 1);
    expect(surface.width).toBeGreaterThan(window.width / 3);
    // The screen it opens stands in the reading column again.
    await goaso.click();
    await page.getByRole('button', { name: 'Open in the guide' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Brong-Ahafo', exact: true }).filter({ visible: true }).waitFor();
    await expect.poll(async () => (await columnBox(page)).width).toBeLessThan(window.width - 100);
    expect(app.problems).toEqual([]);
  });
}
