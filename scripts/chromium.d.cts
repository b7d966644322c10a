import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

export const FLAGS: readonly string[];
export const PHONE: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
};
export function findChromium(): string;
export function launchChromium(extraFlags?: string[]): Promise<Browser>;
export function loopbackOnly(context: BrowserContext): Promise<void>;
export function phoneContext(browser: Browser, height?: number): Promise<BrowserContext>;
export type AppWindow = { width: number; height: number; zoom?: number };
export function windowContext(browser: Browser, window: AppWindow): Promise<BrowserContext>;
export function windowOptions(window: AppWindow): BrowserContextOptions;
