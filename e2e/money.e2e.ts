import type { Page } from '@playwright/test';

import { afterStartup, expect, test, type AppPage } from './support/fixtures';

const RATES_KEY = 'tavisko.rates';
const AMOUNT = 'Amount in US dollar';

async function openMoney(openApp: (path?: string) => Promise<AppPage>): Promise<AppPage> {
  const app = await openApp('/Money');
  await afterStartup(app);
  await app.page.getByText('Type an amount to convert.').waitFor();
  return app;
}

const result = (page: Page) => page.locator('[aria-live="polite"]').filter({ visible: true }).first();
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), RATES_KEY);

test.describe('the money converter', () => {
  test('converts as the amount is typed, swaps, and changes currency, with the mouse', async ({ openApp }) => {
    const app = await openMoney(openApp);
    const { page } = app;
    await page.getByLabel(AMOUNT).fill('250');
    await expect(result(page)).toHaveText('US$ 250.00 =GH¢ 2,746.38');
    await page.getByRole('button', { name: 'Swap: Ghana cedi to US dollar' }).click();
    await expect(result(page)).toHaveText('GH¢ 250.00 =US$ 22.76');
    await page.getByRole('button', { name: 'CFA franc', exact: true }).click();
    await expect(page.getByRole('button', { name: 'CFA franc', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(result(page)).toHaveText('GH¢ 250.00 =CFA 12,636');
    await expect(page.getByText(/^Derived from the Bank of Ghana euro rate of 9 February 2026/)).toBeVisible();
    expect(app.problems).toEqual([]);
  });

  test('answers bad input calmly, never with NaN', async ({ openApp }) => {
    const app = await openMoney(openApp);
    const { page } = app;
    const field = page.getByLabel(AMOUNT);
    for (const [typed, answer] of [
      ['abc', 'Type the amount in figures, such as 20 or 12.50.'],
      ['1.2.3', 'Use one decimal mark, a point or a comma: 12.50 or 12,50.'],
      ['-4', 'Type the amount without a minus sign.'],
      ['12345678901234567890', 'That is more than the converter takes: up to 999,999,999,999.'],
      ['1e308', 'Type the amount in figures, such as 20 or 12.50.'],
      ['0,1', 'US$ 0.10 =GH¢ 1.10'],
      // A cedi amount while converting dollars: said, never taken as dollars.
      [
        'GH¢ 1,200.00',
        'This amount has the sign of the Ghana cedi, but the converter is set to US dollar to Ghana cedi.Convert Ghana cedi to US dollar',
      ],
    ] as const) {
      await field.fill(typed);
      await expect(result(page)).toHaveText(answer);
    }
    expect(await page.locator('body').innerText()).not.toMatch(/NaN|Infinity/);
    expect(app.problems).toEqual([]);
  });

  test('with the keyboard alone: amount, currency, swap and my rate', async ({ openApp }) => {
    const app = await openMoney(openApp);
    const { page } = app;
    await page.getByLabel(AMOUNT).focus();
    await page.keyboard.type('10');
    // Shift+Tab back to Swap, then forward through the currencies.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Swap: Ghana cedi to US dollar' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(result(page)).toHaveText('GH¢ 10.00 =US$ 0.91');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Euro', exact: true })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(result(page)).toHaveText('GH¢ 10.00 =€ 0.77');

    await page.getByLabel('My rate, GH¢ for € 1').focus();
    await page.keyboard.type('14');
    await page.keyboard.press('Enter');
    await expect(result(page)).toHaveText('GH¢ 10.00 =€ 0.71');
    await expect(page.getByText(/^your rate of /)).toBeVisible();
    expect(app.problems).toEqual([]);
  });

  test('keeps my rate on the device across a reload, and resets it to the shipped one', async ({ openApp }) => {
    const app = await openMoney(openApp);
    const { page } = app;
    await page.getByLabel('My rate, GH¢ for US$ 1').fill('11.2');
    await page.getByRole('button', { name: 'Use my rate' }).click();
    await expect(page.getByText(/^your rate of \d{1,2} [A-Z][a-z]+ \d{4}$/)).toBeVisible();
    await expect
      .poll(() => stored(page))
      .toMatch(/^\{"version":1,"rates":\{"USD":\{"rate":"11.2","date":"\d{4}-\d{2}-\d{2}"\}\}\}$/);

    await page.reload();
    await afterStartup(app);
    await page.getByLabel(AMOUNT).fill('100');
    await expect(result(page)).toHaveText('US$ 100.00 =GH¢ 1,120.00');
    await page.getByRole('button', { name: 'Back to the published rate' }).click();
    await expect(result(page)).toHaveText('US$ 100.00 =GH¢ 1,098.55');
    await expect(page.getByText('Bank of Ghana interbank rate, 9 February 2026')).toBeVisible();
    await expect.poll(() => stored(page)).toBe('{"version":1,"rates":{}}');
    expect(app.problems).toEqual([]);
  });

  test('keeps an unreadable record aside and converts at the shipped rates', async ({ openApp }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    await page.evaluate((key) => localStorage.setItem(key, '{"version":1,"rates":{"USD":'), RATES_KEY);
    await page.goto('/Money');
    await afterStartup(app);
    await page.getByLabel(AMOUNT).fill('1');
    await expect(result(page)).toHaveText('US$ 1.00 =GH¢ 10.99');
    await expect
      .poll(() => page.evaluate((key) => [localStorage.getItem(key), localStorage.getItem(`${key}.unreadable`)], RATES_KEY))
      .toEqual([null, '{"version":1,"rates":{"USD":']);
  });

  test('opens from the hub card and from search', async ({ openApp }) => {
    const app = await openApp('/TravelGuide');
    await afterStartup(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Open the money converter' }).click();
    await page.getByText('Type an amount to convert.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/Money');

    await page.goto('/Search?q=naira');
    await afterStartup(app);
    await page
      .getByRole('button', { name: /^Money converter, / })
      .first()
      .click();
    await page.getByText('Type an amount to convert.').filter({ visible: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/Money');
  });

  // Each day with the age notes it shows: none within 30 days of the rate, nor before it.
  const ADVICE = "Ask for today's rate where you change money, then set it under My rate.";
  for (const [day, notes] of [
    ['2027-01-03T10:00:00', [`This rate is 11 months old. ${ADVICE}`]],
    ['2026-03-12T10:00:00', [`This rate is 31 days old. ${ADVICE}`]],
    ['2026-03-11T10:00:00', []],
    ['2026-01-01T10:00:00', []],
  ] as const) {
    test(`on ${day.slice(0, 10)}, tells the published rate's age: ${notes[0] ?? 'none'}`, async ({ openApp }) => {
      const app = await openApp('/Money', { beforeLoad: (page) => page.clock.setFixedTime(new Date(day)) });
      await afterStartup(app);
      const { page } = app;
      await expect(page.getByText('Bank of Ghana interbank rate, 9 February 2026')).toBeVisible();
      const note = page.getByText(
        /^This rate is .* old\. Ask for today's rate where you change money, then set it under My rate\.$/,
      );
      await expect(note).toHaveText([...notes]);
      expect(app.problems).toEqual([]);
    });
  }

  test('keeps every rate of mine across rates, reloads and a second tab', async ({ openApp }) => {
    const app = await openMoney(openApp);
    const { page } = app;
    const save = async (tab: Page, currency: string, field: string, rate: string) => {
      await tab.getByRole('button', { name: currency, exact: true }).click();
      await tab.getByLabel(field).fill(rate);
      await tab.getByRole('button', { name: 'Use my rate' }).click();
      await expect(tab.getByText(/^your rate of /)).toBeVisible();
    };
    // A rate with more decimals than kept is refused with a sentence, and nothing is stored.
    await page.getByLabel('My rate, GH¢ for US$ 1').fill('11.1234567890123');
    await page.getByRole('button', { name: 'Use my rate' }).click();
    await expect(page.getByText('Type the rate with at most 12 decimals.')).toBeVisible();
    await save(page, 'US dollar', 'My rate, GH¢ for US$ 1', '11.123456789012');
    await save(page, 'Euro', 'My rate, GH¢ for € 1', '13.1');
    await save(page, 'Pound sterling', 'My rate, GH¢ for £ 1', '15.2');
    const codes = (tab: Page) =>
      tab.evaluate((key) => Object.keys(JSON.parse(localStorage.getItem(key) ?? '{}').rates ?? {}).sort(), RATES_KEY);
    await expect.poll(() => codes(page)).toEqual(['EUR', 'GBP', 'USD']);

    await page.reload();
    await afterStartup(app);
    for (const [currency, line] of [
      ['US dollar', 'US$ 1 = GH¢ 11.1235, your rate of'],
      ['Euro', '€ 1 = GH¢ 13.10, your rate of'],
      ['Pound sterling', '£ 1 = GH¢ 15.20, your rate of'],
    ] as const) {
      await page.getByRole('button', { name: currency, exact: true }).click();
      await expect(page.getByText(line, { exact: false })).toBeVisible();
    }

    // A second tab reads them, adds one, and the first tab shows it too; nothing is lost.
    const second = await app.context.newPage();
    await second.goto('/Money');
    await second.locator('#tavisko-splash').waitFor({ state: 'detached' });
    await second.getByRole('button', { name: 'Euro', exact: true }).click();
    await expect(second.getByText('€ 1 = GH¢ 13.10, your rate of', { exact: false })).toBeVisible();
    await save(second, 'Nigerian naira', 'My rate, ₦ for GH¢ 1', '120');
    await expect.poll(() => codes(page)).toEqual(['EUR', 'GBP', 'NGN', 'USD']);
    await page.getByRole('button', { name: 'Nigerian naira', exact: true }).click();
    await expect(page.getByText('GH¢ 1 = ₦ 120.00, your rate of', { exact: false })).toBeVisible();
    await save(page, 'CFA franc', 'My rate, CFA for GH¢ 1', '50');
    await expect.poll(() => codes(second)).toEqual(['EUR', 'GBP', 'NGN', 'USD', 'XOF']);
    expect(app.problems).toEqual([]);
  });

  test('sets one unreadable rate aside alone, and keeps its neighbours', async ({ openApp }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    const good = { rate: '11.2', date: '2027-01-02' };
    const bad = { rate: '11.1234567890123', date: '2027-01-02' };
    await page.evaluate(({ key, record }) => localStorage.setItem(key, record), {
      key: RATES_KEY,
      record: JSON.stringify({ version: 1, rates: { USD: good, EUR: bad } }),
    });
    await page.goto('/Money');
    await afterStartup(app);
    await expect(page.getByText('your rate of 2 January 2027', { exact: true })).toBeVisible();
    await expect
      .poll(() => page.evaluate((key) => [localStorage.getItem(key), localStorage.getItem(`${key}.unreadable`)], RATES_KEY))
      .toEqual([JSON.stringify({ version: 1, rates: { USD: good } }), JSON.stringify({ version: 1, rates: { EUR: bad } })]);
    expect(app.problems).toEqual([]);
  });
});

// The largest text (Android's largest font scale with the user's 200%) on a small phone, a phone
// upright and on its side, and a laptop.
const LARGEST: readonly { width: number; height: number; textScale: number }[] = [
  { width: 360, height: 640, textScale: 2 },
  { width: 412, height: 915, textScale: 2 },
  { width: 915, height: 412, textScale: 2 },
  { width: 1280, height: 800, textScale: 2 },
];

for (const window of LARGEST) {
  test(`on a ${window.width}×${window.height} window at the largest text, the answer stands under the amount, in sight while it is typed`, async ({
    openApp,
  }) => {
    const app = await openApp('/Money', {
      window,
      beforeLoad: async (page) => {
        await page.addInitScript(() => localStorage.setItem('tavisko.reading', '{"version":2,"textSize":2,"theme":"system"}'));
      },
    });
    await afterStartup(app);
    const { page } = app;
    const field = page.getByLabel(AMOUNT);
    await field.click();
    await page.keyboard.type('1234567.89');
    await expect(result(page)).toHaveText(/^US\$\s1,234,567\.89\s=GH¢\s[\d,]+\.\d\d$/);
    const seen = await result(page).evaluate((answer) => {
      const main = answer.closest('main')!.getBoundingClientRect();
      const box = answer.getBoundingClientRect();
      const input = document.querySelector('input')!.getBoundingClientRect();
      // Nothing over it at its corners (the banner, the bar).
      const uncovered = [
        [box.left + 2, box.top + 2],
        [box.right - 2, box.bottom - 2],
      ].every(([x, y]) => answer.contains(document.elementFromPoint(x!, y!)));
      return { inMain: box.top >= main.top && box.bottom <= main.bottom, uncovered, gap: box.top - input.bottom };
    });
    expect(seen.inMain).toBe(true);
    expect(seen.uncovered).toBe(true);
    // Right under the field's box.
    expect(seen.gap).toBeGreaterThanOrEqual(0);
    expect(seen.gap).toBeLessThan(48);
    expect(app.problems).toEqual([]);
  });
}
