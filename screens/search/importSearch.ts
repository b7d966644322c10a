import * as SearchModule from './searchIndex';

/**
 * The search code. On the web it comes in the one chunk of every screen but Home, fetched once
 * Home is up (app/screens.web.tsx), so start-up neither downloads nor builds it; the index is
 * built at the first search.
 */
export function importSearch(): Promise<typeof SearchModule> {
  return Promise.resolve(SearchModule);
}
