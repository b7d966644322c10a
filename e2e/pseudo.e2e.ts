// The layout checks over every screen of the pseudo-localised test build (npm run test:pseudo):
// the English texts accented and a third longer stand for a longer language. The start-up
// screens must hold them; what breaks elsewhere is listed for the translators of those screens
// (e2e/artifacts/pseudo-report.md).
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { afterStartup, expect, test, type AppPage } from './support/fixtures';
import { clippedTexts, wordsBroken } from './support/layout';
import { SCREENS } from './support/screens';

const REPORT = path.join(__dirname, 'artifacts', 'pseudo-report.md');
// The screens whose words are the start-up catalogue's: these hold the longer texts already.
const START_UP = ['Home', 'About', 'Privacy'];
const startUp = SCREENS.filter((screen) => START_UP.includes(screen.name));
const others = SCREENS.filter((screen) => !START_UP.includes(screen.name));

const SMALL_PHONE_LARGEST_TEXT = { width: 360, height: 640, textScale: 2 };

async function largestText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top)
      localStorage.setItem('tavisko.reading', '{"version":3,"textSize":2,"theme":"system","language":"en"}');
  });
}

/** What would break on a screen: its words broken inside and its texts cut, each said. */
async function faultsOf(app: AppPage, screen: (typeof SCREENS)[number]): Promise<string[]> {
  const { page } = app;
  await page.goto(screen.path);
  await afterStartup(app);
  // The frame is drawn once its banner is.
  await expect(page.getByTestId(/^banner-/).filter({ visible: true })).toHaveAttribute('role', 'button');
  const found = [
    ...(await wordsBroken(page)).map((word) => `word broken: ${word}`),
    ...(await clippedTexts(page)).map((text) => `text cut: ${text}`),
  ];
  if (found.length > 0) appendFileSync(REPORT, `- ${screen.name} (${screen.path}): ${found.join('; ')}\n`);
  return found;
}

test.beforeAll(() => {
  mkdirSync(path.dirname(REPORT), { recursive: true });
  appendFileSync(REPORT, `\n## ${new Date().toISOString()}, 360×640 at the largest text\n`);
});

test('the start-up screens hold texts a third longer on a small phone at the largest text: no word broken, nothing cut', async ({
  openApp,
}) => {
  const app = await openApp('/', { window: SMALL_PHONE_LARGEST_TEXT, beforeLoad: largestText });
  for (const screen of startUp) {
    await test.step(screen.name, async () => {
      expect.soft(await faultsOf(app, screen), screen.name).toEqual([]);
    });
  }
  expect(app.problems).toEqual([]);
});

test('the other screens, listed where they would break', async ({ openApp }) => {
  test.setTimeout(others.length * 15_000);
  const app = await openApp('/', { window: SMALL_PHONE_LARGEST_TEXT, beforeLoad: largestText });
  const report: string[] = [];
  for (const screen of others) {
    await test.step(screen.name, async () => {
      report.push(...(await faultsOf(app, screen)).map((fault) => `${screen.name}: ${fault}`));
    });
  }
  test.info().annotations.push(...report.map((description) => ({ type: 'for the translators', description })));
  expect(app.problems).toEqual([]);
});
