import { getLocales } from 'expo-localization';

import type { AppLocale } from './locales';

/** The edition the phone's first language asks for: French for fr-*, English otherwise. */
export function phoneLocale(): AppLocale {
  return getLocales()[0]?.languageCode === 'fr' ? 'fr' : 'en';
}
