import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { TextSizeStep } from '../kit/textSize';
import type { KeyValueStorage } from '../storage/recordStore';
import type { ThemeChoice } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { createReadingStore } from './readingStore';
import { TextSizeProvider } from './TextSize';

/**
 * Holds how the user reads, the text size and the theme, for the run, and draws every screen in
 * them. Both are read from the device while the start-up hold lasts; a change shows at once and
 * is kept.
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

  return (
    <TextSizeProvider step={reading.textSize} choose={chooseSize}>
      <ThemeProvider choice={reading.theme} choose={chooseTheme}>
        {children}
      </ThemeProvider>
    </TextSizeProvider>
  );
}
