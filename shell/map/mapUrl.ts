import { placeQuery } from './placeQuery';

/**
 * The address that opens the phone's map app on a search for a place. Any map app that handles
 * `geo:` answers, offline ones included. The query is percent-encoded, so no name can add
 * parameters or change the address.
 */
export function mapUrl(name: string, town: string): string {
  return `geo:0,0?q=${encodeURIComponent(placeQuery(name, town))}`;
}
