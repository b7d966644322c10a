import { placeQuery } from './placeQuery';

/**
 * The address that opens the phone's map app on a search for a place. Any map app that handles
 * `geo:` answers, offline ones included. The query is percent-encoded, so no name can add
 * parameters or change the address.
 */
export function mapUrl(name: string, town: string): string {
  return `geo:0,0?q=${encodeURIComponent(placeQuery(name, town))}`;
}

/**
 * The address that hands a position to the phone's map app, with the place's name as its label
 * (`geo:<lat>,<lon>?q=<lat>,<lon>(<name>)`). The name is percent-encoded, brackets included, so
 * no name can end the label or add parameters.
 */
export function directionsUrl(lat: number, lon: number, name: string): string {
  const label = encodeURIComponent(name).replace(/[()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `geo:${lat},${lon}?q=${lat},${lon}(${label})`;
}

/** Whether a map address needs a connection the phone lacks: never on Android, where a map app answers offline too. */
export function mapSiteUnreachable(): boolean {
  return false;
}
