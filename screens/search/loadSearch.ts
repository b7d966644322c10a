import { importSearch } from './importSearch';
import type { SearchEngine } from './searchIndex';

let engine: Promise<SearchEngine> | null = null;

/**
 * The search engine, built at the first search of the run. The index and its library are
 * loaded on demand, so start-up neither downloads nor builds them.
 */
export function loadSearch(): Promise<SearchEngine> {
  engine ??= importSearch().then((module) => module.buildSearch());
  // A failed load is asked again next time.
  engine.catch(() => {
    engine = null;
  });
  return engine;
}
