import type { Browser, BrowserContext } from 'playwright-core';

export function findChromium(): string;
export function launchChromium(extraFlags?: string[]): Promise<Browser>;
export function phoneContext(browser: Browser, height?: number): Promise<BrowserContext>;
export function windowContext(browser: Browser, size: { width: number; height: number; zoom?: number }): Promise<BrowserContext>;
