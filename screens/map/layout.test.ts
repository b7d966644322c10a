import { PLACE_POSITIONS } from '../../content/places.data';
import { AIRPORTS } from '../guide/beforeYouGo/beforeYouGo.data';
import { mapPlaces as capitals } from '../profile/Regions';
import { mapPlaces as sites } from '../profile/Tourism';
import { APART_ZOOM, focusOn, offsetOf, scaleOf, wholeCountry, type Area, type Size } from './camera';
import { project } from './geo';
import geometry from './geometry.json';
import { byImportance, coastIndex, crossesCoast, layOut, overlap, type Box, type LaidPlace, type LaidTown } from './layout';
import { TOWNS } from './towns';

const PLACES: LaidPlace[] = [
  ...new Map(
    [...capitals, ...sites, ...AIRPORTS].flatMap((p) =>
      p.place === undefined
        ? []
        : [
            [
              p.place,
              {
                id: p.place,
                name: p.name,
                kind: p.kind,
                point: project(PLACE_POSITIONS[p.place].lat, PLACE_POSITIONS[p.place].lon),
              },
            ] as const,
          ],
    ),
  ).values(),
];
const COAST = coastIndex(geometry.coast);
const LARGEST = TOWNS.filter((t) => t.largest);

/** The layout of a map surface `size` with the camera at `camera` (the whole country unless given). */
function laidAt(
  size: Size,
  textScale: number,
  { cover = 0, selected = null as string | null, camera = wholeCountry(size) } = {},
) {
  const scale = scaleOf(camera, size);
  const [ox, oy] = offsetOf(camera, size);
  const view = { x: -ox, y: -oy, width: size.width, height: size.height };
  const covered = cover > 0 ? [{ ...view, y: view.y + size.height - cover, height: cover }] : [];
  const laid = layOut(PLACES, { scale, zoom: camera.zoom, selected, textScale, towns: TOWNS, view, covered, coast: COAST });
  return { ...laid, view, covered, scale };
}

const shownName = (text: string) => text.replace('-\n', '-').replace('\n', ' ');
const toUnits = (box: Box, scale: number) => ({
  x: box.x / scale,
  y: box.y / scale,
  width: box.width / scale,
  height: box.height / scale,
});
const within = (a: Box, b: Box) =>
  a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;

// The map surfaces of a phone, a small phone, a phone on its side and a laptop, at the text sizes
// the map's names are drawn at (up to 1.3: see MAP_TEXT_MAX).
const SURFACES = [
  { width: 412, height: 560 },
  { width: 360, height: 400 },
  { width: 458, height: 296 },
  { width: 720, height: 610 },
].flatMap((size) => [1, 1.3].map((textScale) => ({ ...size, textScale })));

describe('names before bubbles, on the whole country', () => {
  it.each(SURFACES)(
    '$width × $height at text scale $textScale: every capital and largest city named, no name over another, a mark or the coast',
    ({ width, height, textScale }) => {
      const { labels, markers, view, scale } = laidAt({ width, height }, textScale);
      const names = labels.map((l) => shownName(l.text));
      for (const place of [...PLACES.filter((p) => p.kind === 'capital'), ...LARGEST]) expect(names).toContain(place.name);
      for (const [i, label] of labels.entries()) {
        expect({ label: label.text, inView: within(label.box, view) }).toEqual({ label: label.text, inView: true });
        expect({ label: label.text, crossesCoast: crossesCoast(COAST, toUnits(label.box, scale)) }).toEqual({
          label: label.text,
          crossesCoast: false,
        });
        for (const other of labels.slice(i + 1))
          expect({ a: label.text, b: other.text, overlap: overlap(label.box, other.box) }).toMatchObject({ overlap: false });
      }
      // A capital is never in a shared marker.
      for (const marker of markers)
        if (marker.kind === 'group') expect(marker.places.some((p) => p.kind === 'capital')).toBe(false);
      // Every place has a mark of its own or shares one, never none and never two.
      const shown = markers.flatMap((m) => (m.kind === 'one' ? [m.place.id] : m.places.map((p) => p.id)));
      expect(shown.sort()).toEqual(PLACES.map((p) => p.id).sort());
    },
  );

  it("draws a site or an airport beside its town's mark, not in it", () => {
    const { markers } = laidAt({ width: 412, height: 560 }, 1);
    // Cape Coast Castle stands some 600 m from the town's own point; Kotoka 5 km from Accra's.
    for (const id of ['cape-coast-castle', 'airport-kotoka']) {
      const mark = markers.find((m) => m.kind === 'one' && m.place.id === id);
      expect(mark).toMatchObject({ kind: 'one', from: expect.any(Array) });
    }
    for (const [i, a] of markers.entries()) {
      for (const b of markers.slice(i + 1)) expect(Math.hypot(a.at[0] - b.at[0], a.at[1] - b.at[1])).toBeGreaterThanOrEqual(20);
    }
  });

  it('parts every shared marker by zoom level 3', () => {
    const size = { width: 360, height: 400 };
    for (const place of PLACES) {
      const { markers } = laidAt(size, 1.3, { camera: focusOn(place.point, size, undefined, APART_ZOOM) });
      expect(markers.filter((m) => m.kind === 'group')).toEqual([]);
    }
  });

  it('keeps the selected place apart and named, however crowded its corner', () => {
    const { markers, labels } = laidAt({ width: 360, height: 400 }, 1.3, { selected: 'cape-coast-castle' });
    expect(markers.find((m) => m.kind === 'one' && m.selected)).toMatchObject({ place: { id: 'cape-coast-castle' } });
    expect(labels.find((l) => l.tone === 'selected')).toMatchObject({ text: 'Cape Coast Castle' });
  });

  it('draws no mark and no name under what covers the map', () => {
    const size = { width: 412, height: 560 };
    const { labels, markers, covered } = laidAt(size, 1, {
      cover: 260,
      camera: wholeCountry(size, { x: 0, y: 0, width: 412, height: 300 }),
    });
    for (const label of labels) expect(overlap(label.box, covered[0]!)).toBe(false);
    for (const marker of markers)
      expect(overlap({ x: marker.at[0] - 9, y: marker.at[1] - 9, width: 18, height: 18 }, covered[0]!)).toBe(false);
    expect(labels.length).toBeGreaterThan(16);
  });
});

describe('towns by importance as the zoom grows', () => {
  it('names the coast towns once zoomed in on it', () => {
    const size = { width: 412, height: 560 };
    const area: Area = { x: 0, y: 0, width: 412, height: 560 };
    const { labels } = laidAt(size, 1, { camera: focusOn(project(5.2, -1.0), size, area, 4) });
    const names = labels.map((l) => shownName(l.text));
    for (const town of ['Elmina', 'Cape Coast', 'Saltpond', 'Winneba']) expect(names).toContain(town);
  });

  it('names few towns on the whole country, more as it zooms in, and keeps those it named', () => {
    const size = { width: 412, height: 560 };
    const townsAt = (zoom: number) => {
      const laid = laidAt(size, 1, { camera: focusOn(project(6.7, -1.6), size, undefined, zoom) });
      return { ...laid, towns: laid.labels.filter((l) => l.tone === 'town').map((l) => l.text) };
    };
    const [whole, near, close] = [townsAt(1), townsAt(3), townsAt(6)];
    expect(whole.towns.length).toBeLessThan(near.towns.length);
    // A town named farther out is named closer in, wherever it still stands well inside the view.
    const inner = { x: close.view.x + 60, y: close.view.y + 40, width: close.view.width - 120, height: close.view.height - 80 };
    for (const name of near.towns) {
      const town = TOWNS.find((t) => t.name === name)!;
      const at = { x: town.point[0] * close.scale, y: town.point[1] * close.scale, width: 0, height: 0 };
      if (within(at, inner)) expect(close.towns).toContain(name);
    }
  });

  it('ranks a town without a population below every town with one, and a part of a city last', () => {
    const town = (name: string, population: number | null, more: Partial<LaidTown> = {}): LaidTown => ({
      id: name,
      name,
      point: [0, 0],
      population,
      ...more,
    });
    const sorted = [
      town('Unknown', null),
      town('Small', 1200),
      town('Section', 140_000, { section: true }),
      town('Big', 150_000),
      town('Largest', 200_000, { largest: true }),
    ].sort(byImportance);
    expect(sorted.map((t) => t.name)).toEqual(['Largest', 'Big', 'Small', 'Unknown', 'Section']);
  });
});
