import {
  APART_ZOOM,
  clampCamera,
  fitPoints,
  focusOn,
  GHANA_BOX,
  MAX_ZOOM,
  onMap,
  onSurface,
  panBy,
  scaleBar,
  scaleOf,
  wholeCountry,
  zoomBy,
  type Area,
  type Camera,
  type Size,
} from './camera';
import { ghanaRings, nearestOnRings, project, type Point } from './geo';
import geometry from './geometry.json';

const PHONE: Size = { width: 412, height: 560 };

// The surfaces of a phone, a small phone, a phone on its side and a laptop, each with nothing
// over it and with a sheet over its foot (the phones) or none (the wide windows, where the sheet
// stands beside the map).
const FITS: readonly [string, Size, Area][] = [
  ['a phone', PHONE, { x: 0, y: 0, width: 412, height: 560 }],
  ['a phone under a sheet', PHONE, { x: 0, y: 0, width: 412, height: 300 }],
  ['a small phone', { width: 360, height: 400 }, { x: 0, y: 0, width: 360, height: 400 }],
  ['a small phone under a tall sheet', { width: 360, height: 400 }, { x: 0, y: 0, width: 360, height: 190 }],
  ['a phone on its side', { width: 458, height: 296 }, { x: 0, y: 0, width: 458, height: 296 }],
  ['a laptop', { width: 720, height: 610 }, { x: 0, y: 0, width: 720, height: 610 }],
];

const corners = (box: Area): Point[] => [
  [box.x, box.y],
  [box.x + box.width, box.y + box.height],
];

describe('the camera', () => {
  it.each(FITS)('fits the whole country into what nothing covers: %s', (_name, size, area) => {
    const camera = wholeCountry(size, area);
    for (const [x, y] of corners(GHANA_BOX).map((p) => onSurface(camera, size, p))) {
      expect(x).toBeGreaterThanOrEqual(area.x);
      expect(x).toBeLessThanOrEqual(area.x + area.width);
      expect(y).toBeGreaterThanOrEqual(area.y);
      expect(y).toBeLessThanOrEqual(area.y + area.height);
    }
    // As large as it fits, with room for the coast's names below it.
    const [from, to] = corners(GHANA_BOX).map((p) => onSurface(camera, size, p)) as [Point, Point];
    expect(Math.max((to[0] - from[0]) / area.width, (to[1] - from[1]) / area.height)).toBeGreaterThan(0.65);
  });

  it.each([
    [2, [50, 80]],
    [0.5, [300, 400]],
    [1.7, [206, 280]],
  ] as const)('zooms by %s keeping the point under %j still', (factor, anchor) => {
    const start = focusOn(project(7.5, -1.5), PHONE, undefined, 3);
    const under = onMap(start, PHONE, anchor);
    const [x, y] = onSurface(zoomBy(start, PHONE, factor, anchor), PHONE, under);
    expect(x).toBeCloseTo(anchor[0], 6);
    expect(y).toBeCloseTo(anchor[1], 6);
  });

  it('zooms four steps about a place on the coast and keeps it where it stood, under a sheet', () => {
    const area: Area = { x: 0, y: 0, width: 412, height: 300 };
    const castle = project(5.10361, -1.24111);
    let camera = focusOn(castle, PHONE, area);
    const at = onSurface(camera, PHONE, castle);
    for (let step = 0; step < 4; step++) camera = zoomBy(camera, PHONE, 2, at, area);
    expect(camera.zoom).toBe(MAX_ZOOM);
    const [x, y] = onSurface(camera, PHONE, castle);
    expect(x).toBeCloseTo(at[0], 6);
    expect(y).toBeCloseTo(at[1], 6);
    expect(y).toBeLessThan(area.height);
  });

  it('stops a drag with Ghana still in sight, and never shows past the drawn data', () => {
    for (const [dx, dy] of [
      [1e5, 0],
      [-1e5, 0],
      [0, 1e5],
      [0, -1e5],
      [1e5, -1e5],
    ] as const) {
      for (const zoom of [1, 4, MAX_ZOOM]) {
        const far = panBy(focusOn(project(7.9, -1.0), PHONE, undefined, zoom), PHONE, dx, dy);
        const s = scaleOf(far, PHONE);
        const middle = onMap(far, PHONE, [PHONE.width / 2, PHONE.height / 2]);
        // Some of the outline within the view.
        expect(nearestOnRings(ghanaRings(), middle).distance).toBeLessThan(PHONE.width / 2 / s);
        const [left, top] = onMap(far, PHONE, [0, 0]);
        const [right, bottom] = onMap(far, PHONE, [PHONE.width, PHONE.height]);
        expect(left).toBeGreaterThanOrEqual(-1e-6);
        expect(top).toBeGreaterThanOrEqual(-1e-6);
        expect(right).toBeLessThanOrEqual(geometry.width + 1e-6);
        expect(bottom).toBeLessThanOrEqual(geometry.height + 1e-6);
      }
    }
  });

  it('zooms out no farther than the whole country, and in no closer than the closest zoom', () => {
    const whole = wholeCountry(PHONE);
    expect(zoomBy(whole, PHONE, 1e-6).zoom).toBeCloseTo(whole.zoom, 6);
    expect(zoomBy(whole, PHONE, 1e6).zoom).toBe(MAX_ZOOM);
  });

  it('moves the map with the finger', () => {
    const start: Camera = focusOn(project(7.9, -1.0), PHONE, undefined, 2);
    const before = onSurface(start, PHONE, [start.x, start.y]);
    const [x, y] = onSurface(panBy(start, PHONE, 30, -20), PHONE, [start.x, start.y]);
    expect(x).toBeCloseTo(before[0] + 30);
    expect(y).toBeCloseTo(before[1] - 20);
  });

  it('fits the places of a shared marker close enough to part them, all in view', () => {
    const area: Area = { x: 0, y: 0, width: 412, height: 300 };
    const points = [project(5.10361, -1.24111), project(5.10535, -1.2466), project(5.3536, -1.3833)];
    const camera = fitPoints(points, PHONE, area, APART_ZOOM);
    expect(camera.zoom).toBeGreaterThanOrEqual(APART_ZOOM);
    for (const [x, y] of points.map((p) => onSurface(camera, PHONE, p))) {
      expect(x).toBeGreaterThan(area.x);
      expect(x).toBeLessThan(area.width);
      expect(y).toBeGreaterThan(area.y);
      expect(y).toBeLessThan(area.height);
    }
  });

  it('keeps a camera already within bounds as it is', () => {
    const camera = focusOn(project(7.9, -1.0), PHONE, undefined, 3);
    expect(clampCamera(camera, PHONE)).toEqual(camera);
  });
});

describe('the scale bar', () => {
  it.each([
    // km per px, longest bar (px), the distance it shows.
    [0.5, 96, '20 km', 40],
    [1.5, 96, '100 km', 66.67],
    [2.2, 96, '200 km', 90.91],
    [0.03, 96, '2 km', 66.67],
    [0.004, 96, '200 m', 50],
    [0.0011, 96, '100 m', 90.91],
    [12, 96, '1000 km', 83.33],
  ])('at %s km a px, at most %s px long: %s', (kmPerPx, maxPx, label, px) => {
    const bar = scaleBar(kmPerPx, maxPx);
    expect(bar.label).toBe(label);
    expect(bar.px).toBeCloseTo(px, 1);
    expect(bar.px).toBeLessThanOrEqual(maxPx);
  });
});
