// The hub, search and the Sources screen in French, at every window and at the largest text:
// nothing cut, no word broken, nothing scrolling sideways, no message missing.
import type { Page } from '@playwright/test';

import { afterStartup, expect, test, type OtherWindow } from './support/fixtures';
import { clippedTexts, sidewaysScroll, wordsBroken } from './support/layout';

const WINDOWS: readonly OtherWindow[] = [
  { width: 360, height: 640 },
  { width: 412, height: 860 },
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
  { width: 360, height: 640, textScale: 2 },
  { width: 412, height: 860, textScale: 2 },
  { width: 1280, height: 800, textScale: 2 },
];

const SCREENS: readonly { name: string; path: string; ready: string }[] = [
  { name: 'hub', path: '/fr/TravelGuide', ready: 'Ghana, Afrique de l’Ouest' },
  { name: 'search-results', path: '/fr/Search?q=religions', ready: 'Les religions au Ghana' },
  { name: 'search-nothing', path: '/fr/Search?q=xylophone', ready: 'Essayez l’un des thèmes du guide\u202f:' },
  {
    name: 'sources',
    path: '/fr/Sources',
    ready:
      'D’où viennent les faits de ce guide, page par page, et le mois où chaque page a été vérifiée pour la dernière fois. Les textes qui ont vieilli depuis leur rédaction gardent leurs mots, avec une note datée à côté.',
  },
  { name: 'viewer-refused', path: '/fr/WebViewer?WebUrl=javascript%3Aalert(1)', ready: 'Impossible d’ouvrir cette page.' },
];

// Android's largest font scale with the user's 200% on top; the app's own page only, not a frame.
const largestText = async (page: Page) => {
  await page.addInitScript(() => {
    if (window === window.top)
      localStorage.setItem('tavisko.reading', '{"version":3,"textSize":2,"theme":"system","language":"fr"}');
  });
};

for (const size of WINDOWS) {
  const named = `${size.width}×${size.height}${size.textScale ? ` at ${size.textScale * 100}% text` : ''}`;

  test(`the hub, search and Sources in French on a ${named} window: nothing cut, no word broken`, async ({ openApp }, info) => {
    test.setTimeout(SCREENS.length * 20_000);
    const app = await openApp('/fr/', {
      window: size,
      beforeLoad: async (page) => {
        if (size.textScale) await largestText(page);
      },
    });
    const { page } = app;
    for (const screen of SCREENS) {
      await test.step(screen.name, async () => {
        await page.goto(screen.path);
        await afterStartup(app);
        await expect(page.getByText(screen.ready).filter({ visible: true }).first()).toBeAttached();
        await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
        // Polled: a word too long for its line is drawn smaller once it has been laid out.
        await expect.soft.poll(() => wordsBroken(page), `${screen.name}: words broken inside`).toEqual([]);
        await expect.soft.poll(() => clippedTexts(page), `${screen.name}: texts cut`).toEqual([]);
        await expect.soft.poll(() => sidewaysScroll(page), `${screen.name}: sideways scroll`).toBe(0);
        await page.screenshot({
          path: info.outputPath(`${screen.name}-${size.width}x${size.height}-${size.textScale ?? 1}.png`),
        });
      });
    }
    expect(app.problems).toEqual([]);
  });
}

test('a page saved in French is listed in French on the hub, and a removal can be taken back', async ({ openApp }) => {
  const app = await openApp('/fr/');
  await afterStartup(app);
  const { page } = app;
  await page.goto(`/fr/ContentUI?data=${encodeURIComponent('Hotels')}`);
  await afterStartup(app);
  await page.getByRole('button', { name: 'Enregistrer cette page' }).filter({ visible: true }).click();
  await page.goto('/fr/TravelGuide');
  await afterStartup(app);
  await expect(page.getByRole('heading', { name: 'Enregistrées' }).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Retirer Hôtels des pages enregistrées' }).filter({ visible: true }).click();
  await expect(page.locator('#root').getByText('Retirée des pages enregistrées\u202f: Hôtels')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Retirée des pages enregistrées\u202f: Hôtels');
  await page.getByRole('button', { name: 'Annuler' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Hôtels', exact: true }).filter({ visible: true })).toBeVisible();
  expect(app.problems).toEqual([]);
});
