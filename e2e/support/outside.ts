// What several subjects' tests share: a screen opened and ready, what the page hands to the browser,
// and the taps of a hurried finger.
import type { Page } from '@playwright/test';

import { afterStartup, type AppPage } from './fixtures';

type OpenApp = (path?: string) => Promise<AppPage>;

/** Opens `path` past the start-up hold, once `text` shows. */
export async function ready(
  openApp: OpenApp,
  path: string,
  text: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<AppPage> {
  const app = await openApp(path);
  await prepare?.(app.page);
  await afterStartup(app);
  await app.page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
  return app;
}

/** Counts what the page hands to the browser: tabs it opens and shares it starts. */
export async function countOutside(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { opened: string[]; shares: number };
    w.opened = [];
    w.shares = 0;
    window.open = ((url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    }) as typeof window.open;
    (navigator as unknown as { share: () => Promise<void> }).share = () => {
      w.shares += 1;
      // A share sheet that stays open.
      return new Promise(() => undefined);
    };
  });
  return () =>
    page.evaluate(() => ({
      opened: (window as unknown as { opened: string[] }).opened,
      shares: (window as unknown as { shares: number }).shares,
    }));
}

/** Taps the middle of a control `times` times, 60 ms apart: the rhythm of a hurried finger. */
export async function tapTimes(page: Page, name: string, times: number) {
  const control =
    name === 'banner'
      ? page.getByTestId(/^banner-/)
      : page.getByRole(name.startsWith('Open') ? 'link' : 'button', { name, exact: true });
  const shown = control.filter({ visible: true }).first();
  // Brought into view as a visitor scrolls to it; the runner's own scrolling waits for a pulse to stop.
  await shown.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = await shown.boundingBox();
  if (!box) throw new Error(`${name} is not on the page`);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // eslint-disable-next-line playwright/no-wait-for-timeout -- the finger's rhythm is the input itself
    await page.waitForTimeout(60);
  }
}

/** The path of the page's address, without its query. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;
