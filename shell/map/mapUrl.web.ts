import { placeQuery } from './placeQuery';

/**
 * A browser has no map app: the map site's search page, opened in a new tab. The query is
 * percent-encoded, so no name can add parameters or change the address.
 */
export function mapUrl(name: string, town: string): string {
  return `https://www.openstreetmap.org/search?query=${encodeURIComponent(placeQuery(name, town))}`;
}
