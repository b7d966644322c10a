import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { addressLocale, showLanguageInAddress } from './address';
import { activateAtStart, activateLocale } from './i18n';
import type { AppLocale } from './locales';
import { phoneLocale } from './phoneLocale';

export type Language = {
  /** The language shown. */
  language: AppLocale;
  choose(language: AppLocale): void;
};

const LanguageContext = createContext<Language | null>(null);

// How long the start waits for the stored choice before it shows the phone's language (a stalled
// storage never holds the app; the choice shows once it arrives).
const STORED_WAIT_MS = 1000;

/**
 * Shows the guide in the language asked for: a French web address's, else the one chosen on About
 * (`chosen`, kept in the reading record), else the phone's. The first arrives during the start-up
 * hold; a change shows at once, everywhere, without a restart.
 */
export function LanguageProvider({
  chosen,
  read,
  choose,
  children,
}: {
  chosen: AppLocale | null;
  /** Settles once the stored choice has been read. */
  read: () => Promise<unknown>;
  choose(language: AppLocale): void;
  children: ReactNode;
}) {
  // A French link opens in French whatever was chosen, until the reader chooses again.
  const [fromAddress, setFromAddress] = useState(addressLocale);
  const language = fromAddress ?? chosen ?? phoneLocale();
  const latest = useRef(language);
  const first = useRef<Promise<void> | null>(null);

  useEffect(() => {
    latest.current = language;
    const show = () => showLanguageInAddress(latest.current);
    if (first.current) {
      // A change: every catalogue in use arrives in the new language, then all of it shows at once.
      void first.current.then(() => activateLocale(language)).then(show, (error: unknown) => console.warn(error));
      return;
    }
    first.current = storedOrLate(read()).then(() => activateAtStart(() => latest.current).then(show));
  }, [language, read]);

  const value = useMemo<Language>(
    () => ({
      language,
      choose: (next) => {
        setFromAddress(null);
        choose(next);
      },
    }),
    [language, choose],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The stored choice, or nothing once it is late: the phone's language shows, the choice when it comes. */
function storedOrLate(read: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, STORED_WAIT_MS);
  });
  return Promise.race([
    read.then(
      () => undefined,
      () => undefined,
    ),
    late,
  ]).finally(() => clearTimeout(timer));
}

export function useLanguage(): Language {
  const language = useContext(LanguageContext);
  if (!language) throw new Error('useLanguage needs a LanguageProvider above it');
  return language;
}
