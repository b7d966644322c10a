// Performance benchmark of the web export in headless Chromium. Prints one figure per line, then
// a JSON summary. A benchmark, not a test: it asserts nothing and never fails on a slow figure.
//   npm run bench            builds dist-bench, then measures
//   npm run bench -- --no-build
//   BENCH_JS_FLAGS="--no-opt --no-maglev --no-sparkplug" npm run bench -- --no-build
//     (V8 flags for Chromium, e.g. to see how much of the heap growth is the JIT's code)
//   BENCH_RUNS=1 npm run bench -- --no-build   (runs behind each median; 5 unless told)
//   npm run bench -- --no-audit                 (leaves out the Lighthouse audit)
//   BENCH_AUDIT_RUNS=1 npm run bench -- --no-build   (audits of each site behind its medians; 5 unless told)
// Beside the app it builds and measures the floor (scripts/bench-floor/): Expo with
// react-native-web, the native stack and one Material icon, nothing else. Both are also built for
// Android as a release build ships them (scripts/android-release.mjs), and their Hermes bytecode
// bundles weighed side by side. It ends with the start-up figures side by side with the floor's
// and their targets; timings are medians with their range, the machine's load average beside them.
// The size budgets are not here: they are checked in `npm test` (.size-limit.cjs).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildAndroidRelease } from './android-release.mjs';
import { benchMap } from './bench-map.mjs';
import { findChromium, FLAGS, launchChromium, phoneContext } from './chromium.cjs';
import { exportApp } from './export.mjs';
import { serve } from './serve.mjs';

const DIST = 'dist-bench';
const FLOOR_DIST = 'dist-bench-floor';
const ANDROID_DIST = 'dist-bench-android';
const FLOOR_ANDROID_DIST = 'dist-bench-floor-android';
const RUNS = Number(process.env.BENCH_RUNS || 5);
const AUDIT_RUNS = Number(process.env.BENCH_AUDIT_RUNS || 5);
const HOLD_MS = 1500;
const READY_MS = 500;

if (!process.argv.includes('--no-build')) {
  // Interstitials off: the figures are the app's, not a house ad's.
  exportApp('web', DIST, { EXPO_PUBLIC_WEB_INTERSTITIALS: 'off' });
  buildAndroidRelease('.', ANDROID_DIST);
  // The floor is built from the app's node_modules by the same Expo CLI.
  const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const built = spawnSync(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', resolve(FLOOR_DIST), '--clear'], {
    cwd: resolve('scripts', 'bench-floor'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (built.status !== 0) throw new Error('the floor app did not build for the web');
  buildAndroidRelease(join('scripts', 'bench-floor'), FLOOR_ANDROID_DIST);
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The Hermes bytecode of an Android release bundle, in bytes; null if not built. */
function hermesBytes(dir) {
  const bundles = existsSync(dir) ? files(dir).filter((file) => file.endsWith('.hbc')) : [];
  return bundles.length > 0 ? bundles.reduce((sum, file) => sum + statSync(file).size, 0) : null;
}

const all = files(DIST);
const size = (list) => list.reduce((sum, file) => sum + statSync(file).size, 0);
const js = all.filter((file) => file.endsWith('.js'));
const jsGzip = js.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
const pictures = all.filter(
  (file) => (/\/Img\//.test(file) || (/\.(jpe?g|png)$/i.test(file) && /Img/.test(file))) && !file.endsWith('.avif'),
);
// The export's AVIF copies of them, which browsers that decode AVIF fetch instead.
const pictureCopies = all.filter((file) => /\/Img\//.test(file) && file.endsWith('.avif'));
const fontsShipped = all.filter((file) => file.endsWith('.ttf')).map((file) => file.split('/').pop());

// Search must stay out of start-up: its library and index come in the search screen's own chunk.
const startScripts = [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
  join(DIST, m[1]),
);
// A message the search library carries, and a word of the index builder.
const SEARCH_MARKERS = ['MiniSearch:', 'tavisko:search-build'];
// The chunk that carries them.
const searchChunks = js.filter(
  (file) => !startScripts.includes(file) && SEARCH_MARKERS.some((marker) => readFileSync(file, 'utf8').includes(marker)),
);
const searchAtStartup = startScripts.some((file) => SEARCH_MARKERS.some((marker) => readFileSync(file, 'utf8').includes(marker)));
const searchChunkGzip = searchChunks.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

// Fifty queries a traveller might type: whole words, prefixes, typos, accents, several words, misses.
const SEARCH_QUERIES = [
  'kumasi',
  'kum',
  'accra',
  'acc',
  'jollof',
  'jolof',
  'jollof rice',
  'wli',
  'wlli',
  'waterfall',
  "cote d'ivoire",
  'côte d’ivoire',
  'cote',
  'akwaaba',
  'medaase',
  'thank you',
  'good morning',
  'twi',
  'trotro',
  'tro',
  'taxi',
  'okada',
  'bus',
  'uber',
  'hotel',
  'hotels',
  'golden tulip',
  'restaurant',
  'kakum',
  'mole national park',
  'monkey',
  'fiema',
  'cape coast castle',
  'slave trade',
  'volta',
  'tamale',
  'north',
  'gold',
  'cocoa',
  'nkrumah',
  'parliament',
  'ministry',
  'ewe',
  'ga adangbe',
  'visa',
  'ecowas',
  'passport',
  'rent',
  'emergency',
  'xylophone',
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
/** A timing's median with its range: "123 ms (110–140 ms)". */
const spread = (values, unit = 'ms') =>
  `${Math.round(median(values))} ${unit} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ${unit})`;
/** The machine's load average over the last minute, five and fifteen, beside each timing. */
const load = () =>
  `load average ${os
    .loadavg()
    .map((figure) => figure.toFixed(1))
    .join(', ')}`;

// Resolves with performance.now() once a text is on the page.
const WAITER = () => {
  // The user's touch, not the harness's call, starts a tap.
  document.addEventListener('pointerdown', () => (window.__t0 = performance.now()), true);
  window.__waitText = (text) =>
    new Promise((resolve) => {
      // textContent, not innerText: reading it forces no layout on every mutation.
      const check = () => document.body && document.body.textContent.includes(text);
      if (check()) return resolve(performance.now());
      const observer = new MutationObserver(() => {
        if (check()) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    });
  // The centre of the visible element with this text or accessible label, scrolled into view (the
  // screens beneath the top one stay in the page, hidden). `look` only asks whether it is shown.
  window.__centreOf = ({ text, label, look }) => {
    const candidates =
      label !== undefined
        ? [...document.querySelectorAll('[aria-label]')].filter((el) => el.getAttribute('aria-label') === label)
        : [...document.querySelectorAll('body *')].filter((el) =>
            [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.nodeValue.trim() === text),
          );
    const el = candidates.find((candidate) => candidate.checkVisibility());
    if (!el) return null;
    if (look) return true;
    el.scrollIntoView({ block: 'center' });
    const box = el.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
};

const { server, url } = await serve(DIST);
const browser = await launchChromium(process.env.BENCH_JS_FLAGS ? [`--js-flags=${process.env.BENCH_JS_FLAGS}`] : []);

async function newPage() {
  const context = await phoneContext(browser);
  await context.addInitScript(WAITER);
  const page = await context.newPage();
  return { context, page };
}

async function tapToContent(page, label, marker) {
  const done = page.evaluate((text) => window.__waitText(text), marker);
  await page.getByText(label, { exact: true }).first().click();
  const t1 = await done;
  const t0 = await page.evaluate(() => window.__t0);
  return t1 - t0 - READY_MS;
}

async function waitHome(page) {
  await page.evaluate(() => window.__waitText('GO'));
}

// What a first visit downloads for its first screen, as a plain static server sends it (no
// compression): the page, then every resource it asked for up to the first screen and the fonts
// and pictures that screen draws. Scripts asked for later (the other screens, fetched while idle)
// and the worker's precaching are counted apart. Returns the screen's time from navigation too.
async function firstVisit(siteUrl, dir, marker) {
  const { context, page } = await newPage();
  await page.goto(siteUrl + '/');
  const shownAt = await page.evaluate((text) => window.__waitText(text), marker);
  await page.waitForLoadState('load');
  await page.waitForTimeout(1500);
  const entries = await page.evaluate(() => [
    ...performance
      .getEntriesByType('navigation')
      .map((e) => ({ url: e.name, type: 'navigation', start: 0, bytes: e.encodedBodySize })),
    ...performance
      .getEntriesByType('resource')
      .map((e) => ({ url: e.name, type: e.initiatorType, start: e.startTime, bytes: e.encodedBodySize })),
  ]);
  await context.close();
  const later = (entry) => entry.type === 'script' && entry.start > shownAt;
  const own = entries.filter((entry) => !later(entry));
  const scripts = own.filter((entry) => /\.js$/.test(new URL(entry.url).pathname));
  const sitePath = new URL(siteUrl).pathname.replace(/\/$/, '');
  const fileOf = (entry) => join(dir, new URL(entry.url).pathname.slice(sitePath.length));
  return {
    shownAt,
    bytes: own.reduce((sum, entry) => sum + entry.bytes, 0),
    laterBytes: entries.filter(later).reduce((sum, entry) => sum + entry.bytes, 0),
    jsGzip: scripts.reduce((sum, entry) => sum + gzipSync(readFileSync(fileOf(entry)), { level: 9 }).length, 0),
    fontRequests: own.filter((entry) => /\.(ttf|woff2?|otf)$/.test(entry.url)).map((entry) => entry.url.split('/').pop()),
  };
}

// The first visit as a host serves it, gzip-compressed: every byte transferred (headers included)
// until Home has drawn and the page is idle, the other screens' scripts fetched meanwhile too,
// which is what a visitor's data plan pays for before the worker starts precaching.
async function firstVisitTransferred(siteUrl, marker) {
  const { context, page } = await newPage();
  await page.goto(siteUrl + '/');
  await page.evaluate((text) => window.__waitText(text), marker);
  await page.waitForLoadState('load');
  await page.waitForTimeout(1500);
  const visit = await page.evaluate(() => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    const pictures = entries.filter((entry) => /\.(avif|webp|jpe?g|png)$/i.test(new URL(entry.name).pathname));
    return {
      bytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
      pictures: pictures.map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop(), bytes: entry.transferSize })),
    };
  });
  await context.close();
  return visit;
}

// A browser that cannot decode AVIF, as far as the page can tell.
const WITHOUT_AVIF = () => {
  const decode = window.createImageBitmap.bind(window);
  window.createImageBitmap = (image, ...rest) =>
    image instanceof Blob && image.type === 'image/avif'
      ? Promise.reject(new DOMException('The source image cannot be decoded.', 'InvalidStateError'))
      : decode(image, ...rest);
};

// What the web app's worker downloads to install, after a first visit, as a plain static server
// sends it: every request the worker makes until it controls the page, bodies and headers. Which
// picture set it fetched says whether it took only what this browser draws.
async function installDownload(siteUrl, avif) {
  const { context, page } = await newPage();
  if (!avif) await context.addInitScript(WITHOUT_AVIF);
  const fetched = [];
  context.on('requestfinished', async (request) => {
    if (!request.serviceWorker()) return;
    const sizes = await request.sizes().catch(() => null);
    fetched.push({
      path: new URL(request.url()).pathname,
      bytes: (sizes?.responseBodySize ?? 0) + (sizes?.responseHeadersSize ?? 0),
    });
  });
  await page.goto(siteUrl + '/');
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, { timeout: 120_000 });
  // The last responses' sizes are read after they finish.
  await page.waitForTimeout(1000);
  await context.close();
  return { bytes: fetched.reduce((sum, file) => sum + file.bytes, 0), paths: fetched.map((file) => file.path) };
}

// The worker's two picture sets (scripts/webapp.mjs): the AVIF copies and the originals they copy.
const pictureSets = (() => {
  const listed = /^var __taviskoPictureSets=(.*);$/m.exec(readFileSync(join(DIST, 'sw.js'), 'utf8'));
  const sets = listed ? JSON.parse(listed[1]) : { avif: [], original: [] };
  return Object.fromEntries(
    Object.entries(sets).map(([name, entries]) => [name, new Set(entries.map((entry) => `/${entry.url}`))]),
  );
})();

/** What Lighthouse says of the three things the first visit was faulted for, from one report. */
function namedAudits(lhr) {
  const verdict = (id) => {
    const result = lhr.audits[id];
    // Lighthouse 12's trace reading fails on newer Chromium for the audits of the largest paint's element.
    if (result?.scoreDisplayMode === 'error') return `not measured (${result.errorMessage?.split(':')[0] ?? 'error'})`;
    if (!result || result.score === null) return 'not applicable';
    return result.score >= 0.9 ? 'pass' : `FAIL (${result.displayValue || result.score})`;
  };
  const shortLived = lhr.audits['uses-long-cache-ttl']?.details?.items?.length ?? 0;
  return {
    modernImageFormats: verdict('modern-image-formats'),
    largestPaintImagePreloaded: verdict('prioritize-lcp-image'),
    cacheLifetimes: `${verdict('uses-long-cache-ttl')} (${shortLived} static files with a short lifetime)`,
  };
}

// Lighthouse's mobile audit (its default settings: a mid-range phone on a slow 4G network,
// simulated) of a site served gzip-compressed, as static hosts serve it, in Debian's Chromium.
async function audit(dir) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const site = await serve(dir, { gzip: true });
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH || findChromium(),
    // Root runs Chromium only without its sandbox, as Playwright starts it.
    chromeFlags: ['--headless=new', '--no-sandbox', ...FLAGS],
  });
  try {
    const { lhr } = await lighthouse(`${site.url}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
    });
    const scores = Object.fromEntries(
      Object.entries(lhr.categories).map(([id, category]) => [id, Math.round(category.score * 100)]),
    );
    const metric = (id) => lhr.audits[id]?.displayValue ?? null;
    const failing = Object.values(lhr.categories).flatMap((category) =>
      category.auditRefs
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
        .map((ref) => `${category.id}/${ref.id}`),
    );
    return {
      scores,
      named: namedAudits(lhr),
      firstContentfulPaint: metric('first-contentful-paint'),
      largestContentfulPaint: metric('largest-contentful-paint'),
      totalBlockingTime: metric('total-blocking-time'),
      speedIndex: metric('speed-index'),
      totalBlockingMs: lhr.audits['total-blocking-time']?.numericValue ?? null,
      transferredKiB: Math.round((lhr.audits['total-byte-weight']?.numericValue ?? 0) / 1024),
      // Lighthouse's own measure of the machine's speed at the time (lower on a busy machine, whose
      // slower tasks it then takes for the page's).
      benchmarkIndex: Math.round(lhr.environment?.benchmarkIndex ?? 0),
      failing,
    };
  } finally {
    await chrome.kill();
    site.server.close();
  }
}

try {
  // Side by side with the floor: first visit and first screen, each the median of RUNS.
  const floorSite = await serve(FLOOR_DIST);
  const visits = { app: [], floor: [] };
  for (let run = 0; run < RUNS; run += 1) {
    visits.app.push(await firstVisit(url, DIST, 'GO'));
    visits.floor.push(await firstVisit(floorSite.url, FLOOR_DIST, 'Floor'));
  }
  floorSite.server.close();
  const visitLoad = load();
  const visitMedian = (list, key) => median(list.map((visit) => visit[key]));

  // The same first visit served gzip-compressed, as hosts serve it: all it transfers.
  const gzipSites = { app: await serve(DIST, { gzip: true }), floor: await serve(FLOOR_DIST, { gzip: true }) };
  const gzipVisits = { app: [], floor: [] };
  for (let run = 0; run < RUNS; run += 1) {
    gzipVisits.app.push(await firstVisitTransferred(gzipSites.app.url, 'GO'));
    gzipVisits.floor.push(await firstVisitTransferred(gzipSites.floor.url, 'Floor'));
  }
  for (const site of Object.values(gzipSites)) site.server.close();

  // What the worker downloads to install, in a browser that draws the AVIF copies and in one that cannot.
  const install = { avif: await installDownload(url, true), original: await installDownload(url, false) };

  const startup = [];
  const taps = { hub: [], tourism: [], languages: [], regions: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPage();
    await page.goto(url + '/');
    const homeAt = await page.evaluate(() => window.__waitText('GO'));
    // The hold starts when App mounts, after the bundle has loaded; App marks its end.
    const holdEnd = await page.evaluate(() => performance.getEntriesByName('tavisko:hold-end')[0]?.startTime ?? null);
    startup.push(holdEnd === null ? homeAt - HOLD_MS : homeAt - holdEnd);

    taps.hub.push(await tapToContent(page, 'GO', 'Ghana, West Africa'));
    await page.getByText('Tourism', { exact: true }).first().scrollIntoViewIfNeeded();
    taps.tourism.push(await tapToContent(page, 'Tourism', 'Tourism Information'));
    await page.getByRole('button', { name: 'Back' }).first().click();
    taps.languages.push(await tapToContent(page, 'Languages', 'In Twi:'));
    await page.getByRole('button', { name: 'Back' }).first().click();
    await tapToContent(page, 'Regions', 'Click below for more about the regions:');
    taps.regions.push(await tapToContent(page, 'The 16 Regions in Ghana', 'Upper West'));
    await context.close();
  }

  // Memory: heap after 3 roads, then after 20 more. The roads are driven by plain input events at
  // the centre of what a visitor would touch, found by a few lines in the page: the harness's own
  // selector engine shares the page's V8 heap, and its compiled code would count as the app's.
  const { context, page } = await newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url + '/');
  await waitHome(page);
  const shownAt = async (target) => {
    const deadline = Date.now() + 10_000;
    for (;;) {
      const found = await page.evaluate((t) => window.__centreOf(t), target);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`Not shown: ${JSON.stringify(target)}`);
      await page.waitForTimeout(50);
    }
  };
  const touch = async (target) => {
    const { x, y } = await shownAt(target);
    await page.mouse.click(x, y);
  };
  // Only looks: a scroll while waiting would be app work that the road does not ask for.
  const shown = (text) => shownAt({ text, look: true });
  const road = async () => {
    await touch({ text: 'GO' });
    await shown('Accomodation');
    await touch({ text: 'Accomodation' });
    await shown('Alisa Hotel');
    await touch({ label: 'Back' });
    await shown('Accomodation');
    await touch({ label: 'Back' });
    await shown('GO');
  };
  // Collected until it stops shrinking: one collection can leave garbage that the next one frees.
  const heap = async () => {
    let used = Infinity;
    for (let i = 0; i < 10; i += 1) {
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(100);
      const now = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      if (now >= used) return now;
      used = now;
    }
    return used;
  };
  // The app's own live objects: a heap snapshot without V8's compiled code and the browser's
  // internal records (performance timeline entries, DevTools bookkeeping), which grow as the
  // engine optimises hot code rather than as the app holds on to anything.
  const liveObjects = async () => {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const chunks = [];
    const onChunk = (event) => chunks.push(event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const snapshot = JSON.parse(chunks.join(''));
    const fields = snapshot.snapshot.meta.node_fields.length;
    const types = snapshot.snapshot.meta.node_types[0];
    let bytes = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields) {
      const type = types[snapshot.nodes[i]];
      if (type !== 'code' && type !== 'native' && type !== 'synthetic') bytes += snapshot.nodes[i + 3];
    }
    return bytes;
  };
  // DOM nodes and event listeners of the page, read after the collections above.
  const domCounters = async () => {
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, listeners: jsEventListeners };
  };
  for (let i = 0; i < 3; i += 1) await road();
  const heapAfter3 = await heap();
  const liveAfter3 = await liveObjects();
  const domAfter3 = await domCounters();
  for (let i = 0; i < 20; i += 1) await road();
  const heapAfter23 = await heap();
  const liveAfter23 = await liveObjects();
  const domAfter23 = await domCounters();
  await context.close();

  // Search: the index build on first use, then each query as typed into the field, timed by the
  // engine itself around its own work (User Timing entries it keeps one of).
  const searchPage = await newPage();
  await searchPage.page.goto(url + '/Search');
  const searchField = searchPage.page.getByLabel('Search the guide').filter({ visible: true });
  await searchField.waitFor();
  const measureOf = (name) => searchPage.page.evaluate((n) => performance.getEntriesByName(n).at(-1)?.duration ?? null, name);
  const queryTimes = [];
  let searchBuildMs = null;
  // Each query typed three times and its median kept, so one collection or a busy machine does
  // not stand for the query; the slowest figure is the slowest of those medians.
  for (const query of SEARCH_QUERIES) {
    const times = [];
    for (let rep = 0; rep < 3; rep += 1) {
      await searchField.fill('');
      // The emptied field drawn first: the field's value is deferred, and an empty value skipped
      // over would leave the same query standing, with nothing to run.
      await searchPage.page.getByText('Type a place, a dish', { exact: false }).filter({ visible: true }).waitFor();
      await searchPage.page.evaluate(() => performance.clearMeasures('tavisko:search-query'));
      await searchField.fill(query);
      await searchPage.page.waitForFunction(() => performance.getEntriesByName('tavisko:search-query').length > 0);
      searchBuildMs ??= await measureOf('tavisko:search-build');
      times.push(await measureOf('tavisko:search-query'));
    }
    queryTimes.push(median(times));
  }
  await searchPage.context.close();

  const kb = (bytes) => Math.round(bytes / 102.4) / 10;
  const androidBytes = hermesBytes(ANDROID_DIST);
  const floorAndroidBytes = hermesBytes(FLOOR_ANDROID_DIST);
  const summary = {
    date: new Date().toISOString().slice(0, 10),
    machine: `${os.cpus().length} cores, ${Math.round(os.totalmem() / 2 ** 30)} GiB, ${os.platform()} ${os.arch()}`,
    jsGzipKB: kb(jsGzip),
    exportMB: Math.round((size(all) / 2 ** 20) * 100) / 100,
    picturesMB: Math.round((size(pictures) / 2 ** 20) * 100) / 100,
    pictureCopiesMB: Math.round((size(pictureCopies) / 2 ** 20) * 100) / 100,
    fontsShipped,
    startupAfterHoldMs: Math.round(median(startup)),
    tapToContentMs: Object.fromEntries(Object.entries(taps).map(([k, v]) => [k, Math.round(median(v))])),
    heapAfter3MB: Math.round((heapAfter3 / 2 ** 20) * 100) / 100,
    heapAfter23MB: Math.round((heapAfter23 / 2 ** 20) * 100) / 100,
    heapGrowthPct: Math.round(((heapAfter23 - heapAfter3) / heapAfter3) * 1000) / 10,
    liveObjectsAfter3MB: Math.round((liveAfter3 / 2 ** 20) * 100) / 100,
    liveObjectsAfter23MB: Math.round((liveAfter23 / 2 ** 20) * 100) / 100,
    liveObjectsGrowthPct: Math.round(((liveAfter23 - liveAfter3) / liveAfter3) * 1000) / 10,
    domNodesAfter3: domAfter3.nodes,
    domNodesAfter23: domAfter23.nodes,
    listenersAfter3: domAfter3.listeners,
    listenersAfter23: domAfter23.listeners,
    firstVisitKB: { app: kb(visitMedian(visits.app, 'bytes')), floor: kb(visitMedian(visits.floor, 'bytes')) },
    firstVisitLaterKB: kb(visitMedian(visits.app, 'laterBytes')),
    firstVisitGzipKB: { app: kb(visitMedian(gzipVisits.app, 'bytes')), floor: kb(visitMedian(gzipVisits.floor, 'bytes')) },
    firstVisitGzipPictures: gzipVisits.app[0].pictures.map(({ file, bytes }) => ({ file, kb: kb(bytes) })),
    firstVisitJsGzipKB: { app: kb(visitMedian(visits.app, 'jsGzip')), floor: kb(visitMedian(visits.floor, 'jsGzip')) },
    firstVisitFonts: visits.app[0].fontRequests,
    firstScreenMs: {
      appBeyondHold: Math.round(visitMedian(visits.app, 'shownAt') - HOLD_MS),
      floor: Math.round(visitMedian(visits.floor, 'shownAt')),
    },
    searchBuildMs: Math.round(searchBuildMs * 10) / 10,
    searchQueryMedianMs: Math.round(median(queryTimes) * 100) / 100,
    searchQuerySlowestMs: Math.round(Math.max(...queryTimes) * 100) / 100,
    searchQuerySlowest: SEARCH_QUERIES[queryTimes.indexOf(Math.max(...queryTimes))],
    searchQueries: queryTimes.length,
    searchAtStartup,
    searchChunkGzipKB: kb(searchChunkGzip),
    androidBundleKB: {
      app: androidBytes === null ? null : kb(androidBytes),
      floor: floorAndroidBytes === null ? null : kb(floorAndroidBytes),
    },
  };
  console.log(`js shipped (gzip): ${summary.jsGzipKB} KB`);
  console.log(`web export: ${summary.exportMB} MB`);
  console.log(
    `pictures: ${summary.picturesMB} MB as JPEG and PNG, and their AVIF copies ${summary.pictureCopiesMB} MB (a browser draws one or the other)`,
  );
  console.log(`fonts shipped: ${fontsShipped.join(', ')}`);
  console.log(`start-up, Home's first frame after the ${HOLD_MS} ms hold (median of ${RUNS}): ${summary.startupAfterHoldMs} ms`);
  for (const [name, ms] of Object.entries(summary.tapToContentMs)) {
    console.log(`tap to content, ${name}, beyond the ${READY_MS} ms ready delay (median of ${RUNS}): ${ms} ms`);
  }
  console.log(
    `js heap after 3 roads: ${summary.heapAfter3MB} MB; after 20 more: ${summary.heapAfter23MB} MB (${summary.heapGrowthPct}%)`,
  );
  console.log(
    `live js objects (heap snapshot, no compiled code) after 3 roads: ${summary.liveObjectsAfter3MB} MB; after 20 more: ${summary.liveObjectsAfter23MB} MB (${summary.liveObjectsGrowthPct}%)`,
  );
  console.log(`DOM nodes after 3 roads: ${summary.domNodesAfter3}; after 20 more: ${summary.domNodesAfter23}`);
  console.log(`event listeners after 3 roads: ${summary.listenersAfter3}; after 20 more: ${summary.listenersAfter23}`);
  console.log(`search index build, on first use: ${summary.searchBuildMs} ms`);
  console.log(
    `search query over ${summary.searchQueries} queries (each the median of 3): median ${summary.searchQueryMedianMs} ms, slowest ${summary.searchQuerySlowestMs} ms (${JSON.stringify(summary.searchQuerySlowest)})`,
  );
  console.log(
    `search code and index in the start-up bundle: ${searchAtStartup ? 'yes' : 'no'} (the chunk that carries them: ${summary.searchChunkGzipKB} KB gzip)`,
  );

  // Against the floor, with the budgets; each figure the median of RUNS first visits.
  const ratio = (a, b) => Math.round((a / b) * 100) / 100;
  const against = (label, app, floor, unit, budget) => {
    const r = ratio(app, floor);
    console.log(
      `${label}: ${app} ${unit} against the floor's ${floor} ${unit}: ${r}x (budget ${budget}x: ${r <= budget ? 'within' : 'OVER'})`,
    );
    return r;
  };
  console.log(`\nside by side with the floor app (median of ${RUNS} first visits):`);
  summary.firstVisitRatio = against(
    'first visit to Home, bytes',
    summary.firstVisitKB.app,
    summary.firstVisitKB.floor,
    'KB',
    1.0,
  );
  console.log(
    `  (then, while idle, the other screens' scripts: ${summary.firstVisitLaterKB} KB, and the worker precaches the export)`,
  );
  summary.firstVisitGzipRatio = against(
    'first visit to Home served gzip-compressed, all it transfers (the idle scripts too)',
    summary.firstVisitGzipKB.app,
    summary.firstVisitGzipKB.floor,
    'KB',
    1.0,
  );
  console.log(
    `  of it, pictures: ${summary.firstVisitGzipPictures.map(({ file, kb: size }) => `${file} ${size} KB`).join(', ') || 'none'}`,
  );
  summary.jsGzipRatio = against(
    'first visit JS, gzip',
    summary.firstVisitJsGzipKB.app,
    summary.firstVisitJsGzipKB.floor,
    'KB',
    1.1,
  );
  summary.startupRatio = against(
    `Home's first frame less the ${HOLD_MS} ms hold, against the floor's whole first screen`,
    summary.firstScreenMs.appBeyondHold,
    summary.firstScreenMs.floor,
    'ms',
    1.0,
  );
  if (androidBytes !== null && floorAndroidBytes !== null) {
    summary.androidBundleRatio = ratio(androidBytes, floorAndroidBytes);
    console.log(
      `Android bundle, Hermes bytecode as a release build ships it: ${summary.androidBundleKB.app} KB against the floor's ${summary.androidBundleKB.floor} KB: ${summary.androidBundleRatio}x`,
    );
  } else {
    console.log('Android bundle: not built (run without --no-build)');
  }
  console.log(`font files fetched on the first visit: ${summary.firstVisitFonts.join(', ')}`);
  console.log(
    `memory budget (live objects ≤ +3%, DOM nodes and listeners back to their counts): ${
      summary.liveObjectsGrowthPct <= 3 && domAfter23.nodes <= domAfter3.nodes && domAfter23.listeners <= domAfter3.listeners
        ? 'within'
        : 'OVER'
    }; the V8 heap figure above has no budget (it grows with the optimising tiers' code)`,
  );

  if (!process.argv.includes('--no-audit')) {
    // Scores move from run to run on a shared machine: each site is audited AUDIT_RUNS times,
    // each score is the median of its runs, and the metrics are those of the run with the median
    // performance score.
    const budgets = { performance: 97, accessibility: 100, 'best-practices': 100, seo: 100 };
    const audits = { app: [], floor: [] };
    for (let run = 0; run < AUDIT_RUNS; run += 1) {
      audits.app.push(await audit(DIST));
      audits.floor.push(await audit(FLOOR_DIST));
    }
    summary.auditLoad = load();
    summary.auditRuns = audits;
    summary.audit = {};
    for (const [name, runs] of Object.entries(audits)) {
      const performance = runs.map((result) => result.scores.performance);
      const middle = runs.find((result) => result.scores.performance === median(performance));
      const scores = Object.fromEntries(
        Object.keys(middle.scores).map((id) => [id, median(runs.map((result) => result.scores[id]))]),
      );
      summary.audit[name] = { ...middle, scores, performanceRuns: performance };
    }
    console.log(`\nLighthouse, mobile (each score the median of ${AUDIT_RUNS} audits):`);
    for (const [name, result] of Object.entries(summary.audit)) {
      const scores = Object.entries(result.scores).map(([id, score]) =>
        name === 'app'
          ? `${id} ${score} (budget ≥ ${budgets[id]}: ${score >= budgets[id] ? 'within' : 'OVER'})`
          : `${id} ${score}`,
      );
      console.log(
        `${name}: ${scores.join(', ')}; performance over the runs ${result.performanceRuns.join(', ')} (machine benchmark index ${result.benchmarkIndex})`,
      );
      console.log(
        `  first contentful paint ${result.firstContentfulPaint}, largest ${result.largestContentfulPaint}, total blocking ${result.totalBlockingTime}, speed index ${result.speedIndex}, ${result.transferredKiB} KiB transferred`,
      );
      console.log(
        `  modern image formats: ${result.named.modernImageFormats}; largest paint's image preloaded: ${result.named.largestPaintImagePreloaded}; cache lifetimes: ${result.named.cacheLifetimes}`,
      );
      if (result.failing.length) console.log(`  audits below full marks: ${result.failing.join(', ')}`);
    }
    summary.auditWithinBudgets = Object.entries(budgets).every(([id, budget]) => summary.audit.app.scores[id] >= budget);
  }
  // The map's own figures (scripts/bench-map.mjs).
  summary.map = await benchMap({ newPage, url, dist: DIST, runs: RUNS });

  // The start-up figures side by side with the floor's and their targets.
  const verdict = (within) => (within ? 'met' : 'NOT MET');
  const rows = [];
  const appBeyond = visits.app.map((visit) => visit.shownAt - HOLD_MS);
  const floorShown = visits.floor.map((visit) => visit.shownAt);
  const frameRatio = ratio(median(appBeyond), median(floorShown));
  rows.push([
    `Home's first frame beyond the ${HOLD_MS} ms hold, against the floor's first screen (median of ${RUNS})`,
    spread(appBeyond),
    spread(floorShown),
    `${frameRatio}x; target ≤ 1.0x: ${verdict(frameRatio <= 1)} (${visitLoad})`,
  ]);
  if (summary.audit) {
    const { app, floor } = summary.auditRuns;
    const scoreOf = (runs, id) => runs.map((result) => result.scores[id]);
    const range = (values) => `${median(values)} (${Math.min(...values)}–${Math.max(...values)})`;
    const others = ['accessibility', 'best-practices', 'seo'];
    const performanceWithin = median(scoreOf(app, 'performance')) >= 97;
    const othersWithin = others.every((id) => median(scoreOf(app, id)) === 100);
    rows.push([
      `Lighthouse mobile performance (${others.join(', ')}), median of ${AUDIT_RUNS}`,
      `${range(scoreOf(app, 'performance'))} (${others.map((id) => median(scoreOf(app, id))).join(', ')})`,
      `${range(scoreOf(floor, 'performance'))} (${others.map((id) => median(scoreOf(floor, id))).join(', ')})`,
      `target ≥ 97, the rest 100: ${verdict(performanceWithin && othersWithin)} (${summary.auditLoad})`,
    ]);
    const blocking = (runs) => runs.map((result) => result.totalBlockingMs);
    const blockingWithin = median(blocking(app)) <= median(blocking(floor)) + 50;
    rows.push([
      `Lighthouse total blocking time, median of ${AUDIT_RUNS}`,
      spread(blocking(app)),
      spread(blocking(floor)),
      `target ≤ the floor's + 50 ms: ${verdict(blockingWithin)} (${summary.auditLoad})`,
    ]);
  }
  rows.push([
    `first visit, gzip: all it transfers (median of ${RUNS})`,
    `${summary.firstVisitGzipKB.app} KB`,
    `${summary.firstVisitGzipKB.floor} KB`,
    `${summary.firstVisitGzipRatio}x; target ≤ 1.0x: ${verdict(summary.firstVisitGzipRatio <= 1)}`,
  ]);
  rows.push([
    'Android Hermes bundle, as a release build ships it',
    summary.androidBundleKB.app === null ? 'not built' : `${summary.androidBundleKB.app} KB`,
    summary.androidBundleKB.floor === null ? 'not built' : `${summary.androidBundleKB.floor} KB`,
    summary.androidBundleRatio === undefined
      ? 'not built (run without --no-build)'
      : `${summary.androidBundleRatio}x; target ≤ 1.30x: ${verdict(summary.androidBundleRatio <= 1.3)}`,
  ]);
  summary.installMB = {};
  for (const [set, other] of [
    ['avif', 'original'],
    ['original', 'avif'],
  ]) {
    const { bytes, paths } = install[set];
    const wasted = paths.filter((file) => pictureSets[other].has(file)).length;
    const drawn = paths.filter((file) => pictureSets[set].has(file)).length;
    summary.installMB[set] = Math.round((bytes / 2 ** 20) * 100) / 100;
    rows.push([
      `what the web app's worker downloads to install, a browser that draws ${set === 'avif' ? 'AVIF' : 'the originals only'}`,
      `${summary.installMB[set]} MB (${paths.length} files: ${drawn} of its ${pictureSets[set].size} pictures, ${wasted} of the other set's ${pictureSets[other].size})`,
      '',
      `target only what this browser draws: ${verdict(wasted === 0 && drawn === pictureSets[set].size)}`,
    ]);
  }
  console.log('\nthe start-up figures: app | floor | against the target');
  for (const [figure, app, floor, target] of rows) console.log(`${figure}: ${app} | ${floor || '-'} | ${target}`);
  delete summary.auditRuns;
  console.log(JSON.stringify(summary, null, 2));
} finally {
  await browser.close();
  server.close();
}
