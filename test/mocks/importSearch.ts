// Jest runs CommonJS without the VM modules flag, so the on-demand import becomes a require.
import type * as SearchModule from '../../screens/search/searchIndex';

export function importSearch(): Promise<typeof SearchModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('../../screens/search/searchIndex') as typeof SearchModule);
}
