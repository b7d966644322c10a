// Ghana's towns from GeoNames, as scripts/map-data.mjs wrote them beside the drawing.
import type { RegionName } from '../../content/places.data';
import { project } from './geo';
import geometry from './geometry.json';
import type { LaidTown } from './layout';

export type Town = LaidTown & {
  readonly lat: number;
  readonly lon: number;
  readonly region: RegionName;
  /** The name the older copy of the gazetteer gives the same record, where it differs. */
  readonly alsoCalled?: string;
};

export const TOWNS: readonly Town[] = geometry.towns.map((town) => ({
  ...town,
  region: town.region as RegionName,
  point: project(town.lat, town.lon),
}));

/** A town by its id (`town-elmina`); none for any other text. */
export function townById(id: string): Town | undefined {
  return TOWNS.find((town) => town.id === id);
}
