// The map of Ghana in the browser: opened from a place, its pins and sheet, the directions
// address, the list, Near me with a position and without one, the mouse and the keyboard.
import type { Page } from '@playwright/test';

import { PLACE_POSITIONS } from '../content/places.data';
import { afterStartup, expect, test, type AppPage } from './support/fixtures';

/** Before the app loads: `window.open` notes the address instead of opening a tab. */
async function noteOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The Geolocation API answers with an error code (1 denied, 2 unavailable, 3 timeout). */
function geolocationFails(code: 1 | 2 | 3) {
  return async (page: Page) => {
    await page.addInitScript((errorCode) => {
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        setTimeout(() => fail?.({ code: errorCode, message: '' } as GeolocationPositionError), 50);
    }, code);
  };
}

/** A text shown on screen (not the screen reader's live region, which says it too). */
const shown = (app: AppPage, text: string, exact = true) =>
  app.page.getByText(text, { exact }).and(app.page.locator(':not([data-announcer])')).filter({ visible: true });
const pin = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** Where a pin's mark stands: the middle of its target, whose size follows how close its neighbours stand. */
async function middleOf(app: AppPage, name: string) {
  const box = (await pin(app, name).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: 0, height: 0 };
}
const sheetHeading = (app: AppPage, name: string) =>
  app.page.getByRole('heading', { name, exact: true }).filter({ visible: true });

async function mapReady(app: AppPage) {
  await afterStartup(app);
  await app.page.getByRole('button', { name: 'Whole country' }).filter({ visible: true }).waitFor();
}

test.describe('the map', () => {
  test('opens on a place from its "Show on map" button, and "Open in the guide" goes back to its entry', async ({ openApp }) => {
    const app = await openApp('/ContentUI?data=Tourist%20Sites');
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Show on map: Mole National Park' }).click();
    await expect(page).toHaveURL(/\/Map\?place=mole-national-park$/);
    await sheetHeading(app, 'Mole National Park').waitFor();
    await expect(shown(app, 'Location : Larabanga')).toBeVisible();
    await page.getByRole('button', { name: 'Open in the guide' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/ContentUI\?data=Tourist(%20|\+)Sites$/);
    // The entry stands at the top of the page.
    const entry = page.getByRole('heading', { name: 'Mole National Park', exact: true }).filter({ visible: true });
    await entry.waitFor();
    await expect.poll(async () => (await entry.boundingBox())?.y ?? 9999).toBeLessThan(200);
    expect(app.problems).toEqual([]);
  });

  test('a pin opens its sheet by mouse and by keyboard; Escape closes it', async ({ openApp }) => {
    const app = await openApp('/Map');
    await mapReady(app);
    const { page } = app;
    await pin(app, 'Techiman, region capital').click();
    await sheetHeading(app, 'Techiman').waitFor();
    await expect(shown(app, 'Capital of the Bono East Region')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheetHeading(app, 'Techiman')).toHaveCount(0);

    await pin(app, 'Nalerigu, region capital').focus();
    await page.keyboard.press('Enter');
    await sheetHeading(app, 'Nalerigu').waitFor();
    // The keyboard lands in the sheet: its buttons come next.
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'Close');
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'Open in the guide');
    expect(app.problems).toEqual([]);
  });

  test('"Directions" opens the map site centred on the way in, in a new tab', async ({ openApp }) => {
    const app = await openApp('/Map?place=mole-national-park', { beforeLoad: noteOpened });
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Directions' }).filter({ visible: true }).click();
    // Mole's gate at Larabanga, not the park's middle.
    const { lat, lon } = PLACE_POSITIONS['mole-national-park'].entrance!;
    await expect
      .poll(() => opened(page))
      .toEqual([`https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=15/${lat}/${lon}`]);
  });

  test('an unknown place shows the whole country and no error', async ({ openApp }) => {
    const app = await openApp('/Map?place=%3Cscript%3E');
    await mapReady(app);
    await expect(app.page.getByRole('button', { name: 'Close' }).filter({ visible: true })).toHaveCount(0);
    expect(app.problems).toEqual([]);
  });

  test('the list shows the same places by region, and a row opens the sheet', async ({ openApp }) => {
    const app = await openApp('/Map');
    await mapReady(app);
    const { page } = app;
    await page.getByRole('button', { name: 'List', exact: true }).click();
    await expect(page.getByRole('button', { name: 'List', exact: true })).toHaveAttribute('aria-pressed', 'true');
    const regions = await page
      .getByRole('heading', { name: / Region$/ })
      .filter({ visible: true })
      .allTextContents();
    // Every region but Oti, whose capital has no position that two sources agree on.
    expect(regions).toHaveLength(15);
    expect(regions[0]).toBe('Ahafo Region');
    await page.getByRole('button', { name: 'Cape Coast Castle, Cape Coast, tourist site' }).click();
    await sheetHeading(app, 'Cape Coast Castle').waitFor();
    expect(app.problems).toEqual([]);
  });

  test('"Near me" with a position marks it and sorts the list by distance', async ({ openApp }) => {
    const kumasi = PLACE_POSITIONS['capital-kumasi'];
    const app = await openApp('/Map', {
      beforeLoad: async (page) => {
        await page.context().grantPermissions(['geolocation']);
        // West of the city: its airport lies to the east.
        await page.context().setGeolocation({ latitude: kumasi.lat, longitude: kumasi.lon - 0.1 });
      },
    });
    await mapReady(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Near me' }).click();
    await expect(page.getByRole('img', { name: 'You are here' })).toBeVisible();
    await expect(shown(app, 'You are on the map. The list is sorted by distance from you.')).toBeVisible();
    await page.getByRole('button', { name: 'List', exact: true }).click();
    const rows = page.getByRole('button', { name: / from you · / }).filter({ visible: true });
    await expect(rows.first()).toHaveAttribute(
      'aria-label',
      'Kumasi, Capital of the Ashanti Region, 11 km from you · Ashanti Region, region capital',
    );
    const km = (await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''))).map((label) =>
      Number(/([\d.]+) km from you · /.exec(label)?.[1]),
    );
    expect(km.every(Number.isFinite)).toBe(true);
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect(app.problems).toEqual([]);
  });

  test('closing the sheet drops the place from the address, and a pin puts its own there', async ({ openApp }) => {
    const app = await openApp('/Map?place=cape-coast-castle');
    await mapReady(app);
    const { page } = app;
    await sheetHeading(app, 'Cape Coast Castle').waitFor();
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/Map$/);
    await pin(app, 'Cape Coast, region capital').click();
    await expect(page).toHaveURL(/\/Map\?place=capital-cape-coast$/);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/Map$/);
    expect(app.problems).toEqual([]);
  });

  test('"Show on map" goes back to the map already open, on the new place, with one map in the history', async ({ openApp }) => {
    const app = await openApp('/TravelGuide');
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Open the map', exact: true }).click();
    await pin(app, 'Cape Coast Castle, tourist site').click();
    await page.getByRole('button', { name: 'Open in the guide' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/Tourism$/);
    await page.getByRole('button', { name: 'Show on map: Mole National Park' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/Map\?place=mole-national-park$/);
    await sheetHeading(app, 'Mole National Park').waitFor();
    // Back leaves the map for the hub: no second map, no guide page, beneath it.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/TravelGuide$/);
    expect(app.problems).toEqual([]);
  });

  test('"Directions" offline says a connection is needed and opens no tab', async ({ openApp }) => {
    const app = await openApp('/Map?place=mole-national-park', { beforeLoad: noteOpened });
    await mapReady(app);
    const { page } = app;
    await app.context.setOffline(true);
    await page.getByRole('button', { name: 'Directions' }).filter({ visible: true }).click();
    await expect(shown(app, 'You are offline: directions open a map site', false)).toBeVisible();
    expect(await opened(page)).toEqual([]);
    await app.context.setOffline(false);
    await page.getByRole('button', { name: 'Directions' }).filter({ visible: true }).click();
    await expect.poll(() => opened(page)).toHaveLength(1);
  });

  test('lists the places with no published position under their town; their button says it searches a map site', async ({
    openApp,
  }) => {
    const app = await openApp('/Map', { beforeLoad: noteOpened });
    await mapReady(app);
    const { page } = app;
    await page.getByRole('button', { name: 'List', exact: true }).click();
    await page.getByRole('heading', { name: 'Not on the map' }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: /^Nzulezu Village, Western Region, No published position, / }).click();
    await sheetHeading(app, 'Nzulezu Village').waitFor();
    await page.getByRole('button', { name: 'Search for it on a map site: needs a connection' }).filter({ visible: true }).click();
    await expect
      .poll(() => opened(page))
      .toEqual([`https://www.openstreetmap.org/search?query=${encodeURIComponent('Nzulezu Village, Beyin, Ghana')}`]);
    expect(app.problems).toEqual([]);
  });

  test('search finds the map, and a town opens the map on it', async ({ openApp }) => {
    const app = await openApp('/Search?q=map');
    await afterStartup(app);
    const { page } = app;
    await expect(page.getByRole('heading', { level: 2 }).filter({ visible: true }).first()).toHaveText('Map of Ghana');
    await page.getByRole('textbox', { name: 'Search the guide' }).fill('winneba');
    await page.getByRole('button', { name: /^Map of Ghana, Winneba: / }).click();
    await expect(page).toHaveURL(/\/Map\?place=town-winneba$/);
    await sheetHeading(app, 'Winneba').waitFor();
    await expect(shown(app, 'Town · Central Region')).toBeVisible();
    expect(app.problems).toEqual([]);
  });

  for (const [code, sentence] of [
    [1, 'The app may not use your location'],
    [2, 'Your position is not available right now'],
    [3, 'Finding your position took too long'],
  ] as const) {
    test(`"Near me" explains itself when the browser answers with error ${code}, and the map goes on`, async ({ openApp }) => {
      const app = await openApp('/Map', { beforeLoad: geolocationFails(code) });
      await mapReady(app);
      const { page } = app;
      await page.getByRole('button', { name: 'Near me' }).click();
      await expect(shown(app, sentence, false)).toBeVisible();
      await expect(page.getByRole('img', { name: 'You are here' })).toHaveCount(0);
      await pin(app, 'Techiman, region capital').click();
      await sheetHeading(app, 'Techiman').waitFor();
      expect(app.problems).toEqual([]);
    });
  }

  test('drags with the mouse, zooms with the wheel and the buttons, and "Whole country" brings it all back', async ({
    openApp,
  }) => {
    const app = await openApp('/Map');
    await mapReady(app);
    const { page } = app;
    const where = () => middleOf(app, 'Techiman, region capital');
    const start = await where();
    /** Techiman stands where it stood at first: the whole country is in view again. */
    const wholeCountry = () =>
      expect
        .poll(async () => {
          const { x, y } = await where();
          return [Math.round(x), Math.round(y)];
        })
        .toEqual([Math.round(start.x), Math.round(start.y)]);
    const surface = page.getByRole('group', { name: /^Map of Ghana\./ });
    const box = (await surface.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 40, { steps: 8 });
    await page.mouse.up();
    // The map follows the pointer all the way (a drag's last move is drawn on the next frame).
    await expect.poll(async () => Math.round((await where()).x - start.x)).toBe(-60);
    await expect.poll(async () => Math.round((await where()).y - start.y)).toBe(40);

    await page.getByRole('button', { name: 'Whole country' }).click();
    await wholeCountry();
    // The wheel zooms about the pointer: Techiman, under it, stays put while the rest spreads.
    const techiman = await where();
    const gap = async () => (await middleOf(app, 'Damongo, region capital')).x - (await where()).x;
    const before = await gap();
    await page.mouse.move(techiman.x, techiman.y);
    await page.mouse.wheel(0, -300);
    await expect.poll(async () => Math.abs(await gap())).toBeGreaterThan(Math.abs(before) * 1.5);
    await expect.poll(async () => Math.round((await where()).y)).toBe(Math.round(techiman.y));

    await page.getByRole('button', { name: 'Whole country' }).click();
    await wholeCountry();
    // The buttons zoom about the view's middle: a pin well north of it moves out.
    const north = () => middleOf(app, 'Damongo, region capital');
    const northStart = await north();
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(async () => Math.abs((await north()).y - northStart.y)).toBeGreaterThan(40);
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await expect.poll(async () => Math.round((await north()).y)).toBe(Math.round(northStart.y));
    await expect.poll(async () => Math.round((await where()).y)).toBe(Math.round(start.y));
    expect(app.problems).toEqual([]);
  });

  test('pans and zooms from the keyboard once the map has focus', async ({ openApp }) => {
    const app = await openApp('/Map');
    await mapReady(app);
    const { page } = app;
    const where = () => middleOf(app, 'Techiman, region capital');
    const start = await where();
    await page.getByRole('group', { name: /^Map of Ghana\./ }).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await where()).x).toBeLessThan(start.x - 20);
    // Zoomed in: the scale bar shows a shorter distance.
    const scale = page.getByLabel(/^Scale: /).filter({ visible: true });
    const before = await scale.getAttribute('aria-label');
    await page.keyboard.press('+');
    await expect(scale).not.toHaveAttribute('aria-label', before ?? '');
    expect(app.problems).toEqual([]);
  });
});
