// The French edition in the web export: chosen by the browser's language, by About, or by a
// French address; the English edition as it always was.
import type { Page } from '@playwright/test';

import { axe, meets } from './support/axe';
import { afterStartup, expect, test } from './support/fixtures';

const READING = 'tavisko.reading';

/** The browser's storage holds the reading record with `language` chosen, before the app starts. */
const chosen = (language: 'en' | 'fr') => async (page: Page) => {
  await page.addInitScript(
    ([key, record]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, record);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [READING, JSON.stringify({ version: 3, textSize: 1, theme: 'system', language })] as const,
  );
};

const barTitle = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true }).filter({ visible: true });

/** What the page says of its language: `<html lang>` and its alternates. */
const languageOf = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    alternates: Object.fromEntries(
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="alternate"][hreflang]')).map((link) => [
        link.hreflang,
        new URL(link.href).pathname + new URL(link.href).search,
      ]),
    ),
    manifest: new URL(document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href ?? '/', location.href).pathname,
  }));

test.describe('a browser set to French', () => {
  test.use({ locale: 'fr-FR' });

  test('Home, its button to the hub, a topic and back, the menu: in French, at a French address, no message missing', async ({
    openApp,
  }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    await expect(page.getByText('Découvrez les sites touristiques du Ghana', { exact: true })).toBeVisible();
    await expect(barTitle(page, 'Vuzodar\u202f!')).toBeVisible();
    await expect(page).toHaveURL(/\/fr$/);
    expect(await languageOf(page)).toEqual({
      lang: 'fr',
      alternates: { en: '/', fr: '/fr', 'x-default': '/' },
      manifest: '/manifest.fr.webmanifest',
    });

    // Home's house interstitial has loaded, so the button shows it over the hub.
    await page.waitForFunction(() =>
      (window as unknown as { __taviskoAds: { loaded(kind: string): boolean } }).__taviskoAds.loaded('HomeScreen'),
    );
    await page.getByRole('button', { name: 'C’EST PARTI', exact: true }).click();
    const closeAd = page.getByRole('button', { name: 'Fermer l’annonce' });
    await expect(page.getByRole('dialog', { name: 'Publicité' })).toBeVisible();
    await closeAd.click();
    await expect(closeAd).toBeHidden();
    await expect(barTitle(page, 'Guide de voyage')).toBeVisible();
    await expect(page).toHaveURL(/\/fr\/TravelGuide$/);
    await page.getByText('Hébergement', { exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/fr\/ContentUI\?data=Hotels$/);
    await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();
    await expect(barTitle(page, 'Guide de voyage')).toBeVisible();
    expect((await languageOf(page)).alternates).toEqual({
      en: '/TravelGuide',
      fr: '/fr/TravelGuide',
      'x-default': '/TravelGuide',
    });

    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
    const items = page.getByRole('menu').getByRole('menuitem');
    // Each item's text ends with its label, after its icon.
    await expect(items).toHaveText([/Partager l’application$/, /À propos$/, /Noter l’application$/, /Nous contacter$/]);
    expect(app.problems).toEqual([]);
  });

  test('a French address opens in French even where English was chosen; About switches back at once and moves the address', async ({
    openApp,
  }) => {
    const app = await openApp('/fr/About', { beforeLoad: chosen('en') });
    await afterStartup(app);
    const { page } = app;
    await expect(barTitle(page, 'À propos')).toBeVisible();
    await page.getByRole('button', { name: /^Langue\s: English$/ }).click();
    await expect(barTitle(page, 'About App')).toBeVisible();
    await expect(page).toHaveURL(/\/About$/);
    expect((await languageOf(page)).lang).toBe('en');
    expect(app.problems).toEqual([]);
  });

  for (const [path, title] of [
    ['/fr', 'Vuzodar\u202f!'],
    ['/fr/About', 'À propos'],
    ['/fr/Privacy', 'Confidentialité'],
  ] as const) {
    test(`axe finds nothing at ${path}`, async ({ openApp }) => {
      const app = await openApp(path);
      await afterStartup(app);
      await expect(barTitle(app.page, title)).toBeVisible();
      expect(meets(await axe(app.page))).toEqual([]);
    });
  }
});

test.describe('a browser set to English', () => {
  test.use({ locale: 'en-GB' });

  test('keeps the English edition at its own addresses', async ({ openApp }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    await expect(page.getByText('Explore Ghana tourist sites', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'GO', exact: true }).click();
    await expect(barTitle(page, 'Travel Guide')).toBeVisible();
    await expect(page).toHaveURL(/\/TravelGuide$/);
    expect(await languageOf(page)).toEqual({
      lang: 'en',
      alternates: { en: '/TravelGuide', fr: '/fr/TravelGuide', 'x-default': '/TravelGuide' },
      manifest: '/manifest.webmanifest',
    });
    expect(app.problems).toEqual([]);
  });

  test('French chosen on About shows at once, moves the address, and is kept after a reload', async ({ openApp }) => {
    const app = await openApp('/About');
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Français language' }).click();
    await expect(barTitle(page, 'À propos')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Lecture' })).toBeVisible();
    await expect(page).toHaveURL(/\/fr\/About$/);
    await page.reload();
    await afterStartup(app);
    await expect(barTitle(page, 'À propos')).toBeVisible();
    await expect(page).toHaveURL(/\/fr\/About$/);
    // An English address opens in the language chosen, and shows it in the address.
    await page.goto('/Privacy');
    await afterStartup(app);
    await expect(barTitle(page, 'Confidentialité')).toBeVisible();
    await expect(page).toHaveURL(/\/fr\/Privacy$/);
    expect(app.problems).toEqual([]);
  });
});
