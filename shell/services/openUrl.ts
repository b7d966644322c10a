import { Linking } from 'react-native';

/** A second request for the same address within this time is a repeated tap, not a new wish. */
export const REPEAT_MS = 1000;

let last: { url: string; at: number } | null = null;

/**
 * Hands an address to the platform and does not wait; a refusal (no store, no mail app) is dropped.
 * A double or triple tap opens the address once.
 */
export function openUrl(url: string): void {
  const now = Date.now();
  if (last !== null && last.url === url && now - last.at < REPEAT_MS) return;
  last = { url, at: now };
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some platforms throw before returning a promise.
  }
}
