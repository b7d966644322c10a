import type { Page } from '@playwright/test';

import { afterStartup, expect, secondTab, test, type AppPage } from './support/fixtures';

const SAVED_KEY = 'tavisko.saved';
const ASIDE_KEY = 'tavisko.saved.unreadable';

/** Opens an address in the same context (same storage) and waits out the start-up hold. */
async function visit(app: AppPage, path: string) {
  await app.page.goto(path);
  await afterStartup(app);
}

const saveButton = (page: Page) =>
  page.getByRole('button', { name: /^(Save this page|Remove from saved)$/ }).filter({ visible: true });

async function save(page: Page, readyText: string) {
  await page.getByText(readyText, { exact: true }).filter({ visible: true }).first().waitFor();
  await expect(saveButton(page)).toHaveAccessibleName('Save this page');
  await expect(saveButton(page)).toHaveAttribute('aria-pressed', 'false');
  await saveButton(page).click();
  await expect(saveButton(page)).toHaveAccessibleName('Remove from saved');
  await expect(saveButton(page)).toHaveAttribute('aria-pressed', 'true');
}

/** The titles the hub's Saved row lists, in order; waits for the hub to be ready first. */
async function savedTitles(page: Page): Promise<string[]> {
  await page.getByRole('heading', { name: 'Ghana, West Africa' }).filter({ visible: true }).waitFor();
  const row = page.getByRole('button', { name: /^Remove .* from saved$/ }).filter({ visible: true });
  const names = await row.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return names.map((name) => name.replace(/^Remove (.*) from saved$/, '$1'));
}

const storedRecord = (page: Page, key = SAVED_KEY) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('saved pages', () => {
  test('two saved pages survive a reload; one removed stays removed after the next', async ({ openApp }) => {
    const app = await openApp('/Tourism');
    await afterStartup(app);
    const { page } = app;
    await save(page, 'Tourism Information');
    await expect(page.locator('[data-announcer]')).toHaveText('Page saved');

    await visit(app, '/ContentUI?data=Hotels');
    await save(page, 'Hotels');

    await visit(app, '/TravelGuide');
    await expect(page.getByRole('heading', { name: 'Saved' })).toBeVisible();
    await expect.poll(() => savedTitles(page)).toEqual(['Hotels', 'Tourism in Ghana']);

    await page.reload();
    await afterStartup(app);
    await expect.poll(() => savedTitles(page)).toEqual(['Hotels', 'Tourism in Ghana']);

    await page.getByRole('button', { name: 'Remove Hotels from saved' }).click();
    // The undo bar's message; the announcer, 1 px and clipped, says the same to screen readers.
    await expect(
      page.getByText('Hotels removed from saved').and(page.locator(':not([data-announcer])')).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.locator('[data-announcer]')).toHaveText('Hotels removed from saved');
    await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
    await expect.poll(() => savedTitles(page)).toEqual(['Tourism in Ghana']);

    await page.reload();
    await afterStartup(app);
    await expect.poll(() => savedTitles(page)).toEqual(['Tourism in Ghana']);
    await expect.poll(async () => JSON.parse((await storedRecord(page))!)).toEqual({ version: 1, pages: ['Tourism'] });

    // The saved entry opens its page, already marked as saved.
    await page.getByRole('button', { name: 'Tourism in Ghana', exact: true }).click();
    await page.getByText('Tourism Information', { exact: true }).filter({ visible: true }).waitFor();
    await expect(saveButton(page)).toHaveAttribute('aria-pressed', 'true');
    expect(app.problems).toEqual([]);
  });

  test('a removal undone puts the page back in its place', async ({ openApp }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key!, value!),
      [SAVED_KEY, JSON.stringify({ version: 1, pages: ['ContentUI:Languages', 'GhanaHistory', 'ContentUI:Visa'] })],
    );
    await visit(app, '/TravelGuide');
    await expect.poll(() => savedTitles(page)).toEqual(['Languages', 'History of Ghana', 'Visa requirements']);

    await page.getByRole('button', { name: 'Remove History of Ghana from saved' }).click();
    await expect.poll(() => savedTitles(page)).toEqual(['Languages', 'Visa requirements']);
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => savedTitles(page)).toEqual(['Languages', 'History of Ghana', 'Visa requirements']);

    await page.reload();
    await afterStartup(app);
    await expect.poll(() => savedTitles(page)).toEqual(['Languages', 'History of Ghana', 'Visa requirements']);
    expect(app.problems).toEqual([]);
  });

  test('an unreadable record is kept aside and the hub starts without a Saved row', async ({ openApp }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    await page.evaluate(([key]) => localStorage.setItem(key!, '{"version":1,"pages":["Tourism"'), [SAVED_KEY]);
    await visit(app, '/TravelGuide');
    await expect.poll(() => savedTitles(page)).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Saved' })).toHaveCount(0);
    await expect.poll(() => storedRecord(page, ASIDE_KEY)).toBe('{"version":1,"pages":["Tourism"');
    expect(await storedRecord(page)).toBeNull();
    expect(app.problems).toEqual([]);
  });

  test('every unreadable record is kept aside; with storage too full for the copy, a save still persists', async ({
    openApp,
  }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    const setRecord = (value: string) => page.evaluate(([key, text]) => localStorage.setItem(key!, text!), [SAVED_KEY, value]);
    await page.evaluate(([aside]) => localStorage.setItem(aside!, "an earlier build's copy"), [ASIDE_KEY]);
    await setRecord('{first');
    await visit(app, '/TravelGuide');
    await setRecord('{second');
    await visit(app, '/TravelGuide');
    expect(
      await page.evaluate((prefix) => {
        const kept: Record<string, string | null> = {};
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i)!;
          if (key.startsWith(prefix)) kept[key] = localStorage.getItem(key);
        }
        return kept;
      }, ASIDE_KEY),
    ).toEqual({ [ASIDE_KEY]: "an earlier build's copy", [`${ASIDE_KEY}.2`]: '{first', [`${ASIDE_KEY}.3`]: '{second' });

    // A broken record, and storage filled up to its quota: no room for a copy.
    const broken = `{${'x'.repeat(200_000)}`;
    await setRecord(broken);
    await page.evaluate(() => {
      let n = 0;
      for (let size = 1 << 20; size >= 1; size >>= 1) {
        try {
          for (;;) localStorage.setItem(`filler${(n += 1)}`, 'x'.repeat(size));
        } catch {
          // full at this size; try a smaller one
        }
      }
    });
    await visit(app, '/Tourism');
    expect(await storedRecord(page)).toBe(broken);
    await save(page, 'Tourism Information');
    await expect.poll(async () => JSON.parse((await storedRecord(page))!)).toEqual({ version: 1, pages: ['Tourism'] });
    // The copy is tried again in the room the save freed, which is a little short of it: it says so.
    expect(app.problems).toEqual(['warning: An unreadable record under tavisko.saved could not be kept: storage is full.']);
  });

  test("two tabs: neither loses the other's change, and each follows what the other saves and removes", async ({ openApp }) => {
    const app = await openApp('/Tourism');
    await afterStartup(app);
    const tabA = app.page;
    const { page: tabB, problems: problemsB } = await secondTab(app, '/TravelGuide');
    await expect.poll(() => savedTitles(tabB)).toEqual([]);

    // Saved in A: the hub open in B lists it without a reload.
    await save(tabA, 'Tourism Information');
    await expect.poll(() => savedTitles(tabB)).toEqual(['Tourism in Ghana']);

    // Saved in B on top of A's.
    await tabB.getByRole('button', { name: 'Accomodation', exact: true }).click();
    await save(tabB, 'Hotels');
    await expect
      .poll(async () => JSON.parse((await storedRecord(tabA))!))
      .toEqual({
        version: 1,
        pages: ['ContentUI:Hotels', 'Tourism'],
      });

    // Removed in A: B's page stays, and B's hub follows.
    await saveButton(tabA).click();
    await expect(saveButton(tabA)).toHaveAccessibleName('Save this page');
    await expect.poll(async () => JSON.parse((await storedRecord(tabA))!)).toEqual({ version: 1, pages: ['ContentUI:Hotels'] });
    await tabB.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect.poll(() => savedTitles(tabB)).toEqual(['Hotels']);

    expect(app.problems).toEqual([]);
    expect(problemsB).toEqual([]);
  });

  test('storage that refuses to work: saving still works for the visit, with one warning', async ({ openApp }) => {
    const app = await openApp('/');
    await afterStartup(app);
    const { page } = app;
    // As in a browser with site storage blocked.
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
      Storage.prototype.removeItem = refuse;
    });
    await visit(app, '/TravelGuide');
    await page.getByRole('button', { name: 'Accomodation', exact: true }).click();
    await save(page, 'Hotels');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect.poll(() => savedTitles(page)).toEqual(['Hotels']);

    const warnings = app.problems.filter((p) => p.includes('Saved pages are kept for this run only'));
    expect(warnings).toHaveLength(1);
    // Each record says it once: the text size, read at start-up, lives in memory too.
    const textSize = app.problems.filter((p) => p.includes('The text size, theme and language are kept for this run only'));
    expect(textSize).toHaveLength(1);
    // And the notes on the saved pages, which the hub reads with them.
    const notes = app.problems.filter((p) => p.includes('Your notes are kept for this run only'));
    expect(notes).toHaveLength(1);
    expect([...app.problems].sort()).toEqual([...warnings, ...textSize, ...notes].sort());
  });
});
