import { mapSearchLink } from './searchLink';

/** What a place's card shows, as its share text gives it. */
export type SharedPlace = {
  readonly name: string;
  /** The town a map search looks in. */
  readonly town: string;
  /** The card's location line. */
  readonly caption: string;
  /** The card's contact line, as it reads ("Contact: 030 …"), where it has one. */
  readonly contact?: string;
  /** What a map search looks for, where it is not the name (the place an event is held at). */
  readonly searchName?: string;
};

/** A place's position in decimal degrees. */
export type Position = { readonly lat: number; readonly lon: number };

// Five decimals place a point within about a metre; more only lengthens the link.
function degrees(value: number): string {
  return String(Number(value.toFixed(5)));
}

function isPosition(position: Position | undefined): position is Position {
  return (
    position !== undefined &&
    Number.isFinite(position.lat) &&
    Number.isFinite(position.lon) &&
    Math.abs(position.lat) <= 90 &&
    Math.abs(position.lon) <= 180
  );
}

/**
 * A map link anyone can open: the place's position where it is known, else a search for it.
 * A position that is not a position on Earth counts as unknown.
 */
export function placeMapLink(place: Pick<SharedPlace, 'name' | 'town' | 'searchName'>, position?: Position): string {
  if (!isPosition(position)) return mapSearchLink(place.searchName ?? place.name, place.town);
  const lat = degrees(position.lat);
  const lon = degrees(position.lon);
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=15/${lat}/${lon}`;
}

/** The plain text a place is shared as: name, caption, contact line where there is one, map link. */
export function placeShareText(place: SharedPlace, position?: Position): string {
  return [place.name, place.caption, place.contact, placeMapLink(place, position)]
    .filter((line): line is string => line !== undefined && line.trim() !== '')
    .join('\n');
}
