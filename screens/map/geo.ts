// Positions on the drawn map, and distances on the ground.
import geometry from './geometry.json';

export type Point = readonly [x: number, y: number];

const { scale } = geometry.projection;
const [tx, ty] = geometry.projection.translate as [number, number];
const RAD = Math.PI / 180;

/**
 * Latitude and longitude to map units: the spherical Mercator of scripts/map-data.mjs (d3-geo's
 * geoMercator with the scale and translation it wrote), so pins sit on the paths it drew.
 */
export function project(lat: number, lon: number): Point {
  return [scale * lon * RAD + tx, ty - scale * Math.log(Math.tan(Math.PI / 4 + (lat * RAD) / 2))];
}

/** The latitude of a height on the map, in degrees: the inverse of `project`'s. */
function latitudeAt(y: number): number {
  return (2 * Math.atan(Math.exp((ty - y) / scale)) - Math.PI / 2) / RAD;
}

/** The mean radius of the Earth (IUGG), in km. */
const EARTH_KM = 6371.0088;

/** How many km on the ground one map unit spans at a height on the map (Mercator: the cosine of the latitude). */
export function kmPerUnit(y: number): number {
  return (EARTH_KM * Math.cos(latitudeAt(y) * RAD)) / scale;
}

/** Straight-line distance over the ground (great circle), in km. */
export function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const dLat = (b.lat - a.lat) * RAD;
  const dLon = (b.lon - a.lon) * RAD;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "450 m", "3.2 km", "32 km". */
export function formatDistance(km: number): string {
  // Rounded first, so that 999 m reads "1.0 km" and 9.96 km "10 km".
  if (km < 0.995) return `${Math.max(10, Math.round(km * 100) * 10)} m`;
  const tenths = Math.round(km * 10) / 10;
  return tenths < 10 ? `${tenths.toFixed(1)} km` : `${Math.round(km)} km`;
}

/** The rings of a path of straight segments ("M x,y L x,y ... Z"), as the map script writes them. */
export function pathRings(path: string): Point[][] {
  const rings: Point[][] = [];
  for (const part of path.split('M').filter(Boolean)) {
    const numbers = part.replace(/Z/g, '').split(/[L,]/).map(Number);
    const ring: Point[] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) ring.push([numbers[i]!, numbers[i + 1]!]);
    if (ring.length > 2) rings.push(ring);
  }
  return rings;
}

/** Even-odd rule: a point inside an odd number of rings is inside the shape (holes are rings too). */
export function insideRings(rings: readonly (readonly Point[])[], [x, y]: Point): boolean {
  let inside = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i]!;
      const [xj, yj] = ring[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

/** How far a point lies from a shape's rings (0 inside), and the nearest point of their edges. */
export function nearestOnRings(rings: readonly (readonly Point[])[], point: Point): { distance: number; nearest: Point } {
  if (insideRings(rings, point)) return { distance: 0, nearest: point };
  const [px, py] = point;
  let best = { distance: Infinity, nearest: point };
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [ax, ay] = ring[j]!;
      const [bx, by] = ring[i]!;
      const dx = bx - ax;
      const dy = by - ay;
      const t = dx === 0 && dy === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
      const nearest: Point = [ax + t * dx, ay + t * dy];
      const distance = Math.hypot(px - nearest[0], py - nearest[1]);
      if (distance < best.distance) best = { distance, nearest };
    }
  }
  return best;
}

let ghanaShape: Point[][] | null = null;

/** Ghana's outline as the map draws it, in map units. */
export function ghanaRings(): readonly (readonly Point[])[] {
  ghanaShape ??= pathRings(geometry.ghana.path);
  return ghanaShape;
}

/** Whether a position lies within Ghana's borders as the map draws them. */
export function inGhana(lat: number, lon: number): boolean {
  return insideRings(ghanaRings(), project(lat, lon));
}
