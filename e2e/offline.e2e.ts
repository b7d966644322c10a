import type { Page } from 'playwright-core';

import { afterStartup, closeBrowser, openApp } from './support/browser';
import { SCREENS } from './support/screens';

afterAll(closeBrowser);

async function waitText(page: Page, text: string) {
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 10000 });
}

describe('offline', () => {
  it.each(SCREENS.map((s) => [s.name, s] as const))('%s opens offline with all its texts', async (_name, screen) => {
    const online = await openApp(screen.path);
    await afterStartup(online);
    await waitText(online.page, screen.ready);
    await online.page.waitForTimeout(200);
    const expected = await online.page.evaluate(() => document.body.innerText);
    await online.context.close();

    const app = await openApp(screen.path);
    await afterStartup(app);
    await app.context.setOffline(true);
    await waitText(app.page, screen.ready);
    await app.page.waitForTimeout(200);
    expect(await app.page.evaluate(() => document.body.innerText)).toBe(expected);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

});
