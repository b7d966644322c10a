// Pins, towns and names at one zoom. Names come before bubbles: every region capital keeps its own
// pin and its name, a site or an airport beside a town is drawn as its own small mark next to the
// town's, and only pins that cannot be drawn apart share a marker, never once zoomed in to
// APART_ZOOM. A name is drawn only where it covers no other name, no pin and no coastline, inside
// the view and clear of whatever covers the map. All in px from the map's corner at that zoom, so a
// drag moves the whole layout and changes it only at the view's edges.
import type { PlaceKind } from '../../content/places.data';
import { APART_ZOOM } from './camera';
import type { Point } from './geo';

export type LaidPlace = { readonly id: string; readonly name: string; readonly kind: PlaceKind; readonly point: Point };

/** A town from the gazetteer: a dot and a name, shown by importance as the zoom grows. */
export type LaidTown = {
  readonly id: string;
  readonly name: string;
  readonly point: Point;
  /** GeoNames' figure, where it gives one. */
  readonly population: number | null;
  /** One of the country's largest cities: named at every zoom. */
  readonly largest?: boolean;
  /** A part of a city (GeoNames' PPLX), named only close up. */
  readonly section?: boolean;
};

export type Marker =
  | {
      readonly kind: 'one';
      readonly place: LaidPlace;
      /** Where the mark is drawn: its own point, or beside it where a town's mark stands there. */
      readonly at: Point;
      /** The place's own point, where the mark stands beside it. */
      readonly from?: Point;
      readonly selected: boolean;
      /** The size of its target, px: smaller where marks stand close. */
      readonly hit: number;
    }
  | { readonly kind: 'group'; readonly places: readonly LaidPlace[]; readonly at: Point; readonly hit: number };

export type TownMark = { readonly town: LaidTown; readonly at: Point; readonly selected: boolean };

export type Label = {
  readonly key: string;
  readonly text: string;
  /** Top-left corner and size, px. */
  readonly box: Box;
  /** Which edge of the box the text keeps to, away from its mark. */
  readonly align: 'left' | 'right' | 'center';
  readonly tone: 'place' | 'selected' | 'town' | 'country' | 'water';
  /** Turned a quarter left: the box is the turned text's. */
  readonly upright?: boolean;
  /** A line from the mark to a name that had to stand off from it. */
  readonly leader?: readonly [Point, Point];
  /** A name of two words set on two lines, where one would not fit; `text` holds the break. */
  readonly lines?: 2;
  /** The font size it is laid out at, px. */
  readonly size: number;
};

/** A country's or the lake's name at its anchor; `upright` names read bottom to top, along a narrow strip. */
export type FixedName = {
  readonly text: string;
  readonly point: Point;
  readonly tone: 'country' | 'water';
  readonly upright?: boolean;
};

export type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** Marks nearer than this (px) and not to be parted share a marker. */
const GROUP_PX = 32;
/** The half-size of a region capital's drawn mark, px: names keep clear of it. */
const PIN_RADIUS = 9;
/** The half-size of any other place's mark, px. */
const SMALL_RADIUS = 7;
/** The selected pin is drawn larger, with a ring. */
const SELECTED_RADIUS = 15;
/** A shared marker's drawn half-size, px. */
const GROUP_RADIUS = 14;
/** A town's dot. */
export const TOWN_RADIUS = 3;
/** The half-size of the reader's own mark, px. */
const HERE_RADIUS = 14;
const LABEL_SIZE = 13;
const TOWN_LABEL_SIZE = 12;
// The least a capital's name shrinks to, px, where the map is too small for it at the usual size.
const SMALLEST_LABEL = 11;
const GAP = 3;
// Two marks' middles stand at least this far apart (px), so that each has a target of its own.
const MARK_SPACING = 20;
// How far a mark may stand from its place's own point, px: a short way while shared markers are
// allowed, as far as it takes once they are not.
const NEAR_SHIFT = 40;
const FAR_SHIFT = 120;
const HIT_MAX = 44;
const HIT_MIN = 24;
// How far out the names that must be shown look for room, in rings around their marks.
const MUST_RINGS = 3;
// Marks nearer a name's own than this (px) may lie under its line.
const NEIGHBOUR_PX = 30;
// A line back to a mark at least this long (px) says whose a name is.
const SEEN_LINE = 12;

// Whose pin and name come first where room is short.
const RANK: Record<PlaceKind, number> = { capital: 0, see: 1, airport: 2, stay: 3, eat: 4 };

/**
 * From how many px per map unit (about a km) a town is named, by its population: the largest
 * first, towns without a figure after every town with one, the parts of a city last.
 */
function townScale(town: LaidTown): number {
  if (town.largest) return 0;
  if (town.section) return 5;
  const people = town.population;
  if (people === null) return 4;
  if (people >= 100_000) return 0.5;
  if (people >= 40_000) return 1;
  if (people >= 15_000) return 1.6;
  return 2.4;
}

/** Towns in the order they are given room: the largest first, then by population, those without a figure last. */
export function byImportance(a: LaidTown, b: LaidTown): number {
  return (
    Number(b.largest ?? false) - Number(a.largest ?? false) ||
    townScale(a) - townScale(b) ||
    (b.population ?? -1) - (a.population ?? -1) ||
    a.name.localeCompare(b.name)
  );
}

/** A name's box at a font size, a little larger than the app's bold face draws it. */
function labelBox(text: string, size: number): { width: number; height: number } {
  // Measured at 0.47 to 0.53 em a letter; the rest is room for the halo and a short name's wide letters.
  return { width: Math.ceil(text.length * size * 0.58 + size * 0.5), height: Math.ceil(size * 1.35) };
}

const within = (a: Box, b: Box) => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

export const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const square = ([x, y]: Point, r: number): Box => ({ x: x - r, y: y - r, width: 2 * r, height: 2 * r });

/** The coastline's segments by cell, in map units, for asking whether a box crosses it. */
export type Coast = { readonly cell: number; readonly cells: ReadonlyMap<number, readonly number[]>; readonly bounds: Box };

// Cells are numbered row by row; no map is this many cells wide.
const ROW = 1 << 16;

/** Indexes polylines given as flat lists (x0, y0, x1, y1, ...), in map units. */
export function coastIndex(lines: readonly (readonly number[])[], cell = 24): Coast {
  const cells = new Map<number, number[]>();
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const line of lines) {
    for (let i = 0; i + 3 < line.length; i += 2) {
      const [ax, ay, bx, by] = [line[i]!, line[i + 1]!, line[i + 2]!, line[i + 3]!];
      [x0, y0, x1, y1] = [Math.min(x0, ax, bx), Math.min(y0, ay, by), Math.max(x1, ax, bx), Math.max(y1, ay, by)];
      for (let cx = Math.floor(Math.min(ax, bx) / cell); cx <= Math.floor(Math.max(ax, bx) / cell); cx++) {
        for (let cy = Math.floor(Math.min(ay, by) / cell); cy <= Math.floor(Math.max(ay, by) / cell); cy++) {
          const key = cx * ROW + cy;
          const list = cells.get(key) ?? [];
          list.push(ax, ay, bx, by);
          cells.set(key, list);
        }
      }
    }
  }
  return { cell, cells, bounds: { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } };
}

/** Whether a segment meets a box (Liang–Barsky). Plain arithmetic: it runs some thousands of times a frame. */
function segmentMeets(x0: number, y0: number, x1: number, y1: number, b: Box): boolean {
  const dx = x1 - x0;
  const dy = y1 - y0;
  let t0 = 0;
  let t1 = 1;
  const clip = (p: number, q: number) => {
    if (p === 0) return q >= 0;
    const t = q / p;
    if (p < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    return t0 <= t1;
  };
  return clip(-dx, x0 - b.x) && clip(dx, b.x + b.width - x0) && clip(-dy, y0 - b.y) && clip(dy, b.y + b.height - y0);
}

/** Whether a box (map units) crosses the coastline. */
export function crossesCoast(coast: Coast, box: Box): boolean {
  if (!overlap(box, coast.bounds)) return false;
  const { cell, cells } = coast;
  for (let cx = Math.floor(box.x / cell); cx <= Math.floor((box.x + box.width) / cell); cx++) {
    for (let cy = Math.floor(box.y / cell); cy <= Math.floor((box.y + box.height) / cell); cy++) {
      const list = cells.get(cx * ROW + cy);
      if (!list) continue;
      for (let i = 0; i + 3 < list.length; i += 4) {
        if (segmentMeets(list[i]!, list[i + 1]!, list[i + 2]!, list[i + 3]!, box)) return true;
      }
    }
  }
  return false;
}

type Candidate = { box: Box; align: Label['align']; leader?: readonly [Point, Point]; lines?: 2 };

/**
 * Boxes for a name around a mark of radius `r`: beside it, above and below (centred, or starting
 * or ending at the mark), at the corners; then the same a little farther out, ring by ring.
 */
function around(text: string, mark: Point, fontSize: number, r: number, rings: number): Candidate[] {
  return aroundBox(labelBox(text, fontSize), mark, r, rings);
}

function aroundBox(
  { width: w, height: h }: { width: number; height: number },
  mark: Point,
  r: number,
  rings: number,
): Candidate[] {
  const x = mark[0];
  const y = mark[1];
  const out: Candidate[] = [];
  for (let ring = 0; ring < rings; ring++) {
    const start = out.length;
    const d = r + GAP + ring * (h * 0.6);
    const c = d * 0.7;
    out.push(
      { box: { x: x + d, y: y - h / 2, width: w, height: h }, align: 'left' },
      { box: { x: x - d - w, y: y - h / 2, width: w, height: h }, align: 'right' },
      { box: { x: x - w / 2, y: y - d - h, width: w, height: h }, align: 'center' },
      { box: { x: x - w / 2, y: y + d, width: w, height: h }, align: 'center' },
      { box: { x: x + c, y: y - c - h, width: w, height: h }, align: 'left' },
      { box: { x: x + c, y: y + c, width: w, height: h }, align: 'left' },
      { box: { x: x - c - w, y: y - c - h, width: w, height: h }, align: 'right' },
      { box: { x: x - c - w, y: y + c, width: w, height: h }, align: 'right' },
      { box: { x: x - r, y: y - d - h, width: w, height: h }, align: 'left' },
      { box: { x: x + r - w, y: y - d - h, width: w, height: h }, align: 'right' },
      { box: { x: x - r, y: y + d, width: w, height: h }, align: 'left' },
      { box: { x: x + r - w, y: y + d, width: w, height: h }, align: 'right' },
    );
    // Past the first ring a name stands off from its mark: a line ties it back.
    if (ring > 0) for (let i = start; i < out.length; i++) out[i] = tiedBack(out[i]!, mark, r);
  }
  return out;
}

/** A candidate with a line from its mark's edge to the nearest point of its box. */
function tiedBack(candidate: Candidate, mark: Point, r: number): Candidate {
  const { box } = candidate;
  const x = mark[0];
  const y = mark[1];
  const qx = Math.min(box.x + box.width, Math.max(box.x, x));
  const qy = Math.min(box.y + box.height, Math.max(box.y, y));
  // From where the line leaves the mark's square.
  const k = (r + 1) / (Math.max(Math.abs(qx - x), Math.abs(qy - y)) || 1);
  return {
    ...candidate,
    leader: [
      [x + (qx - x) * k, y + (qy - y) * k],
      [qx, qy],
    ],
  };
}

/** Whether two segments cross. */
function segmentsCross(a: readonly [Point, Point], b: readonly [Point, Point]): boolean {
  const ax = a[0][0];
  const ay = a[0][1];
  const bx = a[1][0];
  const by = a[1][1];
  const cx = b[0][0];
  const cy = b[0][1];
  const dx = b[1][0];
  const dy = b[1][1];
  const d1 = (dx - cx) * (ay - cy) - (dy - cy) * (ax - cx);
  const d2 = (dx - cx) * (by - cy) - (dy - cy) * (bx - cx);
  const d3 = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  const d4 = (bx - ax) * (dy - ay) - (by - ay) * (dx - ax);
  return d1 * d2 < 0 && d3 * d4 < 0;
}

const lineMeets = (line: readonly [Point, Point], box: Box) => segmentMeets(line[0][0], line[0][1], line[1][0], line[1][1], box);

/** Whether two names cannot both stand: their boxes overlap, or a line of one crosses the other. */
function clash(a: Candidate, b: Candidate): boolean {
  return (
    overlap(a.box, b.box) ||
    (a.leader !== undefined && lineMeets(a.leader, b.box)) ||
    (b.leader !== undefined && lineMeets(b.leader, a.box)) ||
    (a.leader !== undefined && b.leader !== undefined && segmentsCross(a.leader, b.leader))
  );
}

/**
 * Boxes for a name that must be shown where no box close to its mark is free: off to either side
 * at a few distances and heights, with a line back to the mark.
 */
function farOff({ width: w, height: h }: { width: number; height: number }, mark: Point, r: number): Candidate[] {
  const x = mark[0];
  const y = mark[1];
  const out: Candidate[] = [];
  for (const d of [2, 3.5, 5].map((k) => r + k * h)) {
    for (const dy of [0, -1, 1, -2, 2].map((k) => k * h)) {
      const cy = y + dy;
      out.push(
        { box: { x: x + d, y: cy - h / 2, width: w, height: h }, align: 'left' },
        { box: { x: x - d - w, y: cy - h / 2, width: w, height: h }, align: 'right' },
      );
    }
  }
  // Above and below, clear of a coast or a crowd beside the mark.
  for (const d of [1.5, 2.5, 3.5].map((k) => r + k * h)) {
    const spots: readonly (readonly [number, Candidate['align']])[] = [
      [x - w / 2, 'center'],
      [x - r, 'left'],
      [x + r - w, 'right'],
    ];
    for (const spot of spots) {
      const box = { x: spot[0], width: w, height: h };
      out.push({ box: { ...box, y: y + d }, align: spot[1] }, { box: { ...box, y: y - d - h }, align: spot[1] });
    }
  }
  return out.map((c) => tiedBack(c, mark, r));
}

/** Where a name of two or more words breaks onto a second line: at the word break nearest its middle. */
function twoLines(text: string): string | null {
  const breaks = [...text.matchAll(/[ -]/g)].map((m) => m.index);
  if (breaks.length === 0) return null;
  const at = breaks.reduce((a, b) => (Math.abs(b - text.length / 2) < Math.abs(a - text.length / 2) ? b : a));
  // A hyphen stays at the end of the first line.
  return text[at] === '-' ? `${text.slice(0, at + 1)}\n${text.slice(at + 1)}` : `${text.slice(0, at)}\n${text.slice(at + 1)}`;
}

/** Every place a name that must be shown may stand: on one line near its mark, farther off, then on two lines. */
function mustCandidates(text: string, mark: Point, fontSize: number, r: number): Candidate[] {
  const one = labelBox(text, fontSize);
  const out = [...aroundBox(one, mark, r, MUST_RINGS), ...farOff(one, mark, r)];
  const broken = twoLines(text);
  if (broken) {
    const widest = Math.max(...broken.split('\n').map((line) => labelBox(line, fontSize).width));
    const two = { width: widest, height: one.height * 2 };
    for (const c of [...aroundBox(two, mark, r, MUST_RINGS), ...farOff(two, mark, r)]) out.push({ ...c, lines: 2 });
  }
  return out;
}

// How many tries the names that must be shown get to find places that all fit together.
const SEARCH_BUDGET = 1000;
const SEARCH_WIDTH = 32;

/**
 * Places for names that must all be shown: each one of its candidates (all fitting what is already
 * drawn), no two clashing. First each name's first choice that clashes with none before it; where
 * that leaves some without a place, a bounded search that always takes next the name with the
 * fewest choices left and drops, for the others, every choice the one just made rules out. Where
 * the names cannot all stand, the one with the fewest choices is left to the caller, and the rest
 * are tried again.
 */
function placeTogether(options: readonly (readonly Candidate[])[], marks: readonly Point[]): (Candidate | null)[] {
  const n = options.length;
  const reach = options.map((own) => own.slice(0, SEARCH_WIDTH).map((c) => ({ c, ext: extent(c) })));
  // Each name's first choice that clashes with none placed before it, in a few orders.
  const indices = options.map((_, i) => i);
  const orders = [
    indices,
    [...indices].sort((a, b) => reach[a]!.length - reach[b]!.length),
    [...indices].sort((a, b) => marks[a]![1] - marks[b]![1]),
    [...indices].sort((a, b) => marks[b]![1] - marks[a]![1]),
    [...indices].sort((a, b) => marks[a]![0] - marks[b]![0]),
    [...indices].sort((a, b) => marks[b]![0] - marks[a]![0]),
  ];
  let best: (number | null)[] | null = null;
  const cost = (picks: readonly (number | null)[]) => picks.reduce<number>((sum, k) => sum + (k === null ? 1000 : k), 0);
  for (const order of orders) {
    const picks: (number | null)[] = options.map(() => null);
    for (const i of order) {
      const k = reach[i]!.findIndex((o) => picks.every((p, j) => p === null || !clashing(reach[j]![p]!, o)));
      picks[i] = k < 0 ? null : k;
    }
    if (!best || cost(picks) < cost(best)) best = picks;
  }
  if (best!.some((k) => k === null)) {
    // Not all of them: a search that always takes next the name with the fewest choices left,
    // and gives up the hardest name when there is no way for all.
    const left = [...indices];
    for (let round = 0; round < 4 && left.length > 0; round++) {
      const found = searchAll(left.map((i) => reach[i]!));
      if (found) {
        const picks: (number | null)[] = options.map(() => null);
        left.forEach((index, k) => (picks[index] = found[k]!));
        if (cost(picks) < cost(best!)) best = picks;
        break;
      }
      const hardest = left.reduce((x, y) => (reach[x]!.length <= reach[y]!.length ? x : y));
      left.splice(left.indexOf(hardest), 1);
    }
  }
  // Each name moved to a nearer choice where that clashes with none of the others.
  const picks = best!;
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < n; i++) {
      const now = picks[i];
      const limit = now === null || now === undefined ? reach[i]!.length : now;
      for (let k = 0; k < limit; k++) {
        const o = reach[i]![k]!;
        if (picks.every((p, j) => j === i || p === null || !clashing(reach[j]![p]!, o))) {
          picks[i] = k;
          break;
        }
      }
    }
  }
  return picks.map((k, i) => (k === null ? null : reach[i]![k]!.c));
}

type Option = { c: Candidate; ext: Box };

/** A candidate's box with its line: where it can clash with another at all. */
function extent({ box, leader }: Candidate): Box {
  if (!leader) return box;
  const x = Math.min(box.x, leader[0][0], leader[1][0]);
  const y = Math.min(box.y, leader[0][1], leader[1][1]);
  const right = Math.max(box.x + box.width, leader[0][0], leader[1][0]);
  const bottom = Math.max(box.y + box.height, leader[0][1], leader[1][1]);
  return { x, y, width: right - x, height: bottom - y };
}

const clashing = (a: Option, b: Option) => overlap(a.ext, b.ext) && clash(a.c, b.c);

function searchAll(options: readonly (readonly Option[])[]): number[] | null {
  if (options.some((o) => o.length === 0)) return null;
  let steps = 0;
  const chosen: number[] = [];
  type Domain = readonly { o: Option; k: number }[];
  const search = (domains: (Domain | null)[]): boolean => {
    // The open name with the fewest choices left.
    let next = -1;
    for (let i = 0; i < domains.length; i++) {
      const d = domains[i];
      if (d && (next < 0 || d.length < domains[next]!.length)) next = i;
    }
    if (next < 0) return true;
    for (const { o, k } of domains[next]!) {
      if (++steps > SEARCH_BUDGET) return false;
      let dead = false;
      const narrowed = domains.map((d, i) => {
        if (i === next || !d || dead) return null;
        const kept = d.filter((other) => !clashing(o, other.o));
        if (kept.length === 0) dead = true;
        return kept;
      });
      if (dead) continue;
      chosen[next] = k;
      if (search(narrowed)) return true;
      if (steps > SEARCH_BUDGET) return false;
    }
    return false;
  };
  return search(options.map((own) => own.map((o, k) => ({ o, k })))) ? chosen : null;
}

const DIRECTIONS: readonly Point[] = Array.from({ length: 8 }, (_, i) => [
  Math.cos((i * Math.PI) / 4),
  Math.sin((i * Math.PI) / 4),
]);

export type LayoutOptions = {
  /** Px per map unit. */
  readonly scale: number;
  /** The camera's zoom: shared markers part at APART_ZOOM. */
  readonly zoom?: number;
  /** The id of the selected place or town. */
  readonly selected?: string | null;
  /** The reader's text size: names are laid out at the size they are drawn. */
  readonly textScale?: number;
  readonly towns?: readonly LaidTown[];
  readonly fixed?: readonly FixedName[];
  /** The part in view (px, same frame): marks and names are drawn only there. */
  readonly view?: Box;
  /** What covers part of the view (px, same frame): no mark or name is drawn under it. */
  readonly covered?: readonly Box[];
  /** The reader's mark (px, same frame), which names keep clear of. */
  readonly here?: Point | null;
  readonly coast?: Coast;
  /**
   * Where the capitals' names stood in the layout before this one (the last frame of a drag or
   * a zoom): kept where they still fit, so that names hold still and the search is not run again.
   */
  readonly previous?: MustPlan;
};

/** Where the names that must be shown stand, each relative to its mark, and at what size. */
export type MustPlan = {
  readonly fontSize: number;
  readonly textScale: number;
  readonly scale: number;
  readonly at: ReadonlyMap<string, Candidate>;
};

export type Layout = { markers: Marker[]; towns: TownMark[]; labels: Label[]; plan: MustPlan };

/** A candidate moved by (dx, dy). */
function shifted(c: Candidate, dx: number, dy: number): Candidate {
  return {
    ...c,
    box: { ...c.box, x: c.box.x + dx, y: c.box.y + dy },
    ...(c.leader
      ? {
          leader: [
            [c.leader[0][0] + dx, c.leader[0][1] + dy],
            [c.leader[1][0] + dx, c.leader[1][1] + dy],
          ],
        }
      : null),
  };
}

/** Lays out the pins, the towns and the names at `scale` px per map unit. */
export function layOut(places: readonly LaidPlace[], options: LayoutOptions): Layout {
  const {
    scale,
    zoom = 1,
    selected = null,
    textScale = 1,
    towns = [],
    fixed = [],
    view,
    covered = [],
    here,
    coast,
    previous,
  } = options;
  const at = (p: Point): Point => [p[0] * scale, p[1] * scale];
  const clear = (box: Box) => (!view || overlap(box, view)) && !covered.some((c) => overlap(box, c));
  const ordered = [...places].sort((a, b) => RANK[a.kind] - RANK[b.kind] || a.name.localeCompare(b.name));

  // The marks: the selected place, then every capital at its own point, then the rest beside them.
  type Mark = { at: Point; r: number; places: LaidPlace[]; capital: boolean; from?: Point };
  const marks: Mark[] = [];
  const spacedFrom = (p: Point, r: number) =>
    marks.every((m) => Math.hypot(m.at[0] - p[0], m.at[1] - p[1]) >= Math.max(MARK_SPACING, m.r + r + 2));
  const shift = zoom >= APART_ZOOM ? FAR_SHIFT : NEAR_SHIFT;
  const chosen = ordered.find((p) => p.id === selected);
  const put = (place: LaidPlace, p: Point, r: number, from?: Point) =>
    marks.push({ at: p, r, places: [place], capital: place.kind === 'capital', ...(from ? { from } : null) });
  // The capitals first, each at its own point; then the selected place (beside its town if it
  // stands on one), then the rest.
  const turn = [
    ...ordered.filter((p) => p.kind === 'capital'),
    ...(chosen && chosen.kind !== 'capital' ? [chosen] : []),
    ...ordered.filter((p) => p.kind !== 'capital' && p !== chosen),
  ];
  for (const place of turn) {
    const own = at(place.point);
    const r = place === chosen ? SELECTED_RADIUS : place.kind === 'capital' ? PIN_RADIUS : SMALL_RADIUS;
    if (place.kind === 'capital' || spacedFrom(own, r)) {
      put(place, own, r);
      continue;
    }
    // Beside whatever stands on its point: the nearest free spot.
    let spot: Point | null = null;
    for (let d = MARK_SPACING; d <= shift && !spot; d += 8) {
      for (const step of DIRECTIONS) {
        const p: Point = [own[0] + step[0] * d, own[1] + step[1] * d];
        if (spacedFrom(p, r) && clear(square(p, r))) {
          spot = p;
          break;
        }
      }
    }
    if (spot) {
      put(place, spot, r, own);
      continue;
    }
    // No room: shared with the nearest mark that is no capital's and not the selected one, where there is one close.
    const mate = marks
      .filter((m) => !m.capital && !m.places.includes(chosen as LaidPlace))
      .map((m) => ({ m, d: Math.hypot(m.at[0] - own[0], m.at[1] - own[1]) }))
      .filter(({ d }) => d < GROUP_PX)
      .sort((a, b) => a.d - b.d)[0]?.m;
    if (mate && zoom < APART_ZOOM && place !== chosen) {
      mate.places.push(place);
      mate.r = GROUP_RADIUS;
    } else put(place, own, r);
  }

  // Every mark drawn in view and uncovered, with a target that reaches no other mark's middle.
  const shown = marks.filter((m) => clear(square(m.at, m.r)));
  const markers: Marker[] = shown.map((m) => {
    const nearest = Math.min(
      ...shown.filter((o) => o !== m).map((o) => Math.hypot(o.at[0] - m.at[0], o.at[1] - m.at[1])),
      Infinity,
    );
    const hit = Math.max(HIT_MIN, Math.min(HIT_MAX, Math.floor(nearest)));
    const [first] = m.places;
    if (m.places.length > 1 || !first) return { kind: 'group', places: m.places, at: m.at, hit };
    return { kind: 'one', place: first, at: m.at, selected: first === chosen, hit, ...(m.from ? { from: m.from } : null) };
  });

  // Names.
  const size = LABEL_SIZE * textScale;
  const townSize = TOWN_LABEL_SIZE * textScale;
  const taken: Box[] = shown.map((m) => square(m.at, m.r));
  if (here) taken.push(square(here, HERE_RADIUS));
  const labels: Label[] = [];
  const townMarks: TownMark[] = [];
  const onCoast = (box: Box) =>
    coast !== undefined &&
    crossesCoast(coast, { x: box.x / scale, y: box.y / scale, width: box.width / scale, height: box.height / scale });
  const fits = (box: Box, avoid: readonly Box[] = taken) =>
    (!view || within(box, view)) && !covered.some((c) => overlap(box, c)) && !avoid.some((t) => overlap(box, t)) && !onCoast(box);
  const add = (key: string, text: string, found: Candidate, tone: Label['tone'], upright = false, fontSize = size) => {
    taken.push(found.box);
    const shown = found.lines === 2 ? (twoLines(text) ?? text) : text;
    labels.push({ key, text: shown, tone, size: fontSize, ...found, ...(upright ? { upright } : null) });
  };
  /** Whether a name's line back to its mark stays clear of other marks and of what covers the map. */
  /** What a name's line back to its mark must not cross: what covers the map, and every mark but those beside its own (a town's airport). */
  const inTheWay = (mark: Point) => [
    ...covered,
    ...taken.filter((b) => Math.hypot(b.x + b.width / 2 - mark[0], b.y + b.height / 2 - mark[1]) >= NEIGHBOUR_PX),
  ];
  const leaderClear = (c: Candidate, obstacles: readonly Box[]) => {
    const leader = c.leader;
    return leader === undefined || !obstacles.some((b) => lineMeets(leader, b));
  };
  /** The first candidate that fits; where a name must be shown, the first that at least stays in view and uncovered. */
  const firstFitting = (candidates: Candidate[], must: boolean, avoid?: readonly Box[]) =>
    candidates.find((c) => fits(c.box, avoid)) ??
    (must
      ? (candidates.find((c) => fits(c.box, avoid ?? labels.map((l) => l.box))) ?? candidates.find((c) => fits(c.box, [])))
      : undefined);

  const ones = markers.filter((m): m is Extract<Marker, { kind: 'one' }> => m.kind === 'one');
  const radiusOf = (m: Extract<Marker, { kind: 'one' }>) =>
    m.selected ? SELECTED_RADIUS : m.place.kind === 'capital' ? PIN_RADIUS : SMALL_RADIUS;
  // The selected name keeps clear of its own pin and of the coast; it may pass under other pins
  // (drawn above the names), and every other name keeps clear of it.
  const selectedMarker = ones.find((m) => m.selected);
  if (selectedMarker) {
    const found = firstFitting(around(selectedMarker.place.name, selectedMarker.at, size * 1.1, SELECTED_RADIUS, 3), true, [
      square(selectedMarker.at, SELECTED_RADIUS),
    ]);
    if (found) add(selectedMarker.place.id, selectedMarker.place.name, found, 'selected', false, size * 1.1);
  }

  const sortedTowns = [...towns].sort(byImportance);
  const townIn = (town: LaidTown) => {
    const p = at(town.point);
    return { p, box: square(p, TOWN_RADIUS + 1) };
  };
  const shownTowns = new Set<LaidTown>();
  const showTown = (town: LaidTown, p: Point, box: Box, tone: Label['tone'], found: Candidate | undefined, fontSize: number) => {
    shownTowns.add(town);
    townMarks.push({ town, at: p, selected: town.id === selected });
    taken.push(box);
    if (found) add(town.id, town.name, found, tone, false, fontSize);
  };
  const selectedTown = towns.find((t) => t.id === selected);
  if (selectedTown) {
    const { p, box } = townIn(selectedTown);
    const found = firstFitting(around(selectedTown.name, p, size * 1.1, TOWN_RADIUS + 1, 3), true, []);
    if (clear(box)) showTown(selectedTown, p, box, 'selected', found, size * 1.1);
  }

  // The capitals and the largest towns are named whatever else must give way: places found for
  // all of them together, at the reader's text size or, where they cannot all stand at it, a
  // little smaller; where there are none that fit even so, the least bad.
  const must: { key: string; text: string; mark: Point; r: number }[] = [];
  for (const marker of ones) {
    if (marker.selected || marker.place.kind !== 'capital') continue;
    must.push({ key: marker.place.id, text: marker.place.name, mark: marker.at, r: radiusOf(marker) });
  }
  for (const town of sortedTowns) {
    if (!town.largest || shownTowns.has(town)) continue;
    const { p, box } = townIn(town);
    if (!clear(box)) continue;
    shownTowns.add(town);
    townMarks.push({ town, at: p, selected: false });
    taken.push(box);
    must.push({ key: town.id, text: town.name, mark: p, r: TOWN_RADIUS + 1 });
  }
  // A name reads as its nearest mark's: it stands nearer its own than any other named mark.
  const toBox = (box: Box, p: Point) =>
    Math.hypot(Math.max(box.x - p[0], 0, p[0] - box.x - box.width), Math.max(box.y - p[1], 0, p[1] - box.y - box.height));
  const owned = (c: Candidate, own: Point) => {
    const mine = toBox(c.box, own);
    if (must.every((other) => other.mark === own || toBox(c.box, other.mark) > mine)) return true;
    // Or tied back by a line long enough to see, that passes no other named mark.
    const leader = c.leader;
    if (!leader || Math.hypot(leader[1][0] - leader[0][0], leader[1][1] - leader[0][1]) < SEEN_LINE) return false;
    return must.every((other) => other.mark === own || !lineMeets(leader, square(other.mark, other.r + 4)));
  };
  const obstacles = must.map((m) => inTheWay(m.mark));
  const solve = (fontSize: number) => {
    const all = must.map((m) => mustCandidates(m.text, m.mark, fontSize, m.r));
    const choices = all.map((own, i) =>
      own.filter((c) => fits(c.box) && leaderClear(c, obstacles[i]!) && owned(c, must[i]!.mark)),
    );
    return {
      all,
      fontSize,
      together: placeTogether(
        choices,
        must.map((m) => m.mark),
      ),
    };
  };
  /** The places the last layout found, where every one of them still stands clear. */
  const kept = () => {
    if (!previous || previous.textScale !== textScale || must.length === 0) return null;
    // Names made smaller to find room are tried at their full size again once the zoom changes.
    if (previous.fontSize !== size && previous.scale !== scale) return null;
    const picks: Candidate[] = [];
    for (const [i, m] of must.entries()) {
      const before = previous.at.get(m.key);
      if (!before) return null;
      const c = shifted(before, m.mark[0], m.mark[1]);
      if (!fits(c.box) || !leaderClear(c, obstacles[i]!) || !owned(c, m.mark) || picks.some((p) => clash(p, c))) return null;
      picks.push(c);
    }
    return { all: picks.map((c) => [c]), fontSize: previous.fontSize, together: picks as (Candidate | null)[] };
  };
  const ladder = [...new Set([size, (size + LABEL_SIZE) / 2, LABEL_SIZE, SMALLEST_LABEL])].filter((f) => f <= size);
  let solved = kept() ?? solve(ladder[0]!);
  for (const fontSize of ladder) {
    if (solved.together.every((c) => c !== null)) break;
    if (fontSize >= solved.fontSize) continue;
    const next = solve(fontSize);
    if (next.together.filter(Boolean).length > solved.together.filter(Boolean).length) solved = next;
  }
  const plan: MustPlan = {
    fontSize: solved.fontSize,
    textScale,
    scale,
    at: new Map(
      must.flatMap((m, i) => {
        const c = solved.together[i];
        return c ? [[m.key, shifted(c, -m.mark[0], -m.mark[1])] as const] : [];
      }),
    ),
  };
  const placedTogether: Candidate[] = [];
  must.forEach((m, i) => {
    const found = solved.together[i];
    if (found) {
      add(m.key, m.text, found, 'place', false, solved.fontSize);
      placedTogether.push(found);
    }
  });
  // Those that found no room: where they cover the fewest names, then the fewest marks.
  must.forEach((m, i) => {
    if (solved.together[i]) return;
    const seen = solved.all[i]!.filter((c) => (!view || within(c.box, view)) && !covered.some((b) => overlap(c.box, b)));
    const cost = (c: Candidate) =>
      10 * placedTogether.filter((other) => clash(other, c)).length +
      taken.filter((t) => overlap(c.box, t)).length +
      (onCoast(c.box) ? 1 : 0);
    const found = seen.reduce<Candidate | undefined>(
      (best, c) => (best === undefined || cost(c) < cost(best) ? c : best),
      undefined,
    );
    if (found) {
      add(m.key, m.text, found, 'place', false, solved.fontSize);
      placedTogether.push(found);
    }
  });

  // The rest at the size the capitals' names could stand at.
  const shrink = solved.fontSize / size;
  const restSize = size * shrink;
  const restTownSize = townSize * shrink;
  for (const name of fixed) {
    const text = labelBox(name.text, restSize);
    const { width, height } = name.upright ? { width: text.height, height: text.width } : text;
    const [x, y] = at(name.point);
    const found = firstFitting([{ box: { x: x - width / 2, y: y - height / 2, width, height }, align: 'center' }], false);
    if (found) add(`${name.tone}:${name.text}`, name.text, found, name.tone, name.upright, restSize);
  }
  for (const marker of ones) {
    if (marker.selected || marker.place.kind === 'capital') continue;
    const found = firstFitting(around(marker.place.name, marker.at, restSize, radiusOf(marker), 1), false);
    if (found) add(marker.place.id, marker.place.name, found, 'place', false, restSize);
  }

  // Then the towns, by importance, each where its dot and its name both fit.
  for (const town of sortedTowns) {
    if (shownTowns.has(town) || scale < townScale(town)) continue;
    const { p, box } = townIn(town);
    if (!clear(box) || taken.some((t) => overlap(box, t))) continue;
    const found = firstFitting(around(town.name, p, restTownSize, TOWN_RADIUS + 1, 1), false);
    if (found) showTown(town, p, box, 'town', found, restTownSize);
  }
  return { markers, towns: townMarks, labels, plan };
}
