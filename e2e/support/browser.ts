import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

function findChromium(): string {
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

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export const BASE_URL = (): string => {
  const url = process.env.TAVISKO_E2E_URL;
  if (!url) throw new Error('TAVISKO_E2E_URL is not set; the global setup did not run.');
  return url;
};

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Console errors and warnings, and uncaught page errors, in order. */
  problems: string[];
  /** Every console message text. */
  logs: string[];
};

/** A phone-sized page on the app, recording what the console says. */
export async function openApp(path = '/'): Promise<AppPage> {
  const context = await (await launch()).newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  // Nothing outside loopback is reachable here; fail such requests at once instead of waiting.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  const problems: string[] = [];
  const logs: string[] = [];
  page.on('console', (message) => {
    logs.push(message.text());
    // A refused network request is the browser's report, not the app's.
    if (message.text().startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  await page.goto(BASE_URL() + path);
  return { context, page, problems, logs };
}

/** Waits out the start-up hold: Home (or the deep-linked screen) is on the page. */
export async function afterStartup(app: AppPage): Promise<void> {
  await app.page.locator('#tavisko-splash').waitFor({ state: 'detached', timeout: 15000 });
}
