import type { Page } from '@playwright/test';

import { afterStartup, expect, test, type AppPage } from './support/fixtures';

// The one console line the app is meant to write on a failed interstitial.
const SHOW_FAILED = /^warning: Interstitial could not be shown:/;

type Ads = {
  subscriberCounts(): Record<string, number>;
  loaded(kind: string): boolean;
  failNextShow(kind: string): void;
};

async function closeAdIfShown(page: Page) {
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.isVisible()) await close.click();
}

async function waitText(page: Page, text: string) {
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 10000 });
}

/**
 * Arms the page to go back the moment a tap has pushed a screen (its loading screen is in), well
 * within its 500 ms, first closing an ad the same tap showed; `backDone` then tells whether
 * `marker` ever showed, up to the time the pushed screen's own timers would all have run.
 */
async function armBack(page: Page, marker: string): Promise<void> {
  await page.evaluate((text) => {
    const start = location.href;
    let seen = false;
    const waiting: { done: () => boolean; resolve: () => void }[] = [];
    const check = () => {
      if (document.body.innerText.includes(text)) seen = true;
      for (const waiter of waiting.filter((w) => w.done())) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve();
      }
    };
    const watch = new MutationObserver(check);
    watch.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    const until = (done: () => boolean) => new Promise<void>((resolve) => (done() ? resolve() : waiting.push({ done, resolve })));
    const ad = () => document.querySelector('[role="dialog"][aria-label="Advertisement"]') !== null;
    const loading = () => document.querySelector('[aria-label="Loading posts"]') !== null;
    // The history entries a tap adds are in by the end of its turn: Back goes in the next.
    const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
    (window as unknown as { __backDone: Promise<boolean> }).__backDone = (async () => {
      await until(loading);
      await nextTurn();
      if (ad()) {
        history.back();
        await until(() => !ad());
        await nextTurn();
      }
      history.back();
      await until(() => location.href === start && !loading());
      // Timers fire in the order they fall due: the pushed screen's, set earlier for 500 ms, are past.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      check();
      watch.disconnect();
      return seen;
    })();
  }, marker);
}

const backDone = (page: Page) => page.evaluate(() => (window as unknown as { __backDone: Promise<boolean> }).__backDone);

// Hub tiles, what each opens, and a text only that screen's content shows.
const TILES: readonly [caption: string, marker: string][] = [
  ["Dos & Don'ts", "The Dos & Don'ts in Ghana"],
  ['Food', 'Below are some Ghanaian meals you could have experience with'],
  ['Tourist sites', 'Some of the Tourist Sites in Ghana'],
  ['Languages', 'Learn the basic conversation responses in Ghanaian language'],
  ['Transportation', 'Ways of transport in Ghana'],
  ['Cost of living', 'Cost of living in Ghana as a foreigner'],
  ['Visa requirements', 'You would need a visa before visiting Ghana'],
  ['Accomodation', 'Some of the hotels in Ghana'],
  ['Restaurants', 'Some of the Restaurants in Ghana'],
  ['Ethnic Groups', 'Mamprusi'],
  ['History', 'The brief history of Ghana'],
  ['Government', 'Government Bodies in Ghana'],
  ['Tourism', 'Tourism Information'],
  ['Regions', 'Click below for more about the regions:'],
];

async function tapTile(page: Page, caption: string) {
  await page.getByRole('button', { name: caption, exact: true }).last().click();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

type Leg = { go: (page: Page) => Promise<void>; marker: string };

/** One round of the soak: from Home through every tile and back, with that round's side trips. */
function soakRound(round: number): Leg[] {
  const tap = (name: string) => (page: Page) => page.getByRole('button', { name }).click();
  const pop = (marker: string): Leg => ({ go: back, marker });
  const legs: Leg[] = [{ go: tap('GO'), marker: 'Ghana, West Africa' }];
  for (const [caption, marker] of TILES) {
    legs.push({ go: (page) => tapTile(page, caption), marker });
    if (caption === 'Regions') {
      legs.push({ go: tap('The 16 Regions in Ghana'), marker: 'Upper West' }, pop('Click below for more about the regions:'));
    }
    if (caption === 'Visa requirements' && round % 2 === 0) {
      legs.push(
        { go: tap('Visit here for more info.'), marker: 'Ghana Embassy' },
        pop('You would need a visa before visiting Ghana'),
      );
    }
    legs.push(pop('Ghana, West Africa'));
  }
  if (round % 3 === 0) {
    const about = async (page: Page) => {
      await page.getByRole('button', { name: 'Menu' }).last().click();
      await page.getByRole('menuitem', { name: 'About App' }).click();
    };
    legs.push({ go: about, marker: 'Tavisko - The Ghana App' }, pop('Ghana, West Africa'));
  }
  legs.push(pop('Vuzodar!'));
  return legs;
}

function expectClean(app: AppPage, allowed: RegExp[] = []) {
  expect(app.problems.filter((p) => !allowed.some((re) => re.test(p)))).toEqual([]);
}

test.describe('a hurried visitor on a bad connection', () => {
  // Each way a share can end, the sheets asked for (Share App on About, then in the menu) and the
  // alerts that follow.
  const shares = [
    ['neither a share API nor a clipboard', null, 0, ['Sharing is not available in this browser.']],
    ['a failing share', 'fail', 2, ['Permission denied by the system']],
    ['a dismissed sheet', 'dismiss', 2, []],
    ['a completed share', 'ok', 2, []],
  ] as const;
  for (const [name, mode, sheets, alertTexts] of shares) {
    test(`sharing with ${name} alerts only for a failure`, async ({ openApp }) => {
      const app = await openApp('/About');
      const { page } = app;
      await page.evaluate((m) => {
        const nav = navigator as unknown as { share?: unknown };
        const w = window as unknown as { __sheets: number };
        w.__sheets = 0;
        if (m === null) {
          delete (Navigator.prototype as unknown as { share?: unknown }).share;
          delete nav.share;
          Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
          return;
        }
        nav.share = () => {
          w.__sheets += 1;
          return m === 'ok'
            ? Promise.resolve()
            : Promise.reject(
                new DOMException(
                  m === 'fail' ? 'Permission denied by the system' : 'Share canceled',
                  m === 'fail' ? 'NotAllowedError' : 'AbortError',
                ),
              );
        };
      }, mode);
      const dialogs: string[] = [];
      page.on('dialog', async (dialog) => {
        dialogs.push(dialog.message());
        await dialog.dismiss();
      });
      await afterStartup(app);
      await waitText(page, 'Tavisko - The Ghana App');

      // The About buttons pulse for ever, so they are never "stable" for a normal click.
      // eslint-disable-next-line playwright/no-force-option -- a pulsing button is never still
      await page.getByRole('button', { name: 'Share App' }).first().click({ force: true });
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Share App' }).click();
      // The menu's share comes once the menu has closed. A sheet's answer is taken in the turn it
      // comes: an alert it brings has shown by the time the page is asked again.
      await expect
        .poll(async () => ({ sheets: await page.evaluate(() => (window as unknown as { __sheets: number }).__sheets), dialogs }))
        .toEqual({ sheets, dialogs: [...alertTexts, ...alertTexts] });
      await waitText(page, 'Tavisko - The Ghana App');
      expectClean(app);
    });
  }

  test('a refused URL opener changes nothing', async ({ openApp }) => {
    const app = await openApp('/About');
    const { page } = app;
    await page.evaluate(() => {
      window.open = () => {
        throw new Error('Blocked by the browser');
      };
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await afterStartup(app);
    await waitText(page, 'Tavisko - The Ghana App');
    // The About buttons pulse for ever, so they are never "stable" for a normal click.
    // eslint-disable-next-line playwright/no-force-option -- a pulsing button is never still
    await page.getByRole('button', { name: 'Rate App' }).first().click({ force: true });
    // eslint-disable-next-line playwright/no-force-option -- a pulsing button is never still
    await page.getByRole('button', { name: 'Contact Us' }).first().click({ force: true });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Rate App' }).click();
    // A menu item runs once the menu's history entry is gone, in the turn that takes it.
    await expect(page.getByRole('menu')).toBeHidden();
    await page.waitForFunction(() => !(history.state as { taviskoModal?: boolean } | null)?.taviskoModal);
    expect(dialogs).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/About');
    await waitText(page, 'Tavisko - The Ghana App');
    expectClean(app);
  });

  test('a failed interstitial show is one warning and the navigation still happens', async ({ openApp }) => {
    const app = await openApp('/');
    const { page } = app;
    await afterStartup(app);
    await page.waitForFunction(() => (window as unknown as { __taviskoAds: Ads }).__taviskoAds.loaded('HomeScreen'));
    await page.evaluate(() => (window as unknown as { __taviskoAds: Ads }).__taviskoAds.failNextShow('HomeScreen'));
    await page.getByRole('button', { name: 'GO' }).click();
    await waitText(page, 'Ghana, West Africa');
    expect(app.problems.filter((p) => SHOW_FAILED.test(p))).toHaveLength(1);
    expectClean(app, [SHOW_FAILED]);
  });

  test('a screen that fails to draw shows the apology, not a blank page, and "Back to Home" starts afresh', async ({
    openApp,
  }) => {
    const app = await openApp('/');
    const { page } = app;
    await afterStartup(app);
    // The test build's hook: every screen opened from now on throws while it draws.
    await page.evaluate(() => (window as unknown as { __taviskoBreakScreens: () => void }).__taviskoBreakScreens());
    await page.getByRole('button', { name: 'GO' }).click();
    await closeAdIfShown(page);

    const apology = page.getByRole('heading', { name: 'Sorry, something went wrong.', level: 1 });
    await expect(apology).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('This screen could not be shown.');
    await expect(page.getByText('Ghana, West Africa')).toHaveCount(0);
    // The renderer reports the error once; nothing else goes wrong.
    const reported = app.problems.filter((p) => p.includes('The screen failed to draw (test hook).'));
    expect(reported.length).toBeGreaterThan(0);
    expect(app.problems.filter((p) => !reported.includes(p))).toEqual([]);

    // A new start on Home, without the fault.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await reloaded;
    await afterStartup(app);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByRole('button', { name: 'GO' }).click();
    await closeAdIfShown(page);
    await waitText(page, 'Ghana, West Africa');
  });

  test('back within 500 ms of every push never shows the content and leaves nothing running', async ({ openApp }) => {
    const app = await openApp('/');
    const { page } = app;
    await afterStartup(app);
    const quickBack = async (push: () => Promise<void>, marker: string) => {
      await armBack(page, marker);
      await push();
      expect(await backDone(page)).toBe(false);
    };

    await quickBack(() => page.getByRole('button', { name: 'GO' }).click(), 'Ghana, West Africa');
    await quickBack(async () => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'About App' }).click();
    }, 'Tavisko - The Ghana App');

    await page.getByRole('button', { name: 'GO' }).click();
    await closeAdIfShown(page);
    await waitText(page, 'Ghana, West Africa');
    for (const [caption, marker] of TILES) {
      await quickBack(() => tapTile(page, caption), marker);
    }
    await tapTile(page, 'Regions');
    await closeAdIfShown(page);
    await waitText(page, 'Click below for more about the regions:');
    await quickBack(() => page.getByRole('button', { name: 'The 16 Regions in Ghana' }).click(), 'Upper West');
    await back(page);
    await tapTile(page, 'Visa requirements');
    await waitText(page, 'You would need a visa before visiting Ghana');
    await quickBack(() => page.getByRole('button', { name: 'Visit here for more info.' }).click(), 'This page cannot be opened.');
    expectClean(app);
  });

  test('survives a soak of several hundred navigations, with every subscription released', async ({ openApp }) => {
    test.setTimeout(600_000);
    const app = await openApp('/');
    const { page } = app;
    await afterStartup(app);
    let navigations = 0;
    for (let round = 0; navigations < 300; round += 1) {
      for (const { go, marker } of soakRound(round)) {
        await go(page);
        navigations += 1;
        await closeAdIfShown(page);
        await waitText(page, marker);
      }
    }
    expect(navigations).toBeGreaterThanOrEqual(300);
    // Only Home is mounted now, once the screens popped last have gone.
    await expect
      .poll(async () => {
        const counts = await page.evaluate(() => (window as unknown as { __taviskoAds: Ads }).__taviskoAds.subscriberCounts());
        return Object.entries(counts).filter(([, n]) => n !== 0);
      })
      .toEqual([['HomeScreen', 1]]);
    expectClean(app);
  });
});
