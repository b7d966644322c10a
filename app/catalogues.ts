// Each group of screens' messages, fetched with the screens' code in the language shown (the page
// loaders). The start-up catalogue is the shell's own (shell/i18n/i18n.ts).
import type { Catalogues } from '../shell/i18n/i18n';

/** About (with the reading settings) and Privacy, which Home and the frame do not need at start. */
export const ABOUT: Catalogues = {
  en: () => import('../locales/en/about.po'),
  fr: () => import('../locales/fr/about.po'),
};

/** The hub, its cards, the dispatcher and the web viewer. */
export const HUB: Catalogues = {
  en: () => import('../locales/en/hub.po'),
  fr: () => import('../locales/fr/hub.po'),
};

/** The dispatcher's topic pages. */
export const TOPICS: Catalogues = {
  en: () => import('../locales/en/topics.po'),
  fr: () => import('../locales/fr/topics.po'),
};

/** Before you go, Emergency, Staying safe, Festivals, Getting between towns, the Trip checklist. */
export const PRACTICAL: Catalogues = {
  en: () => import('../locales/en/practical.po'),
  fr: () => import('../locales/fr/practical.po'),
};

export const PROFILE: Catalogues = {
  en: () => import('../locales/en/profile.po'),
  fr: () => import('../locales/fr/profile.po'),
};

export const MAP: Catalogues = {
  en: () => import('../locales/en/map.po'),
  fr: () => import('../locales/fr/map.po'),
};

export const MONEY: Catalogues = {
  en: () => import('../locales/en/money.po'),
  fr: () => import('../locales/fr/money.po'),
};

export const SEARCH: Catalogues = {
  en: () => import('../locales/en/search.po'),
  fr: () => import('../locales/fr/search.po'),
};

export const SOURCES: Catalogues = {
  en: () => import('../locales/en/sources.po'),
  fr: () => import('../locales/fr/sources.po'),
};

/** What several screens share (content/): loaded with every on-demand screen that reads it. */
export const CONTENT: Catalogues = {
  en: () => import('../locales/en/content.po'),
  fr: () => import('../locales/fr/content.po'),
};
