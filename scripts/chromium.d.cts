import type { Browser, BrowserContext } from 'playwright-core';

export function findChromium(): string;
export function launchChromium(extraFlags?: string[]): Promise<Browser>;
export function phoneContext(browser: Browser, height?: number): Promise<BrowserContext>;
