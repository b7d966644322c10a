import { mapSearchLink } from './searchLink';

/** A browser has no map app: the map site's search page, opened in a new tab. */
export function mapUrl(name: string, town: string): string {
  return mapSearchLink(name, town);
}

/** The map site centred on a position, with a marker there, opened in a new tab. */
export function directionsUrl(lat: number, lon: number, _name: string): string {
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=15/${lat}/${lon}`;
}

/** Whether the map site cannot be reached: the browser says it is offline, and a new tab would show an error page. */
export function mapSiteUnreachable(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
