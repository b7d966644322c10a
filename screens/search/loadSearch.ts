import { i18n } from '../../shell/i18n/i18n';
import type { AppLocale } from '../../shell/i18n/locales';
import type { LoadSearchedPages } from './searchedPages';
import { buildSearch, type SearchEngine } from './searchIndex';

// One engine per edition: each indexes its own texts, read in its language.
const engines = new Map<AppLocale, Promise<SearchEngine>>();

/** The language shown, whose texts the pages hand over now. */
const shown = (): AppLocale => (i18n.locale === 'fr' ? 'fr' : 'en');

/**
 * The search engine of an edition, built at its first search of the run from the pages' texts in
 * that language (the one shown, unless told). On the web its code comes with the search screen's
 * own, so start-up neither downloads nor builds it.
 */
export function loadSearch(loadPages: LoadSearchedPages, language: AppLocale = shown()): Promise<SearchEngine> {
  let engine = engines.get(language);
  if (!engine) {
    const built = loadPages().then((pages) => buildSearch(pages, language));
    engine = built;
    engines.set(language, built);
    // A failed load is asked again next time.
    built.catch(() => {
      if (engines.get(language) === built) engines.delete(language);
    });
  }
  return engine;
}
