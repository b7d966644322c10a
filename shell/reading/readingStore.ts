import { TEXT_SIZE_STEPS, type TextSizeStep } from '../kit/textSize';
import { createRecordStore, type KeyValueStorage, type RecordStore } from '../storage/recordStore';
import { THEME_CHOICES, type ThemeChoice } from '../theme/theme';

/** How the user reads: the text size and the theme they chose on About. */
export type Reading = { readonly textSize: TextSizeStep; readonly theme: ThemeChoice };

export const READING_KEY = 'tavisko.reading';
// 1: the text size alone; 2: the theme beside it.
const READING_VERSION = 2;

export const DEFAULT_READING: Reading = { textSize: 1, theme: 'system' };

function isStep(value: unknown): value is TextSizeStep {
  return TEXT_SIZE_STEPS.includes(value as TextSizeStep);
}

function isTheme(value: unknown): value is ThemeChoice {
  return THEME_CHOICES.includes(value as ThemeChoice);
}

/** The one owner of the reading record, `{ "version": 2, "textSize": 1.25, "theme": "dark" }`. */
export function createReadingStore(storage?: KeyValueStorage): RecordStore<Reading> {
  return createRecordStore<Reading>({
    key: READING_KEY,
    version: READING_VERSION,
    read: (fields, version) => {
      if (!isStep(fields.textSize)) return null;
      // A record from before the theme follows the phone's, as that build did.
      if (version === 1) return { textSize: fields.textSize, theme: 'system' };
      return isTheme(fields.theme) ? { textSize: fields.textSize, theme: fields.theme } : null;
    },
    write: (reading) => ({ textSize: reading.textSize, theme: reading.theme }),
    empty: DEFAULT_READING,
    memoryWarning: 'The text size and theme are kept for this run only; storage failed:',
    storage,
  });
}
