import type { Page } from '@playwright/test';

import { afterStartup, expect, test } from './support/fixtures';

type Stub = 'shared' | 'dismissed' | 'none' | 'no sheet';

/**
 * The browser's share sheet, recorded: it shares, is dismissed, or is not there at all (with the
 * clipboard, as in a desktop browser, or without it).
 */
function stubShare(outcome: Stub): (page: Page) => Promise<void> {
  return async (page) => {
    await page.addInitScript((how: Stub) => {
      const shared: string[] = [];
      (globalThis as { __shared?: string[] }).__shared = shared;
      const nav = navigator as { share?: unknown };
      if (how === 'none' || how === 'no sheet') {
        delete nav.share;
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
        if (how === 'none') Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
        return;
      }
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async ({ text }: { text: string }) => {
          shared.push(text);
          if (how === 'dismissed') throw new DOMException('Share canceled', 'AbortError');
        },
      });
    }, outcome);
  };
}

/** The texts of the alerts the page shows from now on, each dismissed. */
function recordDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.dismiss();
  });
  return dialogs;
}

const shared = (page: Page) => page.evaluate(() => (globalThis as { __shared?: string[] }).__shared ?? []);

test.describe('sharing a place', () => {
  test('a hotel: its name, caption and a map link, as plain text; no line for a number it has not published', async ({
    openApp,
  }) => {
    const app = await openApp('/ContentUI?data=Hotels', { beforeLoad: stubShare('shared') });
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Share Golden Tulip' }).click();
    await expect
      .poll(() => shared(page))
      .toEqual([
        [
          'Golden Tulip',
          'Golden Tulip hotel is located at Liberation Road, Accra',
          'https://www.openstreetmap.org/search?query=Golden%20Tulip%2C%20Accra%2C%20Ghana',
        ].join('\n'),
      ]);
    expect(app.problems).toEqual([]);
  });

  test('a Tourism card, from the keyboard, and a dismissed sheet shows nothing', async ({ openApp }) => {
    const app = await openApp('/Tourism', { beforeLoad: stubShare('dismissed') });
    await afterStartup(app);
    const { page } = app;
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: 'Share Wli Waterfalls' }).focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(() => shared(page))
      .toEqual([
        ['Wli Waterfalls', 'Hohoe', 'https://www.openstreetmap.org/search?query=Wli%20Waterfalls%2C%20Hohoe%2C%20Ghana'].join(
          '\n',
        ),
      ]);
    // The sheet's answer is taken in the turn it comes: an alert it brought would have shown by
    // the time the page was asked what it shared.
    expect(dialogs).toEqual([]);
    expect(app.problems).toEqual([]);
  });

  test('with neither a share sheet nor a clipboard, says so as Share App does', async ({ openApp }) => {
    const app = await openApp('/ContentUI?data=Restaurants', { beforeLoad: stubShare('none') });
    await afterStartup(app);
    const { page } = app;
    const dialogs = recordDialogs(page);
    await page.getByRole('button', { name: 'Share KRB Restaurant' }).click();
    await expect.poll(() => dialogs).toEqual(['Sharing is not available in this browser.']);
    await expect(page.getByText('Some of the Restaurants in Ghana').filter({ visible: true })).toBeVisible();
  });
});

test.describe('without a share sheet (a desktop browser)', () => {
  const cases = [
    {
      name: "the About screen's Share App",
      path: '/About',
      control: 'Share App',
      force: true,
      message: /^Hi, I found this amazing Ghana app/,
    },
    { name: 'a place', path: '/ContentUI?data=Hotels', control: 'Share Golden Tulip', force: false, message: /^Golden Tulip\n/ },
  ] as const;
  for (const { name, path, control, force, message } of cases) {
    test(`${name}: the text goes to the clipboard, and "Copied" is shown and said`, async ({ openApp }) => {
      const app = await openApp(path, { beforeLoad: stubShare('no sheet'), window: { width: 1280, height: 800 } });
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await afterStartup(app);
      const { page } = app;
      const dialogs = recordDialogs(page);
      const button = page.getByRole('button', { name: control }).filter({ visible: true }).first();
      await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      // The About buttons pulse for ever, so they are never "stable" for a normal click.
      await button.click({ force });
      await expect(page.locator('[data-announcer]')).toHaveText('Copied');
      await expect(page.locator('#tavisko-notice')).toHaveText('Copied');
      await expect(page.locator('#tavisko-notice')).toBeInViewport();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(message);
      expect(dialogs).toEqual([]);
      expect(app.problems).toEqual([]);
    });
  }
});
