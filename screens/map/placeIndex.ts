// The guide's places as the map shows them: each page's places joined to their positions, and
// those without one, which only the list names.
import { positionOf, type MapPlace, type PlaceId, type Position, type RegionName } from '../../content/places.data';
import type { RouteTarget } from '../../shell/routes';
import { distanceKm, project } from './geo';
import type { LaidPlace } from './layout';
import type { PlacePage } from './placePages';

/** A place of the guide, as its page names it, with the page "Open in the guide" leads to. */
type Named = Omit<MapPlace, 'place'> & { readonly target: RouteTarget };

export type Place = LaidPlace &
  Named & {
    readonly id: PlaceId;
    readonly position: Position;
  };

/** A place no source gives a position for: listed under its town, searched for on a map site. */
export type Unplaced = Named & { readonly key: string };

/**
 * One place per id, as the first page in the table's order names it (a site on both the Tourist
 * sites page and the Tourism page opens the first); places without a position apart, once each.
 */
export function joinPlaces(pages: readonly PlacePage[]): { placed: Place[]; unplaced: Unplaced[] } {
  const byId = new Map<PlaceId, Place>();
  const unplaced = new Map<string, Unplaced>();
  for (const page of pages) {
    for (const { place: id, ...named } of page.places) {
      const position = id === undefined ? undefined : positionOf(id);
      if (id === undefined || !position) {
        const key = `${JSON.stringify(page.target)}:${named.entry}`;
        if (!unplaced.has(key)) unplaced.set(key, { ...named, key, target: page.target });
        continue;
      }
      if (byId.has(id)) continue;
      byId.set(id, { ...named, id, position, target: page.target, point: project(position.lat, position.lon) });
    }
  }
  return { placed: [...byId.values()], unplaced: [...unplaced.values()] };
}

export type ListedPlace = Place & { readonly km?: number };
type RegionGroup = { readonly region: RegionName; readonly places: readonly ListedPlace[] };
type TownGroup = { readonly town: string; readonly places: readonly Unplaced[] };

/**
 * The list view. Without the reader's position, the places by region, regions and places in
 * alphabetical order; with it, one list nearest first. Either way the places without a position
 * follow, under their towns.
 */
export type PlaceListing =
  | { readonly by: 'region'; readonly groups: readonly RegionGroup[]; readonly unplaced: readonly TownGroup[] }
  | { readonly by: 'distance'; readonly places: readonly ListedPlace[]; readonly unplaced: readonly TownGroup[] };

const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);

export function listPlaces(
  placed: readonly Place[],
  unplaced: readonly Unplaced[],
  here: { lat: number; lon: number } | null,
): PlaceListing {
  const towns = new Map<string, Unplaced[]>();
  for (const place of unplaced) towns.set(place.town, [...(towns.get(place.town) ?? []), place]);
  const byTown = [...towns]
    .map(([town, places]) => ({ town, places: [...places].sort(byName) }))
    .sort((a, b) => a.town.localeCompare(b.town));
  if (here) {
    const places = placed.map((p) => ({ ...p, km: distanceKm(here, p.position) })).sort((a, b) => a.km - b.km || byName(a, b));
    return { by: 'distance', places, unplaced: byTown };
  }
  const groups = new Map<RegionName, ListedPlace[]>();
  for (const place of placed) groups.set(place.position.region, [...(groups.get(place.position.region) ?? []), place]);
  return {
    by: 'region',
    groups: [...groups]
      .map(([region, members]) => ({ region, places: members.sort(byName) }))
      .sort((a, b) => a.region.localeCompare(b.region)),
    unplaced: byTown,
  };
}
