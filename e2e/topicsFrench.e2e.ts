// The topic pages in French, in the export: every text from its catalogue (a missing one is a
// console error, which `problems` collects), the headings and a text of each page in French.
import { afterStartup, expect, test } from './support/fixtures';

const NNBSP = '\u202f';

// The hub's key for each page, its French heading and a French text of its body.
const PAGES: readonly [key: string, heading: string, text: string][] = [
  [
    "Dos & Dont's",
    'À faire et à éviter au Ghana',
    'Comme chez vous, lorsque vous visitez un autre pays, vous êtes tenu d’en respecter les lois.',
  ],
  ['Ghana Dishes', 'Voici quelques plats ghanéens que vous pourriez goûter', 'Riz jollof'],
  ['Hotels', 'Quelques hôtels du Ghana', `Contact${NNBSP}: aucun numéro publié`],
  ['Restaurants', 'Quelques restaurants du Ghana', 'Le KRB Restaurant se trouve à Kumasi'],
  ['Tourist Sites', 'Quelques sites touristiques du Ghana', `Lieu${NNBSP}: Cape Coast`],
  ['Transportation', 'Se déplacer au Ghana', 'Sécurité routière et conduite au Ghana'],
  ['Cost of living', 'Le coût de la vie au Ghana pour un étranger', 'Vérifié en décembre 2026'],
  ['Visa requirements', 'Il vous faudra peut-être un visa pour visiter le Ghana', 'Politique des visas du Ghana'],
  ['Languages', 'Apprenez les formules de base pour converser en twi', 'Bienvenue'],
];

test.describe('the topic pages on a phone set to French', () => {
  test.use({ locale: 'fr-FR' });

  for (const [key, heading, text] of PAGES) {
    test(`${key} reads in French`, async ({ openApp }) => {
      const app = await openApp(`/ContentUI?data=${encodeURIComponent(key)}`);
      await afterStartup(app);
      const { page } = app;
      await expect(page.getByRole('heading', { name: heading, exact: true }).filter({ visible: true })).toBeVisible();
      await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeAttached();
      expect(app.problems).toEqual([]);
    });
  }
});
