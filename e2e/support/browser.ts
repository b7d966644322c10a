import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium, phoneContext } from '../../scripts/chromium.cjs';

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await launchChromium();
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
  const context = await phoneContext(await launch());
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
