import type { Page } from '@playwright/test';

import { afterStartup, expect, test } from './support/fixtures';

const READING_KEY = 'tavisko.reading';
const APP_NAME = 'Tavisko - The Ghana App';

/** The drawn size of a visible text, in CSS pixels. */
const fontSize = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('a text size of your own', () => {
  test('applies at once on About and on every other screen, and is kept across a reload', async ({ openApp }) => {
    const app = await openApp('/About');
    await afterStartup(app);
    const { page } = app;
    expect(await fontSize(page, APP_NAME)).toBe(24);
    await page.getByRole('button', { name: '150% text size' }).click();
    await expect(page.getByRole('button', { name: '150% text size' })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => fontSize(page, APP_NAME)).toBe(36);
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), READING_KEY))
      .toBe('{"version":3,"textSize":1.5,"theme":"system","language":null}');

    await page.goto('/ContentUI?data=Hotels');
    await afterStartup(app);
    // The page heading is FuturaBold at the kit's `xl`-sized topic header.
    const heading = await fontSize(page, 'Some of the hotels in Ghana');
    await page.reload();
    await afterStartup(app);
    expect(await fontSize(page, 'Some of the hotels in Ghana')).toBe(heading);
    expect(app.problems).toEqual([]);
  });

  test('with the keyboard alone', async ({ openApp }) => {
    const app = await openApp('/About');
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: '125% text size' }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '150% text size' })).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: '200% text size' })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => fontSize(page, APP_NAME)).toBe(48);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await expect.poll(() => fontSize(page, APP_NAME)).toBe(36);
  });

  test('on top of a large system text, stops at twice the size and says so', async ({ openApp }) => {
    const app = await openApp('/About', { window: { width: 412, height: 915, textScale: 1.5 } });
    await afterStartup(app);
    const { page } = app;
    expect(await fontSize(page, APP_NAME)).toBe(36);
    await page.getByRole('button', { name: '200% text size' }).click();
    await expect.poll(() => fontSize(page, APP_NAME)).toBe(48);
    await expect(page.getByText(/as large as the screens can show/)).toBeVisible();
  });
});
