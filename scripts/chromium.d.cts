import type { Browser, BrowserContext } from 'playwright-core';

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
export function windowContext(browser: Browser, size: { width: number; height: number; zoom?: number }): Promise<BrowserContext>;
