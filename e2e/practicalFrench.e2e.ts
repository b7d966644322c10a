import { afterStartup, expect, test, type OtherWindow } from './support/fixtures';
import { clippedTexts, sidewaysScroll, wordsBroken } from './support/layout';

// The trip's practical pages on a phone set to French: French runs longer than English, so each
// is looked at on a small and a large phone, a laptop and at 200% text, with every message there.
const PAGES = [
  { path: '/Emergency', ready: 'Anciennes lignes directes' },
  { path: '/BeforeYouGo', ready: 'Coutumes et lois' },
  { path: '/StayingSafe', ready: 'Relations homosexuelles et la loi' },
  { path: '/Festivals', ready: 'Dates variables' },
  { path: '/BetweenTowns', ready: 'Exemples de tarifs' },
  { path: '/Checklist', ready: 'Réinitialiser la liste' },
] as const;

const WINDOWS: readonly OtherWindow[] = [
  { width: 412, height: 860 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
  { width: 412, height: 860, textScale: 2 },
];

test.describe('the practical pages in French', () => {
  test.use({ locale: 'fr-FR' });

  for (const window of WINDOWS) {
    const size = `${window.width}×${window.height}${window.textScale ? ` at ${window.textScale * 100}% text` : ''}`;

    test(`on a ${size} window: in French, no word broken, nothing cut, no message missing`, async ({ openApp }, info) => {
      test.setTimeout(PAGES.length * 20_000);
      const app = await openApp('/', { window });
      const { page } = app;
      for (const { path, ready } of PAGES) {
        await test.step(path, async () => {
          await page.goto(path);
          await afterStartup(app);
          await expect(page.getByText(ready, { exact: true }).filter({ visible: true }).first()).toBeAttached();
          await page.screenshot({ path: info.outputPath(`${path.slice(1)}.png`), fullPage: true });
          expect.soft(await wordsBroken(page), `${path}: words broken inside`).toEqual([]);
          expect.soft(await clippedTexts(page), `${path}: texts cut`).toEqual([]);
          expect.soft(await sidewaysScroll(page), `${path}: sideways scroll`).toBe(0);
        });
      }
      expect(app.problems).toEqual([]);
    });
  }
});
