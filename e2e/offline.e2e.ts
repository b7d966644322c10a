import type { Page } from '@playwright/test';

import { afterStartup, expect, test } from './support/fixtures';
import { SCREENS } from './support/screens';

async function waitText(page: Page, text: string) {
  await page.getByText(text, { exact: false }).first().waitFor({ timeout: 10000 });
}

test.describe('offline', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} opens offline with all its texts`, async ({ openApp }) => {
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
    });
  }
});
