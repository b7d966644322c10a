// The test runner with the app's fixtures: import `test` and `expect` from here.
import { type BrowserContext, type Page, expect, test as base } from '@playwright/test';

import { type AppWindow, loopbackOnly, windowOptions } from '../../scripts/chromium.cjs';

export { expect };

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Console errors and warnings, and uncaught page errors, in order. */
  problems: string[];
  /** Every console message text. */
  logs: string[];
};

type Fixtures = {
  /**
   * Opens the app at a path in a new phone-sized context that reaches nothing but loopback,
   * recording what the console says. Every context it opened is closed after the test,
   * whether the test passed or not.
   */
  openApp: (path?: string, window?: OtherWindow) => Promise<AppPage>;
};

/**
 * A window other than the phone: its size in CSS pixels at 100% zoom, the browser's `zoom`, and
 * `textScale`, the text drawn as Android draws it at that font scale (icons keep their size).
 */
export type OtherWindow = AppWindow & { textScale?: number };

export const test = base.extend<Fixtures>({
  // The runner's own `context` and `page` reach nothing beyond loopback either.
  context: async ({ context }, use) => {
    await loopbackOnly(context);
    await use(context);
  },
  openApp: async ({ browser }, use) => {
    const contexts: BrowserContext[] = [];
    try {
      await use(async (path = '/', window) => {
        // Takes the phone size (unless told another window), the address of the export and
        // tracing from the config.
        const context = await browser.newContext(window ? windowOptions(window) : {});
        contexts.push(context);
        await loopbackOnly(context);
        if (window?.textScale) await context.addInitScript(`globalThis.__taviskoTextScale = ${window.textScale};`);
        const page = await context.newPage();
        const app: AppPage = { context, page, problems: [], logs: [] };
        recordConsole(app);
        await page.goto(path);
        return app;
      });
    } finally {
      await Promise.all(contexts.map((context) => context.close()));
    }
  },
});

function recordConsole({ page, problems, logs }: AppPage): void {
  page.on('console', (message) => {
    logs.push(message.text());
    // A refused network request is the browser's report, not the app's.
    if (message.text().startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
}

/** Waits out the start-up hold: Home (or the deep-linked screen) is on the page. */
export async function afterStartup(app: AppPage): Promise<void> {
  await app.page.locator('#tavisko-splash').waitFor({ state: 'detached', timeout: 15000 });
}
