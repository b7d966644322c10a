// One place for how the project's tools start Chromium: the binary, its flags, a phone-sized page
// and a network that reaches nothing but loopback (the benchmark, the screenshots, the e2e tests).
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

const { chromium } = require('playwright-core');

/** Chromium from CHROMIUM_PATH or PATH; no browser is ever downloaded. */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

// Without the background-networking flags Chromium keeps calling out to a network it cannot reach.
const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function launchChromium(extraFlags = []) {
  return chromium.launch({ executablePath: findChromium(), args: [...FLAGS, ...extraFlags] });
}

/** The phone the app is designed for: every tool opens the app at this size unless told otherwise. */
const PHONE = { viewport: { width: 412, height: 860 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true };

/** Makes every request beyond loopback fail at once, as with no connection. */
function loopbackOnly(context) {
  return context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
}

/** A phone-sized context that reaches nothing but loopback. */
function phoneContext(browser, height = PHONE.viewport.height) {
  return windowContext(browser, { width: PHONE.viewport.width, height });
}

/**
 * A window of any size, offline like the phone one. Narrower than 600 it is a touch phone; wider,
 * a desktop browser. `zoom` is the browser's zoom: the page is laid out in a window that many times
 * smaller, drawn at that many device pixels per CSS pixel.
 */
async function windowContext(browser, window) {
  const context = await browser.newContext(windowOptions(window));
  await loopbackOnly(context);
  return context;
}

/** The context options of such a window. */
function windowOptions({ width, height, zoom = 1 }) {
  const phone = Math.min(width, height) < 600;
  return {
    viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
    deviceScaleFactor: zoom,
    isMobile: phone,
    hasTouch: phone,
  };
}

module.exports = { FLAGS, PHONE, findChromium, launchChromium, loopbackOnly, phoneContext, windowContext, windowOptions };
