// Screenshots of the web export at phone size: node scripts/shoot.mjs <outDir> <path> [path...]
// SHOOT_HEIGHT=3000 makes the window tall enough to see a whole scrolling screen.
// SHOOT_SIZE=1280x800 takes another window size (a desktop one without touch), and SHOOT_ZOOM=2
// the browser's zoom (the page is laid out in a window that many times smaller), SHOOT_TEXT=2 the
// text as Android draws it at that font scale (a test build only), SHOOT_SCHEME=dark the browser's
// dark colour scheme.
// Serves dist-e2e (or SHOOT_DIST). A path may end in "#full" for a full-page shot,
// or carry "@click=Text" steps separated by "|" (e.g. "/|@click=GO|@wait=1200").
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium, windowContext } from './chromium.cjs';
import { serve } from './serve.mjs';

const [outDir = '/tmp/shots', ...paths] = process.argv.slice(2);

function windowSize() {
  const [width, height] = (process.env.SHOOT_SIZE ?? `412x${process.env.SHOOT_HEIGHT ?? 860}`).split('x').map(Number);
  return { width, height, zoom: Number(process.env.SHOOT_ZOOM ?? 1) };
}
mkdirSync(outDir, { recursive: true });
const { server, url } = await serve(process.env.SHOOT_DIST ?? 'dist-e2e');
const browser = await launchChromium();
try {
  for (const [index, shot] of paths.entries()) {
    const [first, ...steps] = shot.split('|');
    const full = first.endsWith('#full');
    const path = first.replace(/#full$/, '');
    const context = await windowContext(browser, windowSize());
    const page = await context.newPage();
    if (process.env.SHOOT_SCHEME) await page.emulateMedia({ colorScheme: process.env.SHOOT_SCHEME });
    if (process.env.SHOOT_TEXT) await page.addInitScript(`globalThis.__taviskoTextScale = ${Number(process.env.SHOOT_TEXT)};`);
    page.on('console', (m) => (m.type() === 'error' || m.type() === 'warning') && console.log(`  [${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => console.log(`  [pageerror] ${e.message}`));
    await page.goto(url + path);
    await page.locator('#tavisko-splash').waitFor({ state: 'detached', timeout: 15000 });
    await page.waitForTimeout(900);
    for (const step of steps) {
      const [verb, arg] = step.replace(/^@/, '').split('=');
      if (verb === 'click') await page.getByText(arg, { exact: true }).first().click();
      if (verb === 'role') await page.getByRole('button', { name: arg }).first().click();
      if (verb === 'wait') await page.waitForTimeout(Number(arg));
      if (verb === 'scroll') await page.mouse.wheel(0, Number(arg));
    }
    const file = join(outDir, `${String(index).padStart(2, '0')}-${path.replace(/[^a-z0-9]+/gi, '_') || 'home'}.png`);
    await page.screenshot({ path: file, fullPage: full });
    console.log(file);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
