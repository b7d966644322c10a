import type { AppLocale } from './locales';

// The French edition's addresses: `/fr` before every route's own path ("/fr", "/fr/About",
// "/fr/ContentUI?data=Hotels"); the English ones have none.
const FRENCH = /^\/fr(?=\/|$|\?)/;

/** A path within the app (base removed) split into its language and the route's own path. */
export function splitLanguage(path: string): { locale: AppLocale | null; rest: string } {
  const match = FRENCH.exec(path);
  if (!match) return { locale: null, rest: path };
  const rest = path.slice(match[0].length);
  return { locale: 'fr', rest: rest === '' || rest.startsWith('?') ? `/${rest}` : rest };
}

/** A route's own path ("/", "/About?x=1") in a language's address, base excluded. */
export function inLanguage(rest: string, locale: AppLocale): string {
  if (locale !== 'fr') return rest;
  return rest === '/' ? '/fr' : rest.startsWith('/?') ? `/fr${rest.slice(1)}` : `/fr${rest}`;
}
