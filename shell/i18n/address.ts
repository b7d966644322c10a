import type { AppLocale } from './locales';

// Android has no address: the language is the one chosen, or the phone's.

/** The language a web address asks for; none on Android. */
export function addressLocale(): AppLocale | null {
  return null;
}

/** On the web, the address, `<html lang>` and the alternates follow the language shown. */
export function showLanguageInAddress(_locale: AppLocale): void {}

/** On the web, `<html lang>` and the alternates of the address shown now. */
export function markLanguage(_locale: AppLocale): void {}
