import type * as SearchModule from './searchIndex';

/** The search code, fetched on demand: on the web it is a bundle of its own, out of start-up. */
export function importSearch(): Promise<typeof SearchModule> {
  return import('./searchIndex');
}
