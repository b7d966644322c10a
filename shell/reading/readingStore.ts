import { isAppLocale, type AppLocale } from '../i18n/locales';
import { TEXT_SIZE_STEPS, type TextSizeStep } from '../kit/textSize';
import { createRecordStore, inPart, type KeyValueStorage, type RecordStore } from '../storage/recordStore';
import { THEME_CHOICES, type ThemeChoice } from '../theme/theme';

/**
 * How the user reads: the text size, the theme and the language they chose on About; the language
 * is null until they choose one, and the guide follows the phone's.
 */
export type Reading = { readonly textSize: TextSizeStep; readonly theme: ThemeChoice; readonly language: AppLocale | null };

export const READING_KEY = 'tavisko.reading';
// 1: the text size alone; 2: the theme beside it; 3: the language too.
const READING_VERSION = 3;

export const DEFAULT_READING: Reading = { textSize: 1, theme: 'system', language: null };

function isStep(value: unknown): value is TextSizeStep {
  return TEXT_SIZE_STEPS.includes(value as TextSizeStep);
}

function isTheme(value: unknown): value is ThemeChoice {
  return THEME_CHOICES.includes(value as ThemeChoice);
}

/** The one owner of the reading record, `{ "version": 3, "textSize": 1.25, "theme": "dark", "language": "fr" }`. */
export function createReadingStore(storage?: KeyValueStorage): RecordStore<Reading> {
  return createRecordStore<Reading>({
    key: READING_KEY,
    version: READING_VERSION,
    read: (fields, version) => {
      if (!isStep(fields.textSize)) return null;
      // A record from before the theme follows the phone's, as that build did.
      if (version === 1) return { textSize: fields.textSize, theme: 'system', language: null };
      if (!isTheme(fields.theme)) return null;
      const read = { textSize: fields.textSize, theme: fields.theme };
      // Before the language, the guide was in English only: it follows the phone's from now on.
      if (version === 2 || fields.language === null) return { ...read, language: null };
      // A language this build does not know is kept aside; the size and the theme stay.
      return isAppLocale(fields.language)
        ? { ...read, language: fields.language }
        : inPart({ ...read, language: null }, { language: fields.language });
    },
    write: (reading) => ({ textSize: reading.textSize, theme: reading.theme, language: reading.language }),
    empty: DEFAULT_READING,
    memoryWarning: 'The text size, theme and language are kept for this run only; storage failed:',
    storage,
  });
}
