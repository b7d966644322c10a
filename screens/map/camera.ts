// What part of the map is in view: the map point at the surface's middle and a zoom, 1 being the
// whole country fitted to the whole surface. Some of the surface may be covered (the sheet on a
// phone): the camera fits, centres and zooms about the part that is not, its `area`.
import { ghanaRings, kmPerUnit, nearestOnRings, withUnit, type Point } from './geo';
import geometry from './geometry.json';

export type Camera = { readonly x: number; readonly y: number; readonly zoom: number };
export type Size = { readonly width: number; readonly height: number };
/** A rectangle in px from the surface's top-left corner. */
export type Area = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export const MAX_ZOOM = 12;
/** How close a place opened from the guide is shown. */
export const FOCUS_ZOOM = 4;
/** Shared markers part by this zoom at the latest. */
export const APART_ZOOM = 3;
/** One tap on "+" or "−". */
export const ZOOM_STEP = 2;
// Room kept around the country when it is fitted, in px.
const FIT_PADDING = 12;
// Panning stops once Ghana's outline would lie farther than this share of the view's half from
// the view's middle: some of the country always stays in sight.
const KEEP_IN_VIEW = 0.8;

const [boxLeft, boxTop, boxRight, boxBottom] = geometry.ghana.box as [number, number, number, number];
/** Ghana's box in map units. */
export const GHANA_BOX: Area = { x: boxLeft, y: boxTop, width: boxRight - boxLeft, height: boxBottom - boxTop };

const wholeArea = (size: Size): Area => ({ x: 0, y: 0, width: size.width, height: size.height });

/** Pixels per map unit at zoom 1: the country's box fits the whole surface. */
function fitScale({ width, height }: Size): number {
  const w = Math.max(1, width - 2 * FIT_PADDING);
  const h = Math.max(1, height - 2 * FIT_PADDING);
  return Math.min(w / GHANA_BOX.width, h / GHANA_BOX.height);
}

export const scaleOf = (camera: Camera, size: Size): number => fitScale(size) * camera.zoom;

/** Where the map's top-left corner (0, 0) stands on the surface: the offset of every drawn layer. */
export function offsetOf(camera: Camera, size: Size): Point {
  const s = scaleOf(camera, size);
  return [size.width / 2 - camera.x * s, size.height / 2 - camera.y * s];
}

/** Where a map point stands on the surface, px. */
export function onSurface(camera: Camera, size: Size, [x, y]: Point): Point {
  const s = scaleOf(camera, size);
  const [ox, oy] = offsetOf(camera, size);
  return [x * s + ox, y * s + oy];
}

/** The map point under a point of the surface. */
export function onMap(camera: Camera, size: Size, [x, y]: Point): Point {
  const s = scaleOf(camera, size);
  const [ox, oy] = offsetOf(camera, size);
  return [(x - ox) / s, (y - oy) / s];
}

const middle = (area: Area): Point => [area.x + area.width / 2, area.y + area.height / 2];

/** The camera that shows `point` at the middle of `area` at `zoom`. */
function placing(point: Point, zoom: number, size: Size, area: Area): Camera {
  const s = fitScale(size) * zoom;
  const [ax, ay] = middle(area);
  return { zoom, x: point[0] - (ax - size.width / 2) / s, y: point[1] - (ay - size.height / 2) / s };
}

/** The zoom at which a box of map units fits `area`, with room around it. */
function fittingZoom(box: Area, size: Size, area: Area): number {
  const w = Math.max(1, area.width - 2 * FIT_PADDING);
  const h = Math.max(1, area.height - 2 * FIT_PADDING);
  return Math.min(w / Math.max(box.width, 1e-6), h / Math.max(box.height, 1e-6)) / fitScale(size);
}

// Room kept below the country when it is shown whole, px: the coast's towns are named there, in the sea.
const COAST_ROOM = 40;
const withCoastRoom = (area: Area): Area => ({ ...area, height: Math.max(1, area.height - COAST_ROOM) });

/** The least zoom: the whole country in `area`, and no farther out than the drawn data fills `area`. */
function minZoom(size: Size, area: Area): number {
  const base = fitScale(size);
  const data = Math.max(area.width / (geometry.width * base), area.height / (geometry.height * base));
  return Math.max(Math.min(1, fittingZoom(GHANA_BOX, size, withCoastRoom(area))), data);
}

/**
 * The zoom within its bounds; the middle of `area` no farther from Ghana than keeps some of it in
 * sight; and `area` within the drawn data, so that no land is ever painted as sea.
 */
export function clampCamera(camera: Camera, size: Size, area: Area = wholeArea(size)): Camera {
  const zoom = Math.min(MAX_ZOOM, Math.max(minZoom(size, area), camera.zoom));
  const s = fitScale(size) * zoom;
  // What shows stays within the drawn data; under the sheet the sea may run on past it.
  const within = (centre: number, half: number, extent: number) =>
    2 * half >= extent ? extent / 2 : Math.min(extent - half, Math.max(half, centre));
  const inData = ([x, y]: Point): Point => [
    within(x, area.width / 2 / s, geometry.width),
    within(y, area.height / 2 / s, geometry.height),
  ];
  let seen = inData(onMap({ ...camera, zoom }, size, middle(area)));
  const reach = (KEEP_IN_VIEW * Math.min(area.width, area.height)) / 2 / s;
  const { distance, nearest } = nearestOnRings(ghanaRings(), seen);
  if (distance > reach) {
    const k = reach / distance;
    seen = inData([nearest[0] + (seen[0] - nearest[0]) * k, nearest[1] + (seen[1] - nearest[1]) * k]);
  }
  return placing(seen, zoom, size, area);
}

/** Moves the map by a drag of (dx, dy) px. */
export function panBy(camera: Camera, size: Size, dx: number, dy: number, area?: Area): Camera {
  const s = scaleOf(camera, size);
  return clampCamera({ ...camera, x: camera.x - dx / s, y: camera.y - dy / s }, size, area);
}

/** Zooms by `factor` keeping the map point under `anchor` (px on the surface; the middle of `area` unless given) still. */
export function zoomBy(camera: Camera, size: Size, factor: number, anchor?: Point, area: Area = wholeArea(size)): Camera {
  const zoom = Math.min(MAX_ZOOM, Math.max(minZoom(size, area), camera.zoom * factor));
  const at = anchor ?? middle(area);
  const under = onMap(camera, size, at);
  const s = fitScale(size) * zoom;
  return clampCamera(
    { zoom, x: under[0] - (at[0] - size.width / 2) / s, y: under[1] - (at[1] - size.height / 2) / s },
    size,
    area,
  );
}

/** The whole country, fitted into `area`, with room for names below its coast. */
export function wholeCountry(size: Size, area: Area = wholeArea(size)): Camera {
  const fitted = withCoastRoom(area);
  const zoom = fittingZoom(GHANA_BOX, size, fitted);
  return clampCamera(placing(middle(GHANA_BOX), zoom, size, fitted), size, area);
}

/** A place shown close, in the middle of `area`. */
export function focusOn(point: Point, size: Size, area: Area = wholeArea(size), zoom = FOCUS_ZOOM): Camera {
  return clampCamera(placing(point, zoom, size, area), size, area);
}

// Room kept around fitted points, px: their marks and names stand clear of the edges.
const POINTS_PADDING = 48;

/** Map points shown as close as they all fit `area` with room around them, at least at `least` zoom. */
export function fitPoints(points: readonly Point[], size: Size, area: Area, least: number): Camera {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const box = {
    x: Math.min(...xs),
    y: Math.min(...ys),
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
  const inner = {
    x: area.x + POINTS_PADDING,
    y: area.y + POINTS_PADDING,
    width: Math.max(1, area.width - 2 * POINTS_PADDING),
    height: Math.max(1, area.height - 2 * POINTS_PADDING),
  };
  const zoom = Math.max(least, Math.min(MAX_ZOOM, fittingZoom(box, size, inner)));
  return clampCamera(placing(middle(box), zoom, size, area), size, area);
}

/** A scale bar: the longest round distance (1, 2 or 5 times a power of ten, in km) that fits `maxPx`. */
export function scaleBar(kmPerPx: number, maxPx: number): { km: number; px: number; label: string } {
  const most = kmPerPx * maxPx;
  let km = 10 ** Math.floor(Math.log10(most));
  for (const step of [5, 2])
    if (km * step <= most) {
      km *= step;
      break;
    }
  // Below a kilometre the bar reads in metres.
  const label = km >= 1 ? withUnit(km, 'km') : withUnit(Math.round(km * 1000), 'm');
  return { km, px: km / kmPerPx, label };
}

/** Km on the ground per px at the middle of `area`. */
export function kmPerPxAt(camera: Camera, size: Size, area: Area): number {
  return kmPerUnit(onMap(camera, size, middle(area))[1]) / scaleOf(camera, size);
}
