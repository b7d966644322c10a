import { type Locator, type Page } from '@playwright/test';

import { axe, meets } from './support/axe';
import { afterStartup, expect, test, type OtherWindow } from './support/fixtures';
import { clippedTexts, columnBox, hitAtCentre, sidewaysScroll, wordsBroken } from './support/layout';
import { SCREENS } from './support/screens';

// Phones upright and on their side, a tablet, a laptop, a desktop.
const WINDOWS: readonly OtherWindow[] = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 915, height: 412 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

const VISA = `/ContentUI?data=${encodeURIComponent('Visa requirements')}`;
const VIEWER = `/WebViewer?Title=Ghana%20Embassy&WebUrl=${encodeURIComponent('https://www.ghanaembassydc.org/')}&Info=`;

/** Each screen's main control, and what a tap on it brings. */
const MAIN_CONTROLS: readonly {
  screen: string;
  path: string;
  ready: string;
  control: string;
  /** The About buttons pulse without end: the runner would wait for them to stand still. */
  force?: boolean;
  after: (page: Page) => Promise<void>;
}[] = [
  { screen: 'Home', path: '/', ready: 'Vuzodar!', control: 'GO', after: (page) => shows(page, 'Ghana, West Africa') },
  {
    screen: 'the hub',
    path: '/TravelGuide',
    ready: 'Ghana, West Africa',
    control: 'Accomodation',
    after: (page) => shows(page, 'Some of the hotels in Ghana'),
  },
  {
    screen: 'the Visa page',
    path: VISA,
    ready: 'You would need a visa before visiting Ghana',
    control: 'Visit here for more info.',
    after: (page) => shows(page, 'Ghana Embassy'),
  },
  {
    screen: 'About',
    path: '/About',
    ready: 'Tavisko - The Ghana App',
    control: 'Rate App',
    force: true,
    after: (page) => opened(page, 'https://play.google.com/'),
  },
  { screen: 'the web viewer', path: VIEWER, ready: 'Ghana Embassy', control: 'Back', after: (page) => shows(page, 'Tavisko') },
];

async function shows(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

/** The browser's URL opener, recorded instead of opening a tab. */
async function recordOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

async function opened(page: Page, prefix: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []))
    .toEqual([expect.stringMatching(`^${prefix}`)]);
}

for (const window of WINDOWS) {
  const size = `${window.width}×${window.height}`;

  test.describe(`a ${size} window`, () => {
    for (const { screen, path, ready, control, force, after } of MAIN_CONTROLS) {
      test(`${screen}: its main control is in the column, uncovered, and works`, async ({ openApp }) => {
        const app = await openApp(path, { window, beforeLoad: recordOpened });
        const { page } = app;
        await afterStartup(app);
        await shows(page, ready);

        const target = page.getByRole('button', { name: control, exact: true }).filter({ visible: true }).first();
        // Scrolled there as a visitor would; the runner's own scrolling waits for the pulse to stop.
        await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        await expect(target).toBeInViewport();
        expect(await hitAtCentre(target)).toBe(true);
        const column = await columnBox(page);
        const box = (await target.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(column.left);
        expect(box.x + box.width).toBeLessThanOrEqual(column.right);
        expect(await sidewaysScroll(page)).toBe(0);

        await target.click({ force });
        await after(page);
        expect(await sidewaysScroll(page)).toBe(0);
        expect(app.problems).toEqual([]);
      });
    }

    test('the menu opens inside the window under the menu button, at the right of the bar', async ({ openApp }) => {
      const app = await openApp('/About', { window });
      await afterStartup(app);
      const { page } = app;
      await shows(page, 'Tavisko - The Ghana App');
      const button = page.getByRole('button', { name: 'Menu' }).filter({ visible: true });
      const under = (await button.boundingBox())!;
      await button.click();
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      const box = (await menu.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(window.width);
      expect(box.y).toBeGreaterThanOrEqual(under.y + under.height);
      expect(Math.abs(box.x + box.width - (under.x + under.width))).toBeLessThanOrEqual(12);
      for (const item of ['Share App', 'About App', 'Rate App', 'Contact Us']) {
        const entry = page.getByRole('menuitem', { name: item });
        await entry.scrollIntoViewIfNeeded();
        await expect(entry).toBeInViewport();
        expect(await hitAtCentre(entry)).toBe(true);
      }
    });
  });
}

// A laptop and a phone at 200% browser zoom (the phones at the largest text size come below).
const LARGE_TEXT: readonly [string, OtherWindow][] = [
  ['1280×800 at 200% zoom', { width: 1280, height: 800, zoom: 2 }],
  ['412×915 at 200% zoom', { width: 412, height: 915, zoom: 2 }],
];

for (const [name, window] of LARGE_TEXT) {
  test.describe(`large text: ${name}`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name}: no text is cut, nothing stands past the window`, async ({ openApp }) => {
        const app = await openApp(screen.path, { window });
        await afterStartup(app);
        const { page } = app;
        // Some screens are known by the start of a longer text.
        await expect(page.getByText(screen.ready).filter({ visible: true }).first()).toBeAttached();
        // Polled: a long word is drawn smaller, and the map lays its names out, once laid out.
        await expect.poll(() => clippedTexts(page)).toEqual([]);
        await expect.poll(() => sidewaysScroll(page)).toBe(0);
      });
    }
  });
}

// The largest text: Android's largest font scale with the user's 200% on top (drawn at twice the
// size, the cap), on a small phone, a phone upright and on its side, and a laptop; in both themes.
const AT_EASE: readonly OtherWindow[] = [
  { width: 360, height: 640, textScale: 2 },
  { width: 412, height: 915, textScale: 2 },
  { width: 915, height: 412, textScale: 2 },
  { width: 1280, height: 800, textScale: 2 },
];
// The house banner's own height, whatever the text.
const BANNER_HEIGHT = 56;

const largestTextSize = async (page: Page) => {
  // The app's own page only: the web viewer's frame of another site has no storage to give.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('tavisko.reading', '{"version":2,"textSize":2,"theme":"system"}');
  });
};

for (const window of AT_EASE) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`every screen at the largest text on a ${window.width}×${window.height} window, ${colorScheme}: no word broken, nothing cut, the banner its own height, axe clean`, async ({
      openApp,
    }) => {
      // A table of screens visited in turn: one window for them all.
      test.setTimeout(SCREENS.length * 15_000);
      const app = await openApp('/', {
        window,
        beforeLoad: async (page) => {
          await page.emulateMedia({ colorScheme });
          await largestTextSize(page);
        },
      });
      const { page } = app;
      for (const screen of SCREENS) {
        await test.step(screen.name, async () => {
          await page.goto(screen.path);
          await afterStartup(app);
          await expect(page.getByText(screen.ready).filter({ visible: true }).first()).toBeAttached();
          // The house banner has arrived when it is a control.
          const banner = page.getByTestId(/^banner-/).filter({ visible: true });
          await expect(banner).toHaveAttribute('role', 'button');
          expect.soft((await banner.boundingBox())?.height, `${screen.name}: the banner's height`).toBe(BANNER_HEIGHT);
          // Polled: a word too long for its line is drawn smaller once it has been laid out.
          await expect.soft.poll(() => wordsBroken(page), `${screen.name}: words broken inside`).toEqual([]);
          await expect.soft.poll(() => clippedTexts(page), `${screen.name}: texts cut`).toEqual([]);
          await expect.soft.poll(() => sidewaysScroll(page), `${screen.name}: sideways scroll`).toBe(0);
          expect.soft(meets(await axe(page)), `${screen.name}: axe`).toEqual([]);
        });
      }
      expect(app.problems).toEqual([]);
    });
  }
}

// Where Home's greeting is taller than its scroll area, an arrow says there is more below.
const ARROW_GLYPH = String.fromCodePoint(
  (require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json') as Record<string, number>)[
    'keyboard-arrow-down'
  ]!,
);
const SHORT_HOME: readonly [string, OtherWindow][] = [
  ['a phone on its side', { width: 915, height: 412 }],
  ['a 360×640 phone at font scale 2.0', { width: 360, height: 640, textScale: 2 }],
  ['a phone at 200% zoom', { width: 412, height: 915, zoom: 2 }],
  ['a laptop at 200% zoom', { width: 1280, height: 800, zoom: 2 }],
];

/** The words on the page that the box covers, as a visitor sees them; none where it is gone. */
function wordsUnder(arrow: Locator): Promise<string[]> {
  return arrow.evaluateAll((badges) => {
    const badge = badges[0];
    if (!badge) return [];
    const at = badge.getBoundingClientRect();
    const under: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (badge.contains(element) || !element.checkVisibility({ visibilityProperty: true })) continue;
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const box of Array.from(range.getClientRects())) {
          // Only what shows: a scroll view hides what runs past its edges.
          let seen = { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
          for (let around = element.parentElement; around; around = around.parentElement) {
            if (getComputedStyle(around).overflowY === 'visible') continue;
            const edge = around.getBoundingClientRect();
            seen = {
              top: Math.max(seen.top, edge.top),
              bottom: Math.min(seen.bottom, edge.bottom),
              left: Math.max(seen.left, edge.left),
              right: Math.min(seen.right, edge.right),
            };
          }
          const overlaps = seen.top < at.bottom && seen.bottom > at.top && seen.left < at.right && seen.right > at.left;
          if (seen.bottom > seen.top && overlaps) under.push(node.textContent.trim());
        }
      }
    }
    return under;
  });
}

for (const [name, window] of SHORT_HOME) {
  test(`Home on ${name}: the arrow that says more lies below covers no word, at the top and half way down`, async ({
    openApp,
  }) => {
    const app = await openApp('/', { window });
    await afterStartup(app);
    const { page } = app;
    await shows(page, 'Vuzodar!');
    // The arrow's round badge, around its glyph.
    const arrow = page.getByText(ARROW_GLYPH, { exact: true }).locator('..');
    await expect(arrow).toBeVisible();
    expect(await wordsUnder(arrow)).toEqual([]);
    await page
      .locator('main')
      .filter({ visible: true })
      .evaluate((main) => main.scrollBy(0, main.clientHeight / 2));
    // The scroll is instant, and the arrow stands outside the scrolled area: what it covers now it
    // covers until it goes, which it may once the end shows.
    expect(await wordsUnder(arrow)).toEqual([]);
    expect(app.problems).toEqual([]);
  });
}

// The user's own text size on top of the system's: at 200% on a phone already at font scale 2.0
// the text stops at twice its size, where the screens still hold it, at every window size.
const AT_THE_CAP: readonly { path: string; text: string; size: number }[] = [
  { path: '/', text: 'GO', size: 24 },
  { path: '/About', text: 'Tavisko - The Ghana App', size: 24 },
  { path: '/ContentUI?data=Hotels', text: 'Contact: no published number', size: 20 },
  { path: '/Money', text: 'Type an amount to convert.', size: 18 },
];

for (const window of WINDOWS) {
  const size = `${window.width}×${window.height}`;

  test.describe(`the largest text size on a ${size} window at font scale 2.0`, () => {
    for (const { path, text, size: base } of AT_THE_CAP) {
      test(`${path}: text at twice its size, none cut, nothing past the window`, async ({ openApp }) => {
        const app = await openApp(path, {
          window: { ...window, textScale: 2 },
          beforeLoad: async (page) => {
            await page.addInitScript(() => localStorage.setItem('tavisko.reading', '{"version":1,"textSize":2}'));
          },
        });
        await afterStartup(app);
        const { page } = app;
        const shown = page.getByText(text, { exact: true }).filter({ visible: true }).first();
        await expect(shown).toBeAttached();
        expect(await shown.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBe(base * 2);
        // Polled: a long word is drawn smaller, and the map lays its names out, once laid out.
        await expect.poll(() => clippedTexts(page)).toEqual([]);
        await expect.poll(() => sidewaysScroll(page)).toBe(0);
        expect(app.problems).toEqual([]);
      });
    }
  });
}
