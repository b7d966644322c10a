import { afterStartup, expect, test } from './support/fixtures';

test.describe('a phone set to French', () => {
  test.use({ locale: 'fr-FR' });

  test('Home, GO and the hub read in French, with no message missing', async ({ openApp }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    await expect(page.getByText('Découvrez les sites touristiques du Ghana', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'C’EST PARTI', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Guide de voyage' }).filter({ visible: true })).toBeVisible();
    expect(app.problems).toEqual([]);
  });
});

test.describe('a phone set to English', () => {
  test.use({ locale: 'en-GB' });

  test('Home keeps its English texts', async ({ openApp }) => {
    const app = await openApp('/');
    await afterStartup(app);
    await expect(app.page.getByText('Explore Ghana tourist sites', { exact: true })).toBeVisible();
    await app.page.getByRole('button', { name: 'GO', exact: true }).click();
    await expect(app.page.getByRole('heading', { level: 1, name: 'Travel Guide' }).filter({ visible: true })).toBeVisible();
    expect(app.problems).toEqual([]);
  });
});
