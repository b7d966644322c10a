import { Linking } from 'react-native';

/** Hands an address to the platform and does not wait; a refusal (no store, no mail app) is dropped. */
export function openUrl(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some platforms throw before returning a promise.
  }
}
