// The map and the money converter on a phone set to French: the texts in French, figures with
// the decimal comma, and no message missing (a missing one is a console error).
import { PLACE_POSITIONS } from '../content/places.data';
import { afterStartup, expect, test } from './support/fixtures';

test.use({ locale: 'fr-FR' });

test.describe('the converter in French', () => {
  test('reads an amount typed with the decimal comma and answers in French figures', async ({ openApp }) => {
    const app = await openApp('/Money');
    await afterStartup(app);
    const { page } = app;
    await page.getByText('Saisissez un montant à convertir.').filter({ visible: true }).waitFor();
    await page.getByLabel('Montant en dollar américain').fill('1 250,5');
    const result = page.locator('[aria-live="polite"]').filter({ visible: true }).first();
    await expect(result).toHaveText('1\u202F250,50\u00A0US$ =13\u202F737,37 GH₵');
    await page.getByRole('button', { name: 'Inverser\u202F: cédi ghanéen vers dollar américain' }).click();
    await page.getByRole('button', { name: 'Franc CFA', exact: true }).click();
    await expect(page.getByText('1\u00A0GH₵ = 50,5422\u00A0CFA', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Calculé à partir du taux de l’euro de la Bank of Ghana du 9 février 2026/)).toBeVisible();
    expect(app.problems).toEqual([]);
  });
});

test.describe('the map in French', () => {
  test('names its controls in French and sorts the list by distance, in kilometres with the decimal comma', async ({
    openApp,
  }) => {
    const kumasi = PLACE_POSITIONS['capital-kumasi'];
    const app = await openApp('/Map', {
      beforeLoad: async (page) => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation({ latitude: kumasi.lat, longitude: kumasi.lon - 0.1 });
      },
    });
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Tout le pays' }).filter({ visible: true }).waitFor();
    await expect(page.getByRole('button', { name: 'Zoom avant' })).toBeVisible();
    await expect(page.getByText('Lac Volta', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Près de moi' }).click();
    await expect(page.getByRole('img', { name: 'Vous êtes ici' })).toBeVisible();
    await page.getByRole('button', { name: 'Liste', exact: true }).click();
    const rows = page.getByRole('button', { name: / de vous · / }).filter({ visible: true });
    await expect(rows.first()).toHaveAttribute(
      'aria-label',
      /^Kumasi, .*, À 11\u00A0km de vous · région Ashanti, capitale régionale$/,
    );
    const km = (await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''))).map((label) =>
      Number(/À ([\d,]+)\u00A0km de vous/.exec(label)?.[1]?.replace(',', '.')),
    );
    expect(km.every(Number.isFinite)).toBe(true);
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect(app.problems).toEqual([]);
  });
});
