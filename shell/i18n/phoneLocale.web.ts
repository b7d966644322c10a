import type { AppLocale } from './locales';

// The browser says its languages itself: no library in the start-up bundle for it.

/** The edition the browser's first language asks for: French for fr-*, English otherwise. */
export function phoneLocale(): AppLocale {
  const first = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return /^fr(-|$)/i.test(first ?? '') ? 'fr' : 'en';
}
