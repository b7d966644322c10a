import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { LanguageProvider } from '../i18n/LanguageProvider';
import type { AppLocale } from '../i18n/locales';
import type { TextSizeStep } from '../kit/textSize';
import type { KeyValueStorage } from '../storage/recordStore';
import type { ThemeChoice } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { createReadingStore } from './readingStore';
import { TextSizeProvider } from './TextSize';

/**
 * Holds how the user reads, the text size, the theme and the language, for the run, and draws every
 * screen in them. All are read from the device while the start-up hold lasts; a change shows at
 * once and is kept.
 */
export function ReadingProvider({ storage, children }: { storage?: KeyValueStorage; children: ReactNode }) {
  const [store] = useState(() => createReadingStore(storage));
  const reading = useSyncExternalStore(store.subscribe, store.current, store.current);

  useEffect(() => {
    void store.load();
  }, [store]);

  // Each changes its own field of the record and keeps the other.
  const chooseSize = useCallback((textSize: TextSizeStep) => void store.update((now) => ({ ...now, textSize })), [store]);
  const chooseTheme = useCallback((theme: ThemeChoice) => void store.update((now) => ({ ...now, theme })), [store]);
  const chooseLanguage = useCallback((language: AppLocale) => void store.update((now) => ({ ...now, language })), [store]);

  return (
    <LanguageProvider chosen={reading.language} read={store.load} choose={chooseLanguage}>
      <TextSizeProvider step={reading.textSize} choose={chooseSize}>
        <ThemeProvider choice={reading.theme} choose={chooseTheme}>
          {children}
        </ThemeProvider>
      </TextSizeProvider>
    </LanguageProvider>
  );
}
