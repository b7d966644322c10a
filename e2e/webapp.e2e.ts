// The production web export as an installed, offline web app: its service worker, its manifest,
// the hand-over to a new version, and the remote photos kept once seen. Each test serves its own
// copy of the export (dist-e2e-web, built by scripts/e2e.mjs) on its own origin, so workers and
// caches never carry over between tests.
import { spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { loopbackOnly } from '../scripts/chromium.cjs';
import { test as base, expect } from './support/fixtures';
import { SCREENS } from './support/screens';

const EXPORT = path.resolve(__dirname, '..', 'dist-e2e-web');

type Site = { url: string; dir: string };

/** A copy of the export served by the project's static server, in a process of its own. */
async function serveCopy(): Promise<Site & { server: ChildProcess }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavisko-webapp-'));
  cpSync(EXPORT, dir, { recursive: true });
  const server = spawn(process.execPath, [path.resolve(__dirname, '..', 'scripts', 'serve.mjs'), dir], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const served = / at (http:\/\/\S+?)\/?$/m.exec(out);
      if (served?.[1]) resolve(served[1]);
    });
    server.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
  return { url, dir, server };
}

type Visit = { context: BrowserContext; page: Page; errors: string[] };

// Each test has its own copy of the export on its own origin, so workers and caches never carry
// over between tests, and the host's files can change under a running page.
const test = base.extend<{ site: Site; visit: (route?: string) => Promise<Visit> }>({
  site: async ({}, use) => {
    const { server, ...site } = await serveCopy();
    try {
      await use(site);
    } finally {
      server.kill();
      rmSync(site.dir, { recursive: true, force: true });
    }
  },
  visit: async ({ browser, site }, use) => {
    const contexts: BrowserContext[] = [];
    try {
      await use(async (route = '/') => {
        const context = await browser.newContext();
        contexts.push(context);
        await loopbackOnly(context);
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(site.url + route);
        return { context, page, errors };
      });
    } finally {
      await Promise.all(contexts.map((context) => context.close()));
    }
  },
});

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 15000 });

/** Closes the house interstitial when the production build shows one. */
async function closeAd(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.isVisible()) await close.click();
}

/** "GO" to the hub, closing the house interstitial when the production build shows one. */
async function go(page: Page): Promise<void> {
  await page.getByText('GO', { exact: true }).click();
  await shown(page, 'Accomodation');
  await closeAd(page);
}

/** Waits until the worker is installed and active: everything is precached. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/** How many entries the worker's precache holds. */
const precached = (page: Page) =>
  page.evaluate(async () => {
    let entries = 0;
    for (const name of await caches.keys()) {
      if (name.includes('precache')) entries += (await (await caches.open(name)).keys()).length;
    }
    return entries;
  });

/** The same-origin pictures on screen, and how many of them have not been drawn. */
const localPictures = (page: Page) =>
  page.evaluate(() => {
    const shown = Array.from(document.images).filter(
      (img) => new URL(img.src).origin === location.origin && img.checkVisibility() && img.getClientRects().length > 0,
    );
    return { shown: shown.length, missing: shown.filter((img) => !img.complete || img.naturalWidth === 0).length };
  });

/** The remote photos drawn on the page. */
const remotePhotosDrawn = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.src.includes('wikimedia') && img.complete && img.naturalWidth > 0)
      .map((img) => img.src),
  );

/** Every route once (one topic for the dispatcher: its pages share one chunk). */
const everyRoute = () =>
  SCREENS.filter((screen, i) => SCREENS.findIndex((other) => other.path.split('?')[0] === screen.path.split('?')[0]) === i);

const updateBar = (page: Page) => page.getByRole('status').filter({ hasText: 'A new version is ready:' });

test.describe('the installed web app', () => {
  test('after one visit, every route opens offline: reloaded, typed and tapped', async ({ site, visit }) => {
    test.setTimeout(120_000);
    const { context, page, errors } = await visit();
    await shown(page, 'GO');
    await installed(page);

    await context.setOffline(true);
    await page.reload();
    await shown(page, 'GO');
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    for (const screen of everyRoute()) {
      await page.goto(site.url + screen.path);
      await shown(page, screen.ready);
    }

    // Tapped, from Home through the hub to a topic and back.
    await page.goto(site.url + '/');
    await go(page);
    await page.getByText('Accomodation', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'Alisa Hotel');
    await page.reload();
    await shown(page, 'Alisa Hotel');
    expect(new URL(page.url()).search).toBe('?data=Hotels');

    // A path that names a file is not a route: no page answers it offline.
    const robots = await page.goto(site.url + '/robots.txt').catch(() => null);
    expect(robots?.ok() ?? false).toBe(false);
    expect(errors).toEqual([]);
  });

  test('after one visit in French, every route opens offline at its French address, in French', async ({ site, visit }) => {
    test.setTimeout(120_000);
    const { context, page, errors } = await visit('/fr');
    await shown(page, 'C’EST PARTI');
    await installed(page);
    await context.setOffline(true);
    // Every route at its French address, with its catalogues from the precache.
    for (const screen of everyRoute()) {
      await page.goto(site.url + (screen.path === '/' ? '/fr' : `/fr${screen.path}`));
      await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
      await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true }).first()).toBeVisible();
    }
    await page.goto(site.url + '/fr');
    await shown(page, 'Découvrez les sites touristiques du Ghana');
    await page.goto(site.url + '/fr/About');
    await shown(page, 'Taille du texte');
    expect(errors).toEqual([]);
  });

  test('is installable: a linked manifest with the icons, colours and start URL Chromium asks for', async ({ site, visit }) => {
    const { context, page } = await visit();
    await shown(page, 'GO');
    const linked = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href ?? null);
    expect(linked).toBe(`${site.url}/manifest.webmanifest`);

    const manifest = JSON.parse(readFileSync(path.join(site.dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'Tavisko - The Ghana App',
      short_name: 'Tavisko',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#18181b',
      background_color: '#18181b',
    });
    // Every icon is a PNG of its stated size; one of 512 is maskable.
    for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
      const size = await page.evaluate(async (src) => {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        return `${bitmap.width}x${bitmap.height}`;
      }, icon.src);
      expect(size).toBe(icon.sizes);
    }
    expect(manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);

    await installed(page);
    const cdp = await context.newCDPSession(page);
    const parsed = await cdp.send('Page.getAppManifest');
    expect(parsed.errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // The test browser's private profile is the one reason left.
    expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
  });

  test('a new version waits until "Reload", then takes over in one reload', async ({ site, visit }) => {
    const { page, errors } = await visit();
    await shown(page, 'GO');
    await installed(page);
    await page.reload();
    await shown(page, 'GO');
    const first = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
    expect(first).toBe(`${site.url}/sw.js`);
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));

    // The host now serves another version of the worker.
    appendFileSync(path.join(site.dir, 'sw.js'), '\n// next version\n');
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    const bar = page.getByRole('status').filter({ hasText: 'A new version is ready:' });
    await expect(bar).toHaveText('A new version is ready: Reload', { timeout: 15000 });
    // Until the visitor says so, the old worker keeps the page and the new one waits.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');
    await go(page);
    expect(loads).toEqual([]);

    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await shown(page, 'Accomodation');
    expect(loads).toHaveLength(1);
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return [registration?.waiting ?? null, registration?.active?.state];
      }),
    ).toEqual([null, 'activated']);
    await expect(bar).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('every open tab follows a new version: found on coming back to the foreground, one "Reload" reloads them all', async ({
    site,
    visit,
  }) => {
    const { context, page, errors } = await visit();
    await shown(page, 'GO');
    await installed(page);
    await page.reload();
    await shown(page, 'GO');
    const other = await context.newPage();
    other.on('pageerror', (error) => errors.push(error.message));
    await other.goto(site.url + '/TravelGuide');
    await shown(other, 'Accomodation');
    const loads = { page: 0, other: 0 };
    page.on('load', () => (loads.page += 1));
    other.on('load', () => (loads.other += 1));

    // The host now serves another version; the page looks for it when it is shown again.
    appendFileSync(path.join(site.dir, 'sw.js'), '\n// next version\n');
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await updateBar(page).waitFor({ timeout: 15000 });
    await updateBar(other).waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => loads).toEqual({ page: 1, other: 1 });
    await shown(page, 'GO');
    await shown(other, 'Accomodation');
    for (const tab of [page, other]) {
      await expect(updateBar(tab)).toHaveCount(0);
      expect(
        await tab.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return [registration?.waiting ?? null, navigator.serviceWorker.controller === registration?.active];
        }),
      ).toEqual([null, true]);
    }
    expect(errors).toEqual([]);
  });

  test("a precache lost with the browser's cache storage is refilled on the next visit with a network", async ({
    site,
    visit,
  }) => {
    test.setTimeout(180_000);
    const { context, page, errors } = await visit();
    await shown(page, 'GO');
    await installed(page);
    const full = await precached(page);
    expect(full).toBeGreaterThan(50);

    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page.reload();
    await shown(page, 'GO');
    await expect.poll(() => precached(page), { timeout: 30000 }).toBe(full);

    await context.setOffline(true);
    await page.reload();
    await shown(page, 'GO');
    for (const screen of everyRoute()) {
      await page.goto(site.url + screen.path);
      await shown(page, screen.ready);
    }
    await page.goto(site.url + '/TravelGuide');
    await shown(page, 'Accomodation');
    await expect.poll(() => localPictures(page)).toMatchObject({ missing: 0 });
    expect((await localPictures(page)).shown).toBeGreaterThan(5);
    expect(errors).toEqual([]);
  });

  test('the first visit is kept offline without a reload: the pictures it goes on to show, the photos it has seen', async ({
    site,
    visit,
  }) => {
    test.setTimeout(90_000);
    const { context, page, errors } = await visit();
    const photo = readFileSync(path.resolve(__dirname, '..', 'Img', 'Tourism.jpg'));
    await context.route(/^https?:\/\/upload\.wikimedia\.org\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: photo }),
    );
    await shown(page, 'GO');
    await installed(page);
    // The worker takes control of the page that installed it.
    await expect.poll(() => controlled(page)).toBe(true);

    // In the same page, never reloaded: the Tourism page's photos, seen online.
    await go(page);
    await page.getByText('Tourism', { exact: true }).filter({ visible: true }).click();
    await closeAd(page);
    await shown(page, 'Tourism Information');
    await expect.poll(async () => (await remotePhotosDrawn(page)).length).toBeGreaterThan(0);
    const seen = await remotePhotosDrawn(page);

    // Offline, still the same page: a screen not opened yet draws its pictures.
    await context.unrouteAll();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByText('Food', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'Ghanaian meals');
    await expect.poll(() => localPictures(page)).toMatchObject({ missing: 0 });
    expect((await localPictures(page)).shown).toBeGreaterThan(3);

    // And the photos seen on the first visit come back offline.
    await page.goto(site.url + '/Tourism');
    await shown(page, 'Tourism Information');
    await expect.poll(() => remotePhotosDrawn(page)).toEqual(expect.arrayContaining(seen));
    expect(errors).toEqual([]);
  });

  test('a screen whose code is missing from the host says so with "Reload", and opens once the code is back', async ({
    site,
    visit,
  }) => {
    // A deploy that lost the hub's chunk.
    const chunks = path.join(site.dir, '_expo', 'static', 'js', 'web');
    const hub = readdirSync(chunks).find((file) => file.startsWith('TravelGuide-'));
    expect(hub).toBeDefined();
    renameSync(path.join(chunks, hub!), path.join(chunks, `${hub}.gone`));

    const { page, errors } = await visit();
    await shown(page, 'GO');
    await page.getByText('GO', { exact: true }).click();
    await closeAd(page);
    const notice = page.getByRole('heading', { name: 'This screen could not be loaded' }).filter({ visible: true });
    await notice.waitFor({ timeout: 15000 });
    await expect(page.getByText('Loading', { exact: true }).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Check your connection, then reload.').filter({ visible: true })).toBeVisible();

    // "Reload" loads the page again, where it was; the code is still missing, and it says so again.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Reload' }).filter({ visible: true }).click();
    await reloaded;
    expect(new URL(page.url()).pathname).toBe('/TravelGuide');
    await notice.waitFor({ timeout: 15000 });

    // The host has it again: the open screen shows without another tap.
    renameSync(path.join(chunks, `${hub}.gone`), path.join(chunks, hub!));
    await shown(page, 'Accomodation');
    await expect(notice).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('works under its Content-Security-Policy: the worker, the manifest and the remote photos', async ({ site, visit }) => {
    const { context, page } = await visit();
    const photo = readFileSync(path.resolve(__dirname, '..', 'Img', 'Tourism.jpg'));
    await context.route(/^https?:\/\/upload\.wikimedia\.org\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: photo }),
    );
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    await context.addInitScript(() => {
      const w = window as unknown as { __violations: string[] };
      w.__violations = [];
      document.addEventListener(
        'securitypolicyviolation',
        (e) => w.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`),
        true,
      );
    });
    await page.reload();
    await shown(page, 'GO');
    await installed(page);
    const cdp = await context.newCDPSession(page);
    expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);

    // Now through the worker, which fetches the photos it keeps.
    await page.goto(site.url + '/Tourism');
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await shown(page, 'Tourism Information');
    await expect
      .poll(() =>
        page.evaluate(
          () => Array.from(document.images).filter((img) => img.src.includes('wikimedia') && img.naturalWidth > 0).length,
        ),
      )
      .toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('keeps the remote photos it has shown, for a visit without a network', async ({ site, visit }) => {
    const { context, page } = await visit();
    const photo = readFileSync(path.resolve(__dirname, '..', 'Img', 'Tourism.jpg'));
    let fetched = 0;
    await context.route(/^https?:\/\/upload\.wikimedia\.org\//, (route) => {
      fetched += 1;
      return route.fulfill({ status: 200, contentType: 'image/jpeg', body: photo });
    });
    await shown(page, 'GO');
    await installed(page);
    await page.goto(site.url + '/Tourism');
    await shown(page, 'Tourism Information');
    const drawn = () =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => img.src.includes('wikimedia') && img.complete && img.naturalWidth > 0)
          .map((img) => img.src),
      );
    await expect.poll(async () => (await drawn()).length).toBeGreaterThan(0);
    const seen = await drawn();
    expect(fetched).toBeGreaterThan(0);

    await context.unrouteAll();
    await context.setOffline(true);
    await page.reload();
    await shown(page, 'Tourism Information');
    await expect.poll(drawn).toEqual(expect.arrayContaining(seen));
  });
});
