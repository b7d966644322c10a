// The app's own pictures as the web export serves them: the AVIF copy to a browser that decodes
// AVIF (Chromium does), the original JPEG or PNG to one that does not, and Home's background asked
// for as the start-up hold begins, so it has arrived when Home first draws.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { afterStartup, expect, test } from './support/fixtures';
import { SCREENS } from './support/screens';

type Drawn = { file: string; loaded: boolean; label: string | null; decorative: boolean };

/** The app's own pictures on the page (its `<img>`s, and the boxes drawn with them), and what was fetched. */
async function pictures(page: Page): Promise<{ drawn: Drawn[]; fetched: string[] }> {
  // Scrolled to the end, so whatever a screen draws further down is drawn.
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') el.scrollTop = el.scrollHeight;
    }
  });
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  return page.evaluate(() => {
    const own = (url: string) => new URL(url, location.href).pathname.startsWith('/assets/');
    const file = (url: string) => new URL(url, location.href).pathname;
    const drawn = Array.from(document.images)
      .filter((img) => own(img.src))
      .map((img) => ({
        file: file(img.src),
        loaded: img.naturalWidth > 0,
        // react-native-web labels the box that draws the picture.
        label: img.parentElement?.getAttribute('aria-label') ?? null,
        // A picture inside a part hidden from screen readers is decoration, with no name.
        decorative: img.closest('[aria-hidden="true"]') !== null,
      }));
    const fetched = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => own(url) && /\.(avif|jpe?g|png)$/i.test(url))
      .map(file);
    return { drawn, fetched };
  });
}

/** A browser that does not decode AVIF, as far as the app can tell. */
async function withoutAvif(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const decode = window.createImageBitmap.bind(window);
    window.createImageBitmap = ((image: ImageBitmapSource, ...rest: []) =>
      image instanceof Blob && image.type === 'image/avif'
        ? Promise.reject(new DOMException('The source image cannot be decoded.', 'InvalidStateError'))
        : decode(image, ...rest)) as typeof window.createImageBitmap;
  });
}

test.describe('the pictures', () => {
  for (const [browser, avif, format] of [
    ['that decodes AVIF', true, 'avif'],
    ['that does not decode AVIF', false, 'jpg'],
  ] as const) {
    test(`in a browser ${browser}, Home's background is asked for at the start of the hold, with high priority, once`, async ({
      openApp,
    }) => {
      const app = await openApp('/', { beforeLoad: avif ? undefined : withoutAvif });
      await afterStartup(app);
      const { page } = app;
      await page.getByText('GO', { exact: true }).waitFor();
      const { drawn, fetched } = await pictures(page);
      expect(drawn).toEqual([
        {
          file: expect.stringMatching(new RegExp(`^/assets/Img/AppBack\\.[0-9a-f]{32}\\.${format}$`)),
          loaded: true,
          // Behind the greeting it is decoration: screen readers skip it.
          label: null,
          decorative: true,
        },
      ]);
      const file = drawn[0]!.file;
      // The page's own splash asks for the AVIF copy before any script runs. A browser without
      // AVIF passes it over (its preload and its image-set name the type); this stand-in for one,
      // Chromium with AVIF hidden from scripts only, cannot.
      const splashCopy = await page.evaluate(() =>
        document.querySelector('link[rel="preload"][type="image/avif"]')?.getAttribute('href'),
      );
      expect(fetched.sort()).toEqual((avif ? [file] : [file, splashCopy]).sort());
      const preload = page.locator(`link[rel="preload"][as="image"][href="${file}"]`);
      await expect(preload).toHaveAttribute('fetchpriority', 'high');
      const { asked, holdEnd } = await page.evaluate((picture) => {
        const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === picture);
        return {
          asked: entry?.startTime ?? Infinity,
          holdEnd: performance.getEntriesByName('tavisko:hold-end')[0]?.startTime ?? 0,
        };
      }, file);
      // Asked for as the hold began, long before Home could draw.
      expect(asked).toBeLessThan(holdEnd - 1000);
      expect(app.problems).toEqual([]);
    });
  }

  for (const screen of SCREENS) {
    test(`${screen.name} draws every picture from its AVIF copy and fetches no original`, async ({ openApp }) => {
      const app = await openApp(screen.path);
      await afterStartup(app);
      const { page } = app;
      await page.getByText(screen.ready, { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
      const { drawn, fetched } = await pictures(page);
      // Home lies beneath every screen, so its background is drawn on each.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.filter((picture) => !picture.file.endsWith('.avif') || !picture.loaded)).toEqual([]);
      expect(drawn.filter((picture) => !picture.label && !picture.decorative)).toEqual([]);
      expect(fetched.filter((file) => !file.endsWith('.avif'))).toEqual([]);
      expect(app.problems).toEqual([]);
    });
  }

  test("the installed web app's worker holds both sets, each whole, to precache the one its browser draws", () => {
    const dir = path.resolve(__dirname, '..', 'dist-e2e-web');
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const list = JSON.parse(/<script type="application\/json" id="tavisko-pictures">([^<]*)<\/script>/.exec(html)![1]!);
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    const sets = JSON.parse(/^var __taviskoPictureSets=(.*);$/m.exec(worker)![1]!) as Record<
      'avif' | 'original',
      { url: string }[]
    >;
    const urls = (set: { url: string }[]) => set.map((entry) => `/${entry.url}`).sort();
    expect(Object.keys(list).length).toBeGreaterThan(25);
    expect(urls(sets.original)).toEqual(Object.keys(list).sort());
    expect(urls(sets.avif)).toEqual(Object.values<string>(list).sort());
  });

  test('a browser that does not decode AVIF draws the originals, with the same labels', async ({ openApp }) => {
    const seen: Record<string, Drawn[]> = {};
    for (const [name, avif] of [
      ['avif', true],
      ['original', false],
    ] as const) {
      const app = await openApp('/ContentUI?data=Hotels', { beforeLoad: avif ? undefined : withoutAvif });
      await afterStartup(app);
      await app.page.getByText('Alisa Hotel').filter({ visible: true }).first().waitFor();
      seen[name] = (await pictures(app.page)).drawn;
      expect(app.problems).toEqual([]);
    }
    const original = seen.original!;
    expect(original.filter((picture) => !/\.(jpe?g|png)$/.test(picture.file) || !picture.loaded)).toEqual([]);
    // The same pictures, in the same places, with the same words for screen readers.
    const stem = (file: string) => file.replace(/\.[0-9a-f]{32}\.[a-z]+$/, '');
    expect(original.map((picture) => [stem(picture.file), picture.label])).toEqual(
      seen.avif!.map((picture) => [stem(picture.file), picture.label]),
    );
  });
});
