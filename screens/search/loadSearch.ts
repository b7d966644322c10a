import { i18n } from '@lingui/core';

import type { LoadSearchedPages } from './searchedPages';
import { buildSearch, type SearchEngine } from './searchIndex';

const engines = new Map<string, Promise<SearchEngine>>();

/**
 * The search engine of a language, built at its first search of the run from the pages' texts in
 * that language. On the web its code comes with the search screen's own, so start-up neither
 * downloads nor builds it.
 */
export function loadSearch(loadPages: LoadSearchedPages, locale: string = i18n.locale): Promise<SearchEngine> {
  let engine = engines.get(locale);
  if (!engine) {
    engine = loadPages().then((pages) => buildSearch(pages, locale));
    engines.set(locale, engine);
    // A failed load is asked again next time.
    engine.catch(() => engines.delete(locale));
  }
  return engine;
}
