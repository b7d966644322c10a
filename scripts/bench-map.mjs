// The map's figures for npm run bench: its data and code sizes, the time from a tap on the hub's
// map card to the drawn map, and the frame times while the map is dragged and zoomed with the
// wheel. Prints its own lines and returns them for the summary; like the rest, it asserts nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const READY_MS = 500;
// The drawing with its towns, and what search reads of the towns (a chunk of its own).
const GEOMETRY = join('screens', 'map', 'geometry.json');
const TOWN_INDEX = join('screens', 'map', 'townIndex.json');
// The start of Ghana's outline: only the map's chunk carries it.
const MARKER = JSON.parse(readFileSync(GEOMETRY, 'utf8')).ghana.path.slice(0, 24);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];
const kb = (bytes) => Math.round(bytes / 102.4) / 10;
const round = (ms) => Math.round(ms * 10) / 10;

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

// Every frame's distance from the one before, from the page's own animation frames.
const FRAMES = () => {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__framing) requestAnimationFrame(tick);
  };
  window.__framing = true;
  requestAnimationFrame(tick);
};
const STOP_FRAMES = () => {
  window.__framing = false;
  return window.__frames.slice(1);
};

function frameFigures(frames) {
  return {
    frames: frames.length,
    medianMs: round(median(frames)),
    p95Ms: round(percentile(frames, 0.95)),
    slowestMs: round(Math.max(...frames)),
    over32: frames.filter((ms) => ms > 32).length,
  };
}

/** `newPage` opens a phone-sized page with the harness's text waiter; `url` serves `dist`. */
export async function benchMap({ newPage, url, dist, runs }) {
  const all = scripts(dist);
  const startScripts = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    join(dist, m[1]),
  );
  const mapChunks = all.filter((file) => readFileSync(file, 'utf8').includes(MARKER));
  const result = {
    dataGzipKB: kb(gzipSync(readFileSync(GEOMETRY), { level: 9 }).length),
    townIndexGzipKB: kb(gzipSync(readFileSync(TOWN_INDEX), { level: 9 }).length),
    chunkGzipKB: kb(mapChunks.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0)),
    inStartupBundle: mapChunks.some((file) => startScripts.includes(file)),
  };

  // Whether the map's code comes before Home's first frame (it must not) or while idle after it.
  {
    const { context, page } = await newPage();
    await page.goto(url + '/');
    const homeAt = await page.evaluate(() => window.__waitText('GO'));
    await page.waitForTimeout(3000);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ name: e.name, at: e.startTime })),
    );
    const ofMap = fetched.filter(({ name }) => mapChunks.some((file) => name.endsWith(file.split('/').pop())));
    result.fetchedBeforeHome = ofMap.some(({ at }) => at < homeAt);
    result.fetchedWhileIdle = ofMap.length > 0;
    await context.close();
  }

  // From the tap on the hub's card to the drawn map (its names are drawn with it), less the
  // ready delay; each run in a fresh page, the hub opened by its address.
  const taps = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await newPage();
    await page.goto(url + '/TravelGuide');
    await page.evaluate(() => window.__waitText('Map of Ghana'));
    const drawn = page.evaluate(() => window.__waitText('Bolgatanga'));
    await page.getByRole('button', { name: 'Open the map', exact: true }).click();
    const t1 = await drawn;
    const t0 = await page.evaluate(() => window.__t0);
    taps.push(t1 - t0 - READY_MS);
    await context.close();
  }
  result.tapToDrawnMs = round(median(taps));

  // Frames while a finger (here the mouse) drags the map about, and while the wheel zooms it.
  const { context, page } = await newPage();
  await page.goto(url + '/Map');
  await page.evaluate(() => window.__waitText('Bolgatanga'));
  await page.waitForTimeout(300);
  const box = await page.getByRole('group', { name: /^Map of Ghana\./ }).boundingBox();
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await page.waitForTimeout(300);
  await page.evaluate(FRAMES);
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  for (let step = 0; step <= 120; step += 1) {
    const angle = (step / 120) * 2 * Math.PI;
    await page.mouse.move(cx + 120 * Math.sin(angle), cy + 90 * Math.sin(2 * angle));
  }
  await page.mouse.up();
  result.pan = frameFigures(await page.evaluate(STOP_FRAMES));
  await page.evaluate(FRAMES);
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, step < 20 ? -60 : 60);
  await page.waitForTimeout(200);
  result.wheelZoom = frameFigures(await page.evaluate(STOP_FRAMES));
  await context.close();

  console.log(`\nthe map:`);
  console.log(
    `  map data (screens/map/geometry.json, its towns included), gzip: ${result.dataGzipKB} KB (budget ≤ 150 KB); the towns search reads (townIndex.json): ${result.townIndexGzipKB} KB`,
  );
  console.log(
    `  map code and data, gzip: ${result.chunkGzipKB} KB, in the start-up bundle: ${result.inStartupBundle ? 'yes' : 'no'}, fetched before Home's first frame: ${result.fetchedBeforeHome ? 'yes' : 'no'}, while idle after it: ${result.fetchedWhileIdle ? 'yes' : 'no'}`,
  );
  console.log(
    `  tap on the hub's card to the drawn map, beyond the ${READY_MS} ms ready delay (median of ${runs}): ${result.tapToDrawnMs} ms (budget ≤ 300 ms)`,
  );
  for (const [name, f] of [
    ['dragging', result.pan],
    ['wheel zoom', result.wheelZoom],
  ]) {
    console.log(
      `  frames while ${name}: ${f.frames}, median ${f.medianMs} ms, 95th percentile ${f.p95Ms} ms, slowest ${f.slowestMs} ms, over 32 ms: ${f.over32} (budget: none)`,
    );
  }
  return result;
}
