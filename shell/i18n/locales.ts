/** The app's two editions; English is the source every message is written in. */
export type AppLocale = 'en' | 'fr';
