import type { Page } from '@playwright/test';

import { axe, meets } from './support/axe';
import { afterStartup, expect, test } from './support/fixtures';
import { SCREENS } from './support/screens';

/**
 * Controls smaller than 44 by 44, images without alternative text, controls without a name. A pin
 * on the map may be as small as 24 by 24 where its neighbours stand close: the List offers every
 * place as a row of full size (WCAG's "equivalent" exception).
 */
async function ownChecks(page: Page) {
  return page.evaluate(() => {
    const problems: string[] = [];
    const controls = document.querySelectorAll('[role="button"], [role="menuitem"], [role="link"], button, a[href]');
    controls.forEach((el) => {
      const box = (el as HTMLElement).getBoundingClientRect();
      if (box.width === 0 && box.height === 0) return;
      const name = el.getAttribute('aria-label') || (el as HTMLElement).innerText.trim();
      if (!name) problems.push(`control without a name: ${el.outerHTML.slice(0, 120)}`);
      const onMap = el.closest('[role="group"][aria-label^="Map of Ghana."]') !== null;
      const least = onMap ? 24 : 44;
      if (box.width < least || box.height < least)
        problems.push(`small target ${Math.round(box.width)}x${Math.round(box.height)}: ${name}`);
    });
    document.querySelectorAll('img').forEach((img) => {
      // A picture in a part hidden from screen readers (a backdrop) needs no words.
      if (!img.getAttribute('alt') && !img.closest('[aria-hidden="true"]')) {
        problems.push(`image without alt: ${img.getAttribute('src')?.slice(0, 80)}`);
      }
    });
    document.querySelectorAll('[role="img"]').forEach((el) => {
      if (!el.getAttribute('aria-label')) problems.push(`role img without label: ${el.outerHTML.slice(0, 120)}`);
    });
    return problems;
  });
}

test.describe('accessibility of every screen', () => {
  for (const screen of SCREENS) {
    // In the light theme and the dark: colour contrast is among what axe checks.
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${screen.name}, ${colorScheme}`, async ({ openApp }) => {
        const app = await openApp(screen.path, { beforeLoad: (page) => page.emulateMedia({ colorScheme }) });
        await afterStartup(app);
        await app.page.getByText(screen.ready, { exact: false }).first().waitFor();
        expect(meets(await axe(app.page))).toEqual([]);
        expect(await ownChecks(app.page)).toEqual([]);
        const headings = await app.page.getByRole('heading').count();
        expect(headings).toBeGreaterThan(0);
      });
    }
  }

  test('the open menu', async ({ openApp }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Menu' }).click();
    // The menu is a dialog once its opening fade has finished.
    await page.getByRole('dialog').waitFor();
    expect(meets(await axe(page))).toEqual([]);
    expect(await ownChecks(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    expect(app.problems).toEqual([]);
  });

  test('a saved page, and the hub with its Saved row and the undo offer', async ({ openApp }) => {
    const app = await openApp('/Government');
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Save this page' }).click();
    await page.getByRole('button', { name: 'Remove from saved' }).waitFor();
    expect(meets(await axe(page))).toEqual([]);
    expect(await ownChecks(page)).toEqual([]);

    await page.evaluate(() =>
      localStorage.setItem('tavisko.saved', JSON.stringify({ version: 1, pages: ['ContentUI:Dos', 'Government', 'Regions'] })),
    );
    await page.goto('/TravelGuide');
    await afterStartup(app);
    await page.getByRole('heading', { name: 'Saved' }).waitFor();
    await page.getByRole('button', { name: 'Remove The 16 Regions in Ghana from saved' }).click();
    await page.getByRole('button', { name: 'Undo' }).waitFor();
    expect(meets(await axe(page))).toEqual([]);
    expect(await ownChecks(page)).toEqual([]);
    expect(app.problems).toEqual([]);
  });

  // What a tap brings into view, in both themes: each state is checked once it stands.
  const STATES: readonly { name: string; path: string; steps: readonly ((page: Page) => Promise<void>)[] }[] = [
    {
      name: "a saved page's note: written, kept, cleared with its Undo",
      path: '/Government',
      steps: [
        async (page) => {
          await page.getByRole('button', { name: 'Save this page' }).click();
          await page.getByRole('button', { name: 'Add a note' }).click();
          await page.getByLabel('Your note').fill('The 9 am tour');
        },
        async (page) => {
          await page.getByRole('button', { name: 'Save note' }).click();
          await page.getByRole('region', { name: 'Your note' }).waitFor();
        },
        async (page) => {
          await page.getByRole('button', { name: 'Clear note' }).click();
          await page.getByRole('button', { name: 'Undo: note cleared' }).waitFor();
        },
      ],
    },
    {
      name: "the checklist's editor, its Undo and the reset question",
      path: '/Checklist',
      steps: [
        async (page) => {
          await page
            .getByRole('button', { name: /^Remove / })
            .first()
            .click();
          await page.getByRole('button', { name: /^Undo: put back / }).waitFor();
          await page
            .getByRole('button', { name: /^Edit / })
            .first()
            .click();
          await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
          await page.getByRole('button', { name: 'Reset the list' }).click();
          await page.getByRole('button', { name: 'Keep my list' }).waitFor();
        },
      ],
    },
    {
      name: "the converter's question on a far rate, and an amount with another currency's sign",
      path: '/Money',
      steps: [
        async (page) => {
          await page.getByLabel(/^My rate/).fill('1000');
          await page.getByRole('button', { name: 'Use my rate' }).click();
          await page.getByRole('alert').getByText('Is this right?').waitFor();
          await page.getByLabel(/^Amount/).fill('€ 20');
          await page.getByRole('button', { name: /^Convert Euro to/ }).waitFor();
        },
      ],
    },
  ];
  for (const state of STATES) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${state.name}, ${colorScheme}`, async ({ openApp }) => {
        const app = await openApp(state.path, { beforeLoad: (page) => page.emulateMedia({ colorScheme }) });
        await afterStartup(app);
        for (const step of state.steps) {
          await step(app.page);
          expect(meets(await axe(app.page))).toEqual([]);
          expect(await ownChecks(app.page)).toEqual([]);
        }
        expect(app.problems).toEqual([]);
      });
    }
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the map's sheet, a place without a position, the list view and Near me's answer, ${colorScheme}`, async ({
      openApp,
    }) => {
      const app = await openApp('/Map?place=mole-national-park', {
        beforeLoad: async (page) => {
          await page.emulateMedia({ colorScheme });
          await page.addInitScript(() => {
            navigator.geolocation.getCurrentPosition = (_ok, fail) => fail?.({ code: 1 } as GeolocationPositionError);
          });
        },
      });
      await afterStartup(app);
      const { page } = app;
      const clean = async () => {
        expect((await axe(page)).filter((f) => f.impact === 'serious' || f.impact === 'critical')).toEqual([]);
        expect(await ownChecks(page)).toEqual([]);
      };
      await page.getByRole('button', { name: 'Open in the guide' }).filter({ visible: true }).waitFor();
      await clean();
      await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Near me' }).click();
      await page.getByRole('button', { name: 'List', exact: true }).click();
      await page.getByRole('heading', { name: 'Ahafo Region' }).waitFor();
      await clean();
      await page.getByRole('button', { name: /^Alisa Hotel, .*No published position/ }).click();
      await page
        .getByRole('button', { name: 'Search for it on a map site: needs a connection' })
        .filter({ visible: true })
        .waitFor();
      await clean();
      expect(app.problems).toEqual([]);
    });
  }

  test('the house interstitial', async ({ openApp }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    await page.waitForFunction(() =>
      (window as unknown as { __taviskoAds: { loaded(k: string): boolean } }).__taviskoAds.loaded('HomeScreen'),
    );
    await page.getByRole('button', { name: 'GO' }).click();
    await page.getByRole('button', { name: 'Close ad' }).waitFor();
    expect(meets(await axe(page))).toEqual([]);
    expect(await ownChecks(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByText('Ghana, West Africa').waitFor();
    expect(app.problems).toEqual([]);
  });
});
