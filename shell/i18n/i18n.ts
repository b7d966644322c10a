import './pluralRules';

import { i18n, type Messages } from '@lingui/core';

import { settings } from '../settings';
import type { AppLocale } from './locales';
import { pseudoCatalogue } from './pseudo';

type Catalogue = () => Promise<{ messages: Messages }>;
/** A group of screens' messages in each language; import() with a fixed path, so each is a chunk of its own on the web. */
export type Catalogues = Readonly<Record<AppLocale, Catalogue>>;

/** What the entry, the shell and Home say: fetched during the start-up hold, in the language shown. */
const START: Catalogues = {
  en: () => import('../../locales/en/start.po'),
  fr: () => import('../../locales/fr/start.po'),
};

// Dates read day-month-year in both editions ("9 February 2026", « 9 février 2026 »).
const FORMATS: Record<AppLocale, string[]> = { en: ['en-GB'], fr: ['fr-FR'] };

// Every catalogue a screen drawn in this run asked for: a switch fetches each in the new language first.
const inUse = new Set<Catalogues>([START]);
const fetched = new Map<Catalogue, Promise<void>>();
// The language being switched to (or shown), and the first activation, which every screen waits for.
let target: AppLocale | null = null;
let firstActive: (() => void) | null = null;
const active = new Promise<void>((resolve) => {
  firstActive = resolve;
});

/** The language shown, or being switched to. */
const language = () => target ?? (i18n.locale as AppLocale);

function fetchInto(locale: AppLocale, catalogues: Catalogues): Promise<void> {
  const load = catalogues[locale];
  let done = fetched.get(load);
  if (!done) {
    done = load().then(
      ({ messages: compiled }) => {
        // A layout test build shows every English text longer.
        const messages = settings.pseudoLocale && locale === 'en' ? pseudoCatalogue(compiled) : compiled;
        // Loading tells every text to draw again: not for what the language shown already has.
        const known = i18n.locale === locale ? i18n.messages : {};
        if (Object.keys(messages).some((id) => !(id in known))) i18n.load(locale, messages);
      },
      (error: unknown) => {
        // Asked again by the next screen or switch.
        fetched.delete(load);
        throw error;
      },
    );
    fetched.set(load, done);
  }
  return done;
}

async function fetchAll(locale: AppLocale, list: readonly Catalogues[]): Promise<void> {
  await Promise.all(list.map((catalogues) => fetchInto(locale, catalogues)));
}

/**
 * A screen's loader whose module arrives with its messages in the language shown: no screen ever
 * draws before its catalogue (a release build would show the messages' ids).
 */
export function withCatalogues<T>(list: readonly Catalogues[], load: () => Promise<T>): () => Promise<T> {
  return async () => {
    for (const catalogues of list) inUse.add(catalogues);
    const [module] = await Promise.all([
      load(),
      (async () => {
        // Before the first language is shown (a screen fetched ahead during the hold), wait for it.
        await languageShown();
        // A switch begun meanwhile wants these in its language too.
        for (let locale = language(); ; locale = language()) {
          await fetchAll(locale, list);
          if (locale === language()) break;
        }
      })(),
    ]);
    return module;
  };
}

/** Settles once a first language is shown (the start-up hold waits for it). */
export function languageShown(): Promise<void> {
  return i18n.locale ? Promise.resolve() : active;
}

/** Shows the app in `locale` once every catalogue in use has arrived in it: no screen shows a mix. */
export async function activateLocale(locale: AppLocale): Promise<void> {
  target = locale;
  // A screen fetched during the switch adds its catalogues: fetch until none is missing.
  for (let size = -1; size !== inUse.size;) {
    size = inUse.size;
    await fetchAll(locale, [...inUse]);
  }
  // A later switch won.
  if (target !== locale) return;
  if (i18n.locale !== locale) i18n.activate(locale, FORMATS[locale]);
  firstActive?.();
  firstActive = null;
}

/** The start-up catalogue, asked for again every `retryMs` until it arrives (the provider draws nothing before). */
export async function activateAtStart(
  locale: () => AppLocale,
  retryMs = 2000,
  activate: (locale: AppLocale) => Promise<void> = activateLocale,
): Promise<void> {
  for (;;) {
    try {
      await activate(locale());
      return;
    } catch (error) {
      console.warn(error);
      await new Promise((resolve) => setTimeout(resolve, retryMs));
    }
  }
}

if (settings.testHooks) {
  // A message shown without its catalogue: a release build would show its id (the end-to-end
  // tests fail on any console error).
  i18n.on('missing', ({ id, locale }) => console.error(`No message ${id} in the ${locale} catalogues`));
}

export { i18n };
