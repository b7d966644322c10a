// Draws every picture the app ships (Img/ and assets/) from SVG written here, so the
// artwork is ours, reproducible and small. Run: npm run images [name ...]
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const LIMIT_FILE = 150 * 1024;
const LIMIT_IMG_TOTAL = 2.5 * 1024 * 1024;
const MAX_IMG_WIDTH = 1080;

// Ghana palette
const C = {
  red: '#CE1126',
  gold: '#FCD116',
  green: '#006B3F',
  black: '#111111',
  ochre: '#D9A441',
  savanna: '#E3B45B',
  laterite: '#B5522B',
  forest: '#1F5E3A',
  deepForest: '#0F3B25',
  atlantic: '#1F6FA8',
  sky: '#7CC3E8',
  sand: '#EBC58A',
  night: '#0E1A3A',
  bg: '#18181b',
};

// ---------------------------------------------------------------- helpers

// Seeded PRNG (mulberry32) so every run scatters things in the same places.
function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  return next;
}

const f = (n) => Math.round(n * 10) / 10;
const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
const deg = (a) => (a * Math.PI) / 180;

function mix(c1, c2, t) {
  const p = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const a = p(c1);
  const b = p(c2);
  return (
    '#' +
    a
      .map((v, i) => Math.round(v + (b[i] - v) * t))
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
  );
}

function attrs(o = {}) {
  return Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${v}"`)
    .join(' ');
}

const el = (tag, o, inner) => (inner === undefined ? `<${tag} ${attrs(o)}/>` : `<${tag} ${attrs(o)}>${inner}</${tag}>`);
const rect = (x, y, w, h, o = {}) => el('rect', { x: f(x), y: f(y), width: f(w), height: f(h), ...o });
const circle = (cx, cy, r, o = {}) => el('circle', { cx: f(cx), cy: f(cy), r: f(r), ...o });
const ellipse = (cx, cy, rx, ry, o = {}) => el('ellipse', { cx: f(cx), cy: f(cy), rx: f(rx), ry: f(ry), ...o });
const pathEl = (d, o = {}) => el('path', { d, ...o });
const poly = (list, o = {}) => el('polygon', { points: pts(list), ...o });
const line = (x1, y1, x2, y2, o = {}) => el('line', { x1: f(x1), y1: f(y1), x2: f(x2), y2: f(y2), ...o });
const g = (inner, o = {}) => el('g', o, Array.isArray(inner) ? inner.join('') : inner);

// Catmull-Rom through the points, as cubic Béziers.
function smooth(p, closed = false) {
  const P = closed ? [p[p.length - 1], ...p, p[0], p[1]] : [p[0], ...p, p[p.length - 1]];
  let d = `M${f(P[1][0])},${f(P[1][1])}`;
  for (let i = 1; i < P.length - 2; i++) {
    const [p0, p1, p2, p3] = [P[i - 1], P[i], P[i + 1], P[i + 2]];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

// A hill line across [x0, x1] closed down to `bottom`.
function ridge(r, x0, x1, y, amp, n, bottom) {
  const p = [];
  for (let i = 0; i <= n; i++) {
    p.push([x0 + ((x1 - x0) * i) / n, y - amp * (0.35 + 0.65 * r())]);
  }
  return smooth(p) + `L${f(x1)},${f(bottom)}L${f(x0)},${f(bottom)}Z`;
}

// A blob: a closed smooth loop around (cx, cy) with wobbly radius.
function blob(r, cx, cy, rx, ry, n = 9, wob = 0.18, rot = 0) {
  const p = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rot;
    const k = 1 + (r() - 0.5) * 2 * wob;
    p.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smooth(p, true);
}

function starPoints(cx, cy, R, rot = 0, inner = 0.382) {
  const p = [];
  for (let i = 0; i < 10; i++) {
    const a = deg(-90 + i * 36 + rot);
    const rr = i % 2 ? R * inner : R;
    p.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return p;
}
const star = (cx, cy, R, o = {}, rot = 0) => poly(starPoints(cx, cy, R, rot), o);

// Holds the defs of one picture so gradients and filters get unique ids.
class Pic {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.body = [];
    this.n = 0;
  }
  id(p) {
    this.n += 1;
    return `${p}${this.n}`;
  }
  stops(list) {
    const n = list.length;
    return list
      .map((s, i) => {
        const [o, c, a] = Array.isArray(s) ? s : [i / Math.max(1, n - 1), s];
        return `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`;
      })
      .join('');
  }
  lin(list, x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false) {
    const id = this.id('l');
    const u = user ? ' gradientUnits="userSpaceOnUse"' : '';
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${u}>${this.stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  rad(list, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy, user = false) {
    const id = this.id('r');
    const u = user ? ' gradientUnits="userSpaceOnUse"' : '';
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}"${u}>${this.stops(list)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  blur(sd) {
    const id = this.id('b');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${id})`;
  }
  shadow(dx, dy, sd, opacity = 0.35) {
    const id = this.id('s');
    this.defs.push(
      `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="${sd}"/><feOffset dx="${dx}" dy="${dy}"/><feComponentTransfer><feFuncA type="linear" slope="${opacity}"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
    );
    return `url(#${id})`;
  }
  clip(inner) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${inner}</clipPath>`);
    return `url(#${id})`;
  }
  pattern(w, h, inner, o = {}) {
    const id = this.id('p');
    this.defs.push(`<pattern id="${id}" width="${w}" height="${h}" patternUnits="userSpaceOnUse" ${attrs(o)}>${inner}</pattern>`);
    return `url(#${id})`;
  }
  add(...s) {
    this.body.push(...s.flat());
    return this;
  }
  svg() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

// ---------------------------------------------------------------- motifs

// Kente strip pattern: bands of colour with small block weaves.
function kente(P, s = 1, palette = [C.gold, C.green, C.red, C.black]) {
  const [a, b, c, d] = palette;
  const w = 120 * s;
  const h = 120 * s;
  const u = 10 * s;
  const inner = [
    rect(0, 0, w, h, { fill: a }),
    rect(0, 2 * u, w, u, { fill: d }),
    rect(0, 3 * u, w, 2 * u, { fill: b }),
    rect(0, 5 * u, w, u, { fill: d }),
    rect(0, 8 * u, w, u, { fill: c }),
    rect(0, 10 * u, w, u, { fill: d }),
    // vertical block weave
    rect(4 * u, 0, 4 * u, 12 * u, { fill: c }),
    rect(5 * u, 0, 2 * u, 12 * u, { fill: a }),
    rect(4 * u, 3 * u, 4 * u, 2 * u, { fill: b }),
    rect(5 * u, 3.5 * u, 2 * u, u, { fill: d }),
    rect(4 * u, 8 * u, 4 * u, u, { fill: d }),
    rect(0, 6 * u, u, 2 * u, { fill: b }),
    rect(10 * u, 6 * u, 2 * u, 2 * u, { fill: b }),
    rect(10.5 * u, 6.5 * u, u, u, { fill: a }),
  ];
  return P.pattern(w, h, inner.join(''));
}

// Palm tree silhouette. Base at (x, y), crown at (x + lean, y - h).
function palm(
  P,
  x,
  y,
  h,
  lean,
  {
    trunk = '#3b2a20',
    leaf = '#1c3a22',
    fronds = 9,
    r = rng(7),
    w = h * 0.045,
    len = h * 0.42,
    coconuts = true,
    fl = 0.15,
    spread = 200,
  } = {},
) {
  const cx = x + lean * 0.15;
  const cy = y - h * 0.5;
  const tx = x + lean;
  const ty = y - h;
  const L = [];
  const R = [];
  const N = 18;
  for (let i = 0; i <= N; i++) {
    const t = i / N;
    const px = (1 - t) ** 2 * x + 2 * (1 - t) * t * cx + t * t * tx;
    const py = (1 - t) ** 2 * y + 2 * (1 - t) * t * cy + t * t * ty;
    const dx = 2 * (1 - t) * (cx - x) + 2 * t * (tx - cx);
    const dy = 2 * (1 - t) * (cy - y) + 2 * t * (ty - cy);
    const m = Math.hypot(dx, dy);
    const ww = (w * (1.25 - 0.55 * t)) / 2 + (i === 0 ? w * 0.25 : 0);
    L.push([px - (dy / m) * ww, py + (dx / m) * ww]);
    R.push([px + (dy / m) * ww, py - (dx / m) * ww]);
  }
  const out = [poly([...L, ...R.reverse()], { fill: trunk })];
  // trunk rings
  for (let i = 2; i < N; i += 1) {
    const a = L[i];
    const b = R[R.length - 1 - i];
    out.push(line(a[0], a[1], b[0], b[1], { stroke: '#000', 'stroke-opacity': 0.18, 'stroke-width': Math.max(1, w * 0.06) }));
  }
  const leaves = [];
  for (let k = 0; k < fronds; k++) {
    const base = -90 - spread / 2 + (k + 0.5) * (spread / fronds) + (r() - 0.5) * 14;
    const a = deg(base);
    const up = Math.abs(Math.sin(a));
    const ln = len * (0.75 + r() * 0.3) * (1 - 0.35 * up * up);
    const dir = [Math.cos(a), Math.sin(a)];
    const droop = ln * (0.15 + 0.4 * Math.abs(Math.cos(a)));
    const p0 = [tx, ty];
    const p1 = [tx + dir[0] * ln * 0.55, ty + dir[1] * ln * 0.55 - ln * 0.22];
    const p2 = [tx + dir[0] * ln, ty + dir[1] * ln * 0.6 + droop];
    const M = 34;
    const parts = [];
    const col = k % 2 ? leaf : mix(leaf, '#6f9a5a', 0.18);
    const rib = `M${f(p0[0])},${f(p0[1])} Q${f(p1[0])},${f(p1[1])} ${f(p2[0])},${f(p2[1])}`;
    parts.push(
      pathEl(rib, { fill: 'none', stroke: col, 'stroke-width': f(Math.max(1.5, ln * 0.014)), 'stroke-linecap': 'round' }),
    );
    let d = '';
    for (let i = 2; i <= M; i++) {
      const t = i / M;
      const px = (1 - t) ** 2 * p0[0] + 2 * (1 - t) * t * p1[0] + t * t * p2[0];
      const py = (1 - t) ** 2 * p0[1] + 2 * (1 - t) * t * p1[1] + t * t * p2[1];
      const dx = 2 * (1 - t) * (p1[0] - p0[0]) + 2 * t * (p2[0] - p1[0]);
      const dy = 2 * (1 - t) * (p1[1] - p0[1]) + 2 * t * (p2[1] - p1[1]);
      const m = Math.hypot(dx, dy) || 1;
      const ux = dx / m;
      const uy = dy / m;
      const L = ln * fl * Math.sin(Math.PI * Math.min(1, 0.15 + t * 0.95)) + ln * 0.015;
      for (const side of [-1, 1]) {
        // leaflet swept towards the tip, then pulled down
        const ang = side * deg(48);
        const lx = ux * Math.cos(ang) - uy * Math.sin(ang);
        const ly = ux * Math.sin(ang) + uy * Math.cos(ang);
        const ex = px + lx * L;
        const ey = py + ly * L + L * 0.55;
        const mx = px + lx * L * 0.5;
        const my = py + ly * L * 0.5 - L * 0.05;
        d += `M${f(px)},${f(py)}Q${f(mx)},${f(my)} ${f(ex)},${f(ey)}`;
      }
    }
    parts.push(pathEl(d, { fill: 'none', stroke: col, 'stroke-width': f(Math.max(1.2, ln * 0.011)), 'stroke-linecap': 'round' }));
    leaves.push(g(parts));
  }
  // hanging fronds first, so the upper ones sit on top
  out.push(...leaves.reverse());
  if (coconuts) {
    out.push(
      circle(tx - w * 0.5, ty + w * 0.6, w * 0.55, { fill: trunk }),
      circle(tx + w * 0.45, ty + w * 0.7, w * 0.5, { fill: trunk }),
      circle(tx, ty + w * 0.9, w * 0.5, { fill: trunk }),
    );
  }
  return g(out);
}

// Flat-topped savanna tree (acacia / shea).
function acacia(P, r, x, y, h, col) {
  const out = [];
  const tw = h * 0.06;
  out.push(
    pathEl(
      `M${f(x - tw)},${f(y)} Q${f(x - tw * 0.6)},${f(y - h * 0.45)} ${f(x - h * 0.25)},${f(y - h * 0.8)} L${f(x - h * 0.2)},${f(y - h * 0.82)} Q${f(x)},${f(y - h * 0.5)} ${f(x + h * 0.22)},${f(y - h * 0.85)} L${f(x + h * 0.26)},${f(y - h * 0.82)} Q${f(x + tw * 0.7)},${f(y - h * 0.45)} ${f(x + tw)},${f(y)} Z`,
      { fill: col },
    ),
  );
  const cy = y - h * 0.88;
  for (let i = 0; i < 7; i++) {
    const bx = x + (i - 3) * h * 0.12 + (r() - 0.5) * h * 0.05;
    out.push(ellipse(bx, cy + (r() - 0.5) * h * 0.06, h * (0.16 + r() * 0.08), h * (0.07 + r() * 0.03), { fill: col }));
  }
  return g(out);
}

// Round-crowned tree made of overlapping blobs, lit from the upper left.
function bushyTree(P, r, x, y, h, dark, light, trunk = '#4a3222') {
  const out = [rect(x - h * 0.035, y - h * 0.5, h * 0.07, h * 0.5, { fill: trunk })];
  const cy = y - h * 0.65;
  const R = h * 0.32;
  out.push(pathEl(blob(r, x, cy, R * 1.1, R, 10, 0.12), { fill: dark }));
  for (let i = 0; i < 5; i++) {
    out.push(
      pathEl(blob(r, x - R * 0.3 + r() * R * 0.4, cy - R * 0.3 + r() * R * 0.3, R * 0.45, R * 0.38, 8, 0.15), {
        fill: light,
        opacity: 0.55,
      }),
    );
  }
  return g(out);
}

// Standing figure, no face. Feet at (x, y), height h.
// dress: 'robe' | 'suit' | 'toga' | 'smock' | 'kaba'
function figure(
  P,
  x,
  y,
  h,
  {
    skin = '#5b3a29',
    cloth = '#333',
    cloth2,
    dress = 'robe',
    head = 'bare',
    headCol,
    armUp = 0,
    shade = 0.0,
    hands = null,
    held = null,
    stole = null,
  } = {},
) {
  const out = [];
  const hr = h * 0.068;
  const hy = y - h + hr;
  const sh = y - h * 0.818; // shoulder line
  const sw = h * 0.13; // half shoulder width
  const hip = y - h * 0.47;
  const hem = y - h * 0.03;
  const sk = skin;
  const arm = (side, up) => {
    const ax = x + side * sw * 0.92;
    const ay = sh + h * 0.03;
    const want = hands && hands[side < 0 ? 0 : 1];
    if (want) {
      const [hx, hy2] = want;
      const ex = (ax + hx) / 2 + side * h * 0.05;
      const ey = Math.max(ay, hy2) + h * 0.1;
      return { d: `M${f(ax)},${f(ay)} Q${f(ex)},${f(ey)} ${f(hx)},${f(hy2)}`, hand: [hx, hy2] };
    }
    const ex = x + side * (sw * 1.05 + up * h * 0.12);
    const ey = ay + h * 0.18 - up * h * 0.2;
    const hx = x + side * (sw * 0.95 + up * h * 0.18);
    const hy2 = ey + h * 0.16 - up * h * 0.33;
    return { d: `M${f(ax)},${f(ay)} Q${f(ex)},${f(ey)} ${f(hx)},${f(hy2)}`, hand: [hx, hy2] };
  };
  const legs = () => [
    rect(x - h * 0.07, hip, h * 0.055, hem - hip + h * 0.02, { fill: sk, rx: h * 0.02 }),
    rect(x + h * 0.015, hip, h * 0.055, hem - hip + h * 0.02, { fill: sk, rx: h * 0.02 }),
    ellipse(x - h * 0.05, y - h * 0.01, h * 0.045, h * 0.018, { fill: '#1a1410' }),
    ellipse(x + h * 0.05, y - h * 0.01, h * 0.045, h * 0.018, { fill: '#1a1410' }),
  ];
  const oneArm = (side, col, w) => {
    const up = side === 1 ? armUp : armUp > 1 ? armUp - 1 : 0;
    const a = arm(side, Math.min(1, up));
    return [
      pathEl(a.d, { fill: 'none', stroke: col, 'stroke-width': f(w), 'stroke-linecap': 'round' }),
      circle(a.hand[0], a.hand[1], h * 0.034, { fill: sk }),
    ];
  };
  const armsFor = (col, w) => [...(held ? [held] : []), ...oneArm(-1, col, w), ...oneArm(1, col, w)];
  // neck
  out.push(rect(x - h * 0.025, hy + hr * 0.6, h * 0.05, sh - hy, { fill: sk }));
  if (dress === 'robe' || dress === 'kaba' || dress === 'smock') {
    const flare = dress === 'robe' ? 0.19 : dress === 'kaba' ? 0.17 : 0.2;
    const bottom = dress === 'smock' ? y - h * 0.42 : hem;
    if (dress === 'smock')
      out.push(
        ...legs().slice(2),
        rect(x - h * 0.085, bottom - 4, h * 0.17, hem - bottom + 4, { fill: cloth2 || '#2b2b2b', rx: h * 0.02 }),
      );
    else
      out.push(
        ellipse(x - h * 0.05, y - h * 0.01, h * 0.045, h * 0.018, { fill: '#1a1410' }),
        ellipse(x + h * 0.05, y - h * 0.01, h * 0.045, h * 0.018, { fill: '#1a1410' }),
      );
    const d = `M${f(x - sw * 0.55)},${f(sh - h * 0.012)} Q${f(x - sw)},${f(sh)} ${f(x - sw)},${f(sh + h * 0.06)} L${f(x - h * flare)},${f(bottom)} Q${f(x)},${f(bottom + h * 0.02)} ${f(x + h * flare)},${f(bottom)} L${f(x + sw)},${f(sh + h * 0.06)} Q${f(x + sw)},${f(sh)} ${f(x + sw * 0.55)},${f(sh - h * 0.012)} Z`;
    out.push(pathEl(d, { fill: cloth }));
    if (stole) {
      for (const sd of [-1, 1])
        out.push(
          poly(
            [
              [x + sd * h * 0.02, sh - h * 0.012],
              [x + sd * h * 0.065, sh - h * 0.012],
              [x + sd * h * 0.06, y - h * 0.38],
              [x + sd * h * 0.02, y - h * 0.38],
            ],
            { fill: stole },
          ),
        );
    }
    if (dress === 'kaba') {
      // wrapped skirt (slit) in a second cloth
      out.push(
        pathEl(
          `M${f(x - h * 0.13)},${f(hip)} L${f(x - h * 0.17)},${f(hem)} Q${f(x)},${f(hem + h * 0.02)} ${f(x + h * 0.17)},${f(hem)} L${f(x + h * 0.13)},${f(hip)} Z`,
          { fill: cloth2 || cloth },
        ),
      );
      out.push(rect(x - h * 0.13, hip - h * 0.02, h * 0.26, h * 0.03, { fill: '#000', opacity: 0.25 }));
    }
    if (dress === 'smock') {
      out.push(
        pathEl(`M${f(x - h * 0.04)},${f(sh - h * 0.01)} L${f(x)},${f(sh + h * 0.08)} L${f(x + h * 0.04)},${f(sh - h * 0.01)} Z`, {
          fill: sk,
        }),
      );
    }
    out.push(...armsFor(cloth, h * 0.065));
  } else if (dress === 'suit') {
    out.push(...legs().slice(2));
    out.push(
      rect(x - h * 0.075, hip - 2, h * 0.07, hem - hip + 4, { fill: cloth2 || cloth }),
      rect(x + h * 0.005, hip - 2, h * 0.07, hem - hip + 4, { fill: cloth2 || cloth }),
    );
    const d = `M${f(x - sw * 0.5)},${f(sh - h * 0.012)} Q${f(x - sw)},${f(sh)} ${f(x - sw)},${f(sh + h * 0.06)} L${f(x - sw * 0.85)},${f(hip + h * 0.06)} L${f(x + sw * 0.85)},${f(hip + h * 0.06)} L${f(x + sw)},${f(sh + h * 0.06)} Q${f(x + sw)},${f(sh)} ${f(x + sw * 0.5)},${f(sh - h * 0.012)} Z`;
    out.push(pathEl(d, { fill: cloth }));
    out.push(
      poly(
        [
          [x - h * 0.035, sh - h * 0.01],
          [x, sh + h * 0.12],
          [x + h * 0.035, sh - h * 0.01],
        ],
        { fill: '#eee' },
      ),
    );
    out.push(
      poly(
        [
          [x - h * 0.01, sh + h * 0.01],
          [x, sh + h * 0.11],
          [x + h * 0.01, sh + h * 0.01],
        ],
        { fill: C.red },
      ),
    );
    out.push(...armsFor(cloth, h * 0.062));
  } else if (dress === 'toga') {
    // bare shoulder and arm on the left, cloth over the right shoulder
    out.push(
      ellipse(x - h * 0.05, y - h * 0.01, h * 0.045, h * 0.018, { fill: '#1a1410' }),
      ellipse(x + h * 0.05, y - h * 0.01, h * 0.045, h * 0.018, { fill: '#1a1410' }),
    );
    out.push(
      pathEl(
        `M${f(x - sw * 0.55)},${f(sh - h * 0.012)} Q${f(x - sw)},${f(sh)} ${f(x - sw)},${f(sh + h * 0.06)} L${f(x - sw * 0.9)},${f(hip)} L${f(x + sw * 0.9)},${f(hip)} L${f(x + sw)},${f(sh + h * 0.06)} Q${f(x + sw)},${f(sh)} ${f(x + sw * 0.55)},${f(sh - h * 0.012)} Z`,
        { fill: sk },
      ),
    );
    out.push(...oneArm(-1, sk, h * 0.06));
    const d = `M${f(x + sw * 0.6)},${f(sh - h * 0.015)} Q${f(x + sw * 1.2)},${f(sh)} ${f(x + sw * 1.15)},${f(sh + h * 0.1)} L${f(x + h * 0.2)},${f(hem)} Q${f(x)},${f(hem + h * 0.025)} ${f(x - h * 0.2)},${f(hem)} L${f(x - sw * 1.05)},${f(hip - h * 0.08)} Q${f(x - sw * 0.2)},${f(sh + h * 0.12)} ${f(x + sw * 0.6)},${f(sh - h * 0.015)} Z`;
    out.push(pathEl(d, { fill: cloth }));
    out.push(pathEl(d, { fill: 'none', stroke: '#000', 'stroke-opacity': 0.25, 'stroke-width': 2 }));
    if (held) out.push(held);
    out.push(...oneArm(1, sk, h * 0.06));
  }
  // head
  out.push(ellipse(x, hy, hr * 0.92, hr, { fill: sk }));
  if (head === 'wrap') {
    const hc = headCol || cloth;
    out.push(
      pathEl(
        `M${f(x - hr * 1.05)},${f(hy + hr * 0.05)} Q${f(x - hr * 1.4)},${f(hy - hr * 1.9)} ${f(x + hr * 0.2)},${f(hy - hr * 1.75)} Q${f(x + hr * 1.6)},${f(hy - hr * 1.5)} ${f(x + hr * 1.05)},${f(hy + hr * 0.05)} Q${f(x)},${f(hy - hr * 0.6)} ${f(x - hr * 1.05)},${f(hy + hr * 0.05)} Z`,
        { fill: hc },
      ),
    );
    out.push(
      pathEl(
        `M${f(x + hr * 0.4)},${f(hy - hr * 1.55)} q${f(hr * 0.7)},${f(-hr * 0.35)} ${f(hr * 0.45)},${f(-hr * 0.75)} q${f(-hr * 0.35)},${f(hr * 0.3)} ${f(-hr * 0.75)},${f(hr * 0.55)}Z`,
        { fill: hc },
      ),
    );
  } else if (head === 'cap') {
    out.push(
      pathEl(`M${f(x - hr * 0.95)},${f(hy - hr * 0.2)} Q${f(x)},${f(hy - hr * 2)} ${f(x + hr * 0.95)},${f(hy - hr * 0.2)} Z`, {
        fill: headCol || cloth,
      }),
    );
  } else if (head === 'crown') {
    out.push(
      pathEl(
        `M${f(x - hr)},${f(hy - hr * 0.3)} L${f(x - hr * 0.9)},${f(hy - hr * 1.6)} L${f(x - hr * 0.4)},${f(hy - hr * 1.1)} L${f(x)},${f(hy - hr * 1.8)} L${f(x + hr * 0.4)},${f(hy - hr * 1.1)} L${f(x + hr * 0.9)},${f(hy - hr * 1.6)} L${f(x + hr)},${f(hy - hr * 0.3)} Z`,
        { fill: headCol || C.gold },
      ),
    );
  } else {
    out.push(
      pathEl(
        `M${f(x - hr * 0.93)},${f(hy - hr * 0.05)} Q${f(x - hr)},${f(hy - hr * 1.15)} ${f(x)},${f(hy - hr * 1.1)} Q${f(x + hr)},${f(hy - hr * 1.15)} ${f(x + hr * 0.93)},${f(hy - hr * 0.05)} Q${f(x)},${f(hy - hr * 0.75)} ${f(x - hr * 0.93)},${f(hy - hr * 0.05)} Z`,
        { fill: '#14100c', opacity: 0.85 },
      ),
    );
  }
  if (shade) out.push(rect(x - h * 0.3, y - h * 1.2, h * 0.6, h * 1.25, { fill: '#000', opacity: shade }));
  return g(out);
}

// Sky gradient, with an optional soft sun.
function sky(P, w, h, colors, sun) {
  const out = [rect(0, 0, w, h, { fill: P.lin(colors) })];
  if (sun) {
    const [sx, sy, sr, col = '#fff3c4'] = sun;
    out.push(
      circle(sx, sy, sr * 3.2, {
        fill: P.rad([
          [0, col, 0.55],
          [1, col, 0],
        ]),
      }),
    );
    out.push(circle(sx, sy, sr, { fill: col }));
  }
  return out;
}

function cloud(P, r, x, y, s, col = '#fff', op = 0.9) {
  const out = [];
  for (let i = 0; i < 5; i++) {
    const cx = x + (i - 2) * s * 0.45 + (r() - 0.5) * s * 0.2;
    const rr = s * (0.3 + r() * 0.25) * (1 - Math.abs(i - 2) * 0.18);
    out.push(circle(cx, y - rr * 0.4, rr, { fill: col }));
  }
  out.push(rect(x - s * 1.1, y - s * 0.05, s * 2.2, s * 0.18, { fill: col, rx: s * 0.09 }));
  return g(out, { opacity: op });
}

// ---------------------------------------------------------------- scenes

function castle(P, x, y, s, { wall = '#f3e6d8', shade = '#d9c2b0', dark = '#6b4b45' } = {}) {
  // Cape Coast style castle: long whitewashed walls, bastions, central keep; base at y.
  const out = [];
  const W = (xx, yy, w, h, c = wall) => rect(x + xx * s, y - (yy + h) * s, w * s, h * s, { fill: c });
  const cren = (xx, yy, w, c = wall) => {
    const a = [];
    for (let i = 0; i < w / 8; i++) a.push(W(xx + i * 8, yy, 5, 4, c));
    return a.join('');
  };
  out.push(W(0, 0, 360, 40, shade));
  out.push(W(10, 0, 340, 38));
  out.push(cren(10, 38, 340));
  // left bastion
  out.push(
    poly(
      [
        [x - 10 * s, y],
        [x + 0 * s, y - 58 * s],
        [x + 60 * s, y - 58 * s],
        [x + 70 * s, y],
      ],
      { fill: wall },
    ),
  );
  out.push(cren(0, 58, 60));
  // keep
  out.push(W(120, 38, 140, 60));
  out.push(W(120, 38, 12, 60, shade));
  out.push(cren(120, 98, 140));
  // tower
  out.push(W(215, 98, 40, 35));
  out.push(cren(215, 133, 40));
  out.push(W(232, 137, 3, 30, dark));
  out.push(
    poly(
      [
        [x + 235 * s, y - 167 * s],
        [x + 258 * s, y - 161 * s],
        [x + 235 * s, y - 155 * s],
      ],
      { fill: C.red },
    ),
  );
  // right bastion
  out.push(
    poly(
      [
        [x + 290 * s, y],
        [x + 300 * s, y - 66 * s],
        [x + 360 * s, y - 66 * s],
        [x + 372 * s, y],
      ],
      { fill: wall },
    ),
  );
  out.push(
    poly(
      [
        [x + 290 * s, y],
        [x + 300 * s, y - 66 * s],
        [x + 312 * s, y - 66 * s],
        [x + 305 * s, y],
      ],
      { fill: shade },
    ),
  );
  out.push(cren(300, 66, 60));
  // windows / arches
  for (let i = 0; i < 6; i++)
    out.push(W(134 + i * 20, 55, 8, 14, dark), circle(x + (138 + i * 20) * s, y - 69 * s, 4 * s, { fill: dark }));
  for (let i = 0; i < 4; i++) out.push(W(140 + i * 28, 78, 9, 10, dark));
  for (let i = 0; i < 9; i++) out.push(W(75 + i * 24, 12, 6, 10, dark));
  // cannons
  for (let i = 0; i < 3; i++) out.push(W(305 + i * 18, 56, 10, 4, '#2a2a2a'));
  return g(out);
}

// Painted fishing canoe, side view. Bow at the right.
function canoe(P, x, y, len, colors = [C.red, C.gold, C.green], flip = false, flag = true) {
  const h = len * 0.14;
  const out = [];
  const hull = `M${f(x)},${f(y - h)} Q${f(x + len * 0.5)},${f(y - h * 0.55)} ${f(x + len)},${f(y - h * 1.35)} Q${f(x + len * 0.9)},${f(y + h * 0.1)} ${f(x + len * 0.55)},${f(y + h * 0.15)} L${f(x + len * 0.2)},${f(y + h * 0.15)} Q${f(x + len * 0.05)},${f(y)} ${f(x)},${f(y - h)} Z`;
  const clip = P.clip(pathEl(hull));
  out.push(pathEl(hull, { fill: '#f4efe4' }));
  const band = h * 0.33;
  out.push(
    g(
      [
        rect(x - 5, y - h * 0.7, len + 10, band, { fill: colors[0] }),
        rect(x - 5, y - h * 0.7 + band, len + 10, band, { fill: colors[1] }),
        rect(x - 5, y - h * 0.7 + band * 2, len + 10, band * 1.5, { fill: colors[2] }),
      ],
      { 'clip-path': clip },
    ),
  );
  out.push(
    pathEl(`M${f(x)},${f(y - h)} Q${f(x + len * 0.5)},${f(y - h * 0.55)} ${f(x + len)},${f(y - h * 1.35)}`, {
      fill: 'none',
      stroke: '#3a2a20',
      'stroke-width': f(h * 0.12),
    }),
  );
  // a little flag on a stick
  if (flag)
    out.push(line(x + len * 0.85, y - h * 1.1, x + len * 0.85, y - h * 3.2, { stroke: '#3a2a20', 'stroke-width': f(h * 0.08) }));
  if (flag)
    out.push(
      rect(x + len * 0.85, y - h * 3.2, h * 0.9, h * 0.22, { fill: C.red }),
      rect(x + len * 0.85, y - h * 2.98, h * 0.9, h * 0.22, { fill: C.gold }),
      rect(x + len * 0.85, y - h * 2.76, h * 0.9, h * 0.22, { fill: C.green }),
    );
  return g(out, flip ? { transform: `translate(${f(2 * x + len)},0) scale(-1,1)` } : {});
}

function sceneAppBack() {
  const W = 1080;
  const H = 1920;
  const P = new Pic(W, H);
  const r = rng(11);
  const hz = 1150;
  P.add(
    sky(
      P,
      W,
      hz + 2,
      [
        [0, '#4b5bb8'],
        [0.38, '#a76bb8'],
        [0.66, '#f08a7a'],
        [0.86, '#ffb56b'],
        [1, '#ffd98a'],
      ],
      [850, 1050, 80, '#fff4c8'],
    ),
  );
  // long dusk clouds
  for (let i = 0; i < 8; i++) {
    const y = 200 + i * 105 + r() * 40;
    const x = r() * W;
    const w = 200 + r() * 260;
    const col = i < 4 ? '#c9a0dc' : '#ffc6a6';
    P.add(
      ellipse(x, y, w, 9 + r() * 10, { fill: col, opacity: 0.6 }),
      ellipse(x + w * 0.3, y - 12, w * 0.5, 7 + r() * 6, { fill: col, opacity: 0.45 }),
    );
  }
  // far headland
  P.add(pathEl(ridge(r, 560, 1100, hz - 6, 40, 6, hz + 2), { fill: '#8a6a9a', opacity: 0.8 }));
  // sea
  P.add(
    rect(0, hz, W, 380, {
      fill: P.lin([
        [0, '#f6b98a'],
        [0.25, '#c98da6'],
        [1, '#3d7fb5'],
      ]),
    }),
  );
  // sun glitter
  for (let i = 0; i < 26; i++) {
    const y = hz + 8 + i * 13;
    const w = 30 + i * 6 + r() * 40;
    P.add(rect(850 - w / 2 + (r() - 0.5) * 30, y, w, 3 + i * 0.15, { fill: '#fff1c0', opacity: 0.8 - i * 0.025, rx: 2 }));
  }
  // swell lines
  for (let i = 0; i < 24; i++) {
    const y = hz + 40 + r() * 320;
    const x = r() * W;
    P.add(rect(x, y, 40 + r() * 90, 3, { fill: '#ffffff', opacity: 0.25, rx: 2 }));
  }
  // castle on its rocks
  P.add(
    pathEl(`M-20,${hz + 60} Q60,${hz - 10} 200,${hz - 14} L660,${hz - 16} Q740,${hz + 10} 790,${hz + 70} Z`, { fill: '#6e5560' }),
  );
  P.add(castle(P, 30, hz - 12, 1.8, { wall: '#fbe9dc', shade: '#e6bfae', dark: '#6f4d52' }));
  P.add(
    pathEl(`M-20,${hz + 70} Q120,${hz + 10} 320,${hz + 25} Q560,${hz + 30} 820,${hz + 80} L-20,${hz + 100} Z`, {
      fill: '#584552',
    }),
  );
  // beach
  const by = 1480;
  P.add(
    pathEl(`M0,${by} Q300,${by - 40} 620,${by - 10} T1080,${by - 30} L1080,${H} L0,${H} Z`, {
      fill: P.lin([
        [0, '#f3cf98'],
        [1, '#d99a5e'],
      ]),
    }),
  );
  // wet sand and foam
  P.add(
    pathEl(`M0,${by + 4} Q300,${by - 36} 620,${by - 6} T1080,${by - 26} L1080,${by + 30} Q700,${by + 40} 0,${by + 50} Z`, {
      fill: '#e5b98a',
      opacity: 0.9,
    }),
  );
  P.add(
    pathEl(`M0,${by} Q300,${by - 40} 620,${by - 10} T1080,${by - 30}`, {
      fill: 'none',
      stroke: '#fffaf0',
      'stroke-width': 9,
      opacity: 0.95,
    }),
  );
  P.add(
    pathEl(`M0,${by - 30} Q260,${by - 62} 600,${by - 38} T1080,${by - 56}`, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 4,
      opacity: 0.6,
    }),
  );
  // canoes drawn up on the sand
  P.add(ellipse(420, 1612, 250, 16, { fill: '#7a4f30', opacity: 0.25 }));
  P.add(canoe(P, 190, 1600, 470, [C.red, C.gold, C.green]));
  P.add(ellipse(620, 1722, 230, 14, { fill: '#7a4f30', opacity: 0.25 }));
  P.add(canoe(P, 420, 1710, 420, ['#1f6fa8', '#fcd116', '#ce1126'], true));
  P.add(ellipse(300, 1835, 300, 18, { fill: '#7a4f30', opacity: 0.25 }));
  P.add(canoe(P, 20, 1820, 560, ['#006b3f', '#f4efe4', '#ce1126'], false, false));
  // palms framing the view
  P.add(palm(P, 120, 1950, 1150, -40, { trunk: '#4a3226', leaf: '#24472d', r: rng(5), fronds: 11, w: 44, len: 430 }));
  P.add(palm(P, 1040, 1960, 1500, -170, { trunk: '#3c2a22', leaf: '#1d3d26', r: rng(9), fronds: 12, w: 54, len: 520 }));
  // sea birds
  for (let i = 0; i < 5; i++) {
    const x = 280 + r() * 420;
    const y = 560 + r() * 260;
    const s = 14 + r() * 12;
    P.add(
      pathEl(
        `M${f(x - s)},${f(y)} Q${f(x - s / 2)},${f(y - s * 0.5)} ${f(x)},${f(y)} Q${f(x + s / 2)},${f(y - s * 0.5)} ${f(x + s)},${f(y)}`,
        { fill: 'none', stroke: '#3e2f55', 'stroke-width': 3 },
      ),
    );
  }
  return P;
}

// ---------------------------------------------------------------- food

function vignette(P, W, H, op = 0.45) {
  return rect(0, 0, W, H, {
    fill: P.rad(
      [
        [0, '#000', 0],
        [0.65, '#000', 0],
        [1, '#000', op],
      ],
      0.5,
      0.5,
      0.75,
    ),
  });
}

// A strip of kente laid across the table.
function kenteRunner(P, x, y, w, h, angle, s = 1) {
  return g(
    [
      rect(x, y + 8, w, h, { fill: '#000', opacity: 0.35, filter: P.blur(8) }),
      rect(x, y, w, h, { fill: kente(P, s) }),
      rect(x, y, w, 6, { fill: C.gold }),
      rect(x, y + h - 6, w, 6, { fill: C.gold }),
    ],
    { transform: `rotate(${angle} ${f(x + w / 2)} ${f(y + h / 2)})` },
  );
}

function woodTable(P, r, W, H, base = '#7a4a2a', plank = 160) {
  const out = [rect(0, 0, W, H, { fill: base })];
  for (let x = -20; x < W; x += plank) {
    const tone = mix(base, r() < 0.5 ? '#000000' : '#ffffff', 0.04 + r() * 0.1);
    out.push(rect(x, 0, plank, H, { fill: tone }));
    for (let i = 0; i < 7; i++) {
      const gx = x + 8 + r() * (plank - 16);
      const wob = 6 + r() * 10;
      out.push(
        pathEl(`M${f(gx)},0 C${f(gx + wob)},${f(H * 0.3)} ${f(gx - wob)},${f(H * 0.7)} ${f(gx + wob * 0.5)},${H}`, {
          fill: 'none',
          stroke: mix(base, '#000000', 0.35),
          'stroke-width': f(1 + r() * 2),
          opacity: 0.35,
        }),
      );
    }
    // a knot now and then
    if (r() < 0.5)
      out.push(
        ellipse(x + plank * (0.3 + r() * 0.4), r() * H, 7, 16, {
          fill: 'none',
          stroke: mix(base, '#000000', 0.4),
          'stroke-width': 2,
          opacity: 0.4,
        }),
      );
    out.push(rect(x, 0, 4, H, { fill: '#000', opacity: 0.35 }));
  }
  return out;
}

function dropShadow(P, cx, cy, rx, ry, op = 0.45) {
  return ellipse(cx, cy, rx, ry, { fill: '#000', opacity: op, filter: P.blur(Math.max(4, rx * 0.06)) });
}

// Bowl seen from above. Returns elements; the food goes inside radius 0.8 R.
function bowlTop(P, cx, cy, R, { body = '#f4f1ea', inner = '#e3ddd2', ring } = {}) {
  const out = [dropShadow(P, cx + R * 0.06, cy + R * 0.1, R * 1.02, R * 1.0)];
  out.push(
    circle(cx, cy, R, {
      fill: P.rad(
        [
          [0, mix(body, '#ffffff', 0.35)],
          [0.7, body],
          [1, mix(body, '#000000', 0.25)],
        ],
        0.4,
        0.35,
        0.7,
      ),
    }),
  );
  if (ring) out.push(circle(cx, cy, R * 0.93, { fill: 'none', stroke: ring, 'stroke-width': f(R * 0.04) }));
  out.push(
    circle(cx, cy, R * 0.82, {
      fill: P.rad(
        [
          [0, mix(inner, '#000000', 0.25)],
          [0.8, inner],
          [1, mix(inner, '#ffffff', 0.2)],
        ],
        0.6,
        0.62,
        0.6,
      ),
    }),
  );
  return out;
}

// Points scattered inside an ellipse.
function scatter(r, cx, cy, rx, ry, n) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r());
    out.push([cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d]);
  }
  return out;
}

function grains(r, cx, cy, rx, ry, n, size, colors) {
  return scatter(r, cx, cy, rx, ry, n)
    .map(([x, y]) =>
      ellipse(x, y, size, size * 0.38, { fill: r.pick(colors), transform: `rotate(${f(r() * 180)} ${f(x)} ${f(y)})` }),
    )
    .join('');
}

function fish(P, cx, cy, L, angle, { body = ['#9b8466', '#5e4a36'], grill = true, score = '#b5522b', fried = false } = {}) {
  const out = [];
  const b = `M${f(L / 2)},0 C${f(L * 0.36)},${f(-L * 0.24)} ${f(-L * 0.22)},${f(-L * 0.2)} ${f(-L * 0.36)},0 C${f(-L * 0.22)},${f(L * 0.2)} ${f(L * 0.36)},${f(L * 0.24)} ${f(L / 2)},0 Z`;
  const fill = P.lin(
    [
      [0, body[0]],
      [1, body[1]],
    ],
    0,
    0,
    0,
    1,
  );
  out.push(
    pathEl(`M${f(-L * 0.34)},0 L${f(-L * 0.56)},${f(-L * 0.17)} Q${f(-L * 0.5)},0 ${f(-L * 0.56)},${f(L * 0.17)} Z`, {
      fill: body[1],
    }),
  );
  out.push(
    pathEl(
      `M${f(L * 0.2)},${f(-L * 0.17)} Q${f(-L * 0.05)},${f(-L * 0.3)} ${f(-L * 0.28)},${f(-L * 0.1)} L${f(-L * 0.1)},${f(-L * 0.15)} Z`,
      { fill: body[1] },
    ),
  );
  out.push(
    pathEl(`M${f(L * 0.05)},${f(L * 0.15)} Q${f(-L * 0.1)},${f(L * 0.26)} ${f(-L * 0.25)},${f(L * 0.1)} Z`, { fill: body[1] }),
  );
  out.push(pathEl(b, { fill }));
  const clip = P.clip(pathEl(b));
  const marks = [];
  if (grill)
    for (let i = -4; i <= 4; i++)
      marks.push(
        line(i * L * 0.09 - L * 0.1, -L * 0.3, i * L * 0.09 + L * 0.05, L * 0.3, {
          stroke: '#2a1d14',
          'stroke-width': f(L * 0.025),
          opacity: 0.75,
        }),
      );
  if (score)
    for (let i = 0; i < 3; i++)
      marks.push(
        pathEl(`M${f(-L * 0.15 + i * L * 0.12)},${f(-L * 0.12)} q${f(L * 0.04)},${f(L * 0.1)} 0,${f(L * 0.22)}`, {
          fill: 'none',
          stroke: score,
          'stroke-width': f(L * 0.03),
          'stroke-linecap': 'round',
        }),
      );
  if (fried)
    for (let i = 0; i < 5; i++)
      marks.push(
        pathEl(`M${f(-L * 0.25 + i * L * 0.11)},${f(-L * 0.15)} q${f(L * 0.05)},${f(L * 0.15)} 0,${f(L * 0.3)}`, {
          fill: 'none',
          stroke: '#6a3510',
          'stroke-width': f(L * 0.012),
          opacity: 0.5,
        }),
      );
  out.push(
    pathEl(`M${f(L * 0.45)},${f(-L * 0.04)} Q${f(L * 0.1)},${f(-L * 0.22)} ${f(-L * 0.3)},${f(-L * 0.02)}`, {
      fill: 'none',
      stroke: '#fff',
      'stroke-opacity': 0.25,
      'stroke-width': f(L * 0.03),
    }),
  );
  out.push(
    pathEl(`M${f(L * 0.28)},${f(-L * 0.16)} Q${f(L * 0.2)},0 ${f(L * 0.28)},${f(L * 0.16)}`, {
      fill: 'none',
      stroke: '#2a1d14',
      'stroke-width': f(L * 0.02),
      opacity: 0.6,
    }),
  );
  out.push(
    circle(L * 0.37, -L * 0.05, L * 0.026, { fill: '#d9cfbf' }),
    circle(L * 0.372, -L * 0.05, L * 0.017, { fill: '#1a1410' }),
  );
  out.unshift(dropShadow(P, L * 0.02, L * 0.05, L * 0.48, L * 0.19, 0.35));
  return g([
    g(out, { transform: `translate(${f(cx)},${f(cy)}) rotate(${f(angle)})` }),
    g(marks, { 'clip-path': clip, transform: `translate(${f(cx)},${f(cy)}) rotate(${f(angle)})` }),
  ]);
}

function doughBall(P, cx, cy, rx, ry, col = '#f6f0df') {
  return g([
    dropShadow(P, cx + rx * 0.1, cy + ry * 0.2, rx * 1.02, ry * 0.95, 0.4),
    ellipse(cx, cy, rx, ry, {
      fill: P.rad(
        [
          [0, '#ffffff'],
          [0.45, col],
          [1, mix(col, '#8a7a5a', 0.35)],
        ],
        0.38,
        0.32,
        0.75,
      ),
    }),
  ]);
}

function pepperPile(P, r, cx, cy, R, base = '#c8361f') {
  const out = [
    pathEl(blob(r, cx, cy, R, R * 0.85, 9, 0.15), {
      fill: P.rad(
        [
          [0, mix(base, '#ff8a50', 0.3)],
          [1, mix(base, '#000000', 0.2)],
        ],
        0.4,
        0.4,
        0.7,
      ),
    }),
  ];
  for (const [x, y] of scatter(r, cx, cy, R * 0.8, R * 0.7, 26))
    out.push(
      circle(x, y, R * (0.03 + r() * 0.04), { fill: r.pick(['#f2e6c8', '#7a1a10', '#e8643a', '#3f7a2a']), opacity: 0.85 }),
    );
  return g(out);
}

function onionRings(r, cx, cy, R, n = 3) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = cx + (r() - 0.5) * R;
    const y = cy + (r() - 0.5) * R;
    const rr = R * (0.25 + r() * 0.2);
    out.push(
      ellipse(x, y, rr, rr * 0.9, { fill: 'none', stroke: '#e9d3ee', 'stroke-width': f(R * 0.06), opacity: 0.9 }),
      ellipse(x, y, rr * 0.7, rr * 0.62, { fill: 'none', stroke: '#c59bd0', 'stroke-width': f(R * 0.03), opacity: 0.9 }),
    );
  }
  return out.join('');
}

function tomatoSlice(P, x, y, rr) {
  const out = [circle(x, y, rr, { fill: '#d93a27' }), circle(x, y, rr * 0.82, { fill: '#ee5a3f' })];
  for (let i = 0; i < 4; i++) {
    const a = deg(i * 90 + 45);
    out.push(
      ellipse(x + Math.cos(a) * rr * 0.45, y + Math.sin(a) * rr * 0.45, rr * 0.22, rr * 0.14, {
        fill: '#f7b27a',
        transform: `rotate(${f(i * 90 + 45)} ${f(x + Math.cos(a) * rr * 0.45)} ${f(y + Math.sin(a) * rr * 0.45)})`,
      }),
    );
  }
  out.push(circle(x, y, rr * 0.14, { fill: '#f3c19a' }));
  return out.join('');
}

function cucumber(x, y, rr) {
  return [
    circle(x, y, rr, { fill: '#2f6b2a' }),
    circle(x, y, rr * 0.86, { fill: '#dff0c0' }),
    circle(x, y, rr * 0.45, { fill: '#c6e19a' }),
  ].join('');
}

function lettuce(P, r, x, y, rr) {
  return g([
    pathEl(blob(r, x, y, rr, rr * 0.8, 14, 0.22), { fill: '#4f9a2e' }),
    pathEl(blob(r, x - rr * 0.1, y - rr * 0.1, rr * 0.7, rr * 0.55, 12, 0.25), { fill: '#7cc24a' }),
    pathEl(`M${f(x - rr * 0.6)},${f(y + rr * 0.3)} Q${f(x)},${f(y - rr * 0.1)} ${f(x + rr * 0.7)},${f(y - rr * 0.4)}`, {
      fill: 'none',
      stroke: '#c8e8a0',
      'stroke-width': f(rr * 0.08),
    }),
  ]);
}

function chickenLeg(P, x, y, s, angle) {
  const inner = [
    rect(s * 0.5, -s * 0.06, s * 0.45, s * 0.12, { fill: '#efe3cc', rx: s * 0.05 }),
    circle(s * 0.97, -s * 0.06, s * 0.08, { fill: '#efe3cc' }),
    circle(s * 0.97, s * 0.06, s * 0.08, { fill: '#efe3cc' }),
    pathEl(
      `M${f(-s * 0.55)},0 C${f(-s * 0.55)},${f(-s * 0.42)} ${f(s * 0.2)},${f(-s * 0.35)} ${f(s * 0.58)},${f(-s * 0.09)} L${f(s * 0.58)},${f(s * 0.09)} C${f(s * 0.2)},${f(s * 0.35)} ${f(-s * 0.55)},${f(s * 0.42)} ${f(-s * 0.55)},0 Z`,
      {
        fill: P.rad(
          [
            [0, '#e9a04a'],
            [0.6, '#b5601f'],
            [1, '#7a3812'],
          ],
          0.4,
          0.35,
          0.7,
        ),
      },
    ),
  ];
  const r = rng(Math.round(x * 7 + y));
  for (let i = 0; i < 14; i++)
    inner.push(
      circle(-s * 0.4 + r() * s * 0.75, (r() - 0.5) * s * 0.45, s * (0.02 + r() * 0.03), {
        fill: r() < 0.5 ? '#7a3812' : '#f2b866',
        opacity: 0.6,
      }),
    );
  return g([
    dropShadow(P, x + s * 0.05, y + s * 0.1, s * 0.6, s * 0.35, 0.35),
    g(inner, { transform: `translate(${f(x)},${f(y)}) rotate(${f(angle)})` }),
  ]);
}

function egg(P, x, y, rr, angle = 0) {
  return g(
    [
      dropShadow(P, x + 3, y + 5, rr * 1.2, rr * 0.9, 0.3),
      ellipse(0, 0, rr * 1.25, rr, { fill: '#fbf8f0' }),
      ellipse(0, 0, rr * 1.25, rr, { fill: 'none', stroke: '#e3dccb', 'stroke-width': f(rr * 0.06) }),
      circle(rr * 0.05, 0, rr * 0.55, {
        fill: P.rad([
          [0, '#ffd44d'],
          [1, '#f0a516'],
        ]),
      }),
    ],
    { transform: `translate(${f(x)},${f(y)}) rotate(${f(angle)})` },
  );
}

function plantainSlices(P, r, cx, cy, R, n = 5) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = cx + (r() - 0.5) * R * 1.4;
    const y = cy + (r() - 0.5) * R;
    const a = r() * 180;
    out.push(
      ellipse(x, y, R * 0.32, R * 0.2, {
        fill: P.rad([
          [0, '#f4c45a'],
          [0.7, '#e09a2e'],
          [1, '#a85a18'],
        ]),
        transform: `rotate(${f(a)} ${f(x)} ${f(y)})`,
      }),
    );
  }
  return out.join('');
}

function gariPile(P, r, cx, cy, R) {
  const out = [
    pathEl(blob(r, cx, cy, R, R * 0.85, 10, 0.12), {
      fill: P.rad(
        [
          [0, '#fbf1cf'],
          [1, '#dcc488'],
        ],
        0.4,
        0.4,
        0.7,
      ),
    }),
  ];
  for (const [x, y] of scatter(r, cx, cy, R * 0.85, R * 0.72, 90))
    out.push(circle(x, y, R * 0.025 + r() * R * 0.02, { fill: r.pick(['#fff8e0', '#d2b878', '#e8d49a']) }));
  return g(out);
}

function shito(P, r, cx, cy, R) {
  return g([
    pathEl(blob(r, cx, cy, R, R * 0.8, 9, 0.14), { fill: '#6b2415' }),
    pathEl(blob(r, cx, cy, R * 0.86, R * 0.68, 9, 0.14), {
      fill: P.rad(
        [
          [0, '#4a2014'],
          [1, '#1e0d08'],
        ],
        0.4,
        0.4,
        0.7,
      ),
    }),
    ellipse(cx - R * 0.3, cy - R * 0.25, R * 0.25, R * 0.08, { fill: '#fff', opacity: 0.35 }),
  ]);
}

function dishFufu(P, r, cx, cy, R) {
  const out = bowlTop(P, cx, cy, R, { body: '#8d4b2c', inner: '#6d3720', ring: '#a86240' });
  const Ri = R * 0.8;
  out.push(
    circle(cx, cy, Ri, {
      fill: P.rad(
        [
          [0, '#f08a3a'],
          [0.7, '#d45a24'],
          [1, '#9c3a18'],
        ],
        0.45,
        0.45,
        0.6,
      ),
    }),
  );
  for (const [x, y] of scatter(r, cx, cy, Ri * 0.9, Ri * 0.9, 30))
    out.push(circle(x, y, Ri * (0.015 + r() * 0.04), { fill: '#ffc25a', opacity: 0.55 }));
  for (let i = 0; i < 5; i++) {
    const a = deg(20 + i * 70 + r() * 20);
    const d = Ri * 0.66;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    const col = i % 2 ? '#6a3a22' : '#a27a50';
    out.push(
      pathEl(blob(r, x, y, Ri * 0.16, Ri * 0.12, 7, 0.25, r()), { fill: col }),
      ellipse(x - Ri * 0.04, y - Ri * 0.04, Ri * 0.06, Ri * 0.03, { fill: '#fff', opacity: 0.25 }),
    );
  }
  for (const [x, y] of scatter(r, cx, cy, Ri * 0.9, Ri * 0.9, 24))
    out.push(circle(x, y, Ri * 0.018, { fill: r.pick(['#7a1a10', '#2f6b2a', '#f7e2c0']) }));
  out.push(doughBall(P, cx - R * 0.06, cy - R * 0.04, R * 0.4, R * 0.37, '#f5eedb'));
  return g(out);
}

function dishJollof(P, r, cx, cy, R) {
  const out = bowlTop(P, cx, cy, R, { body: '#f7f5f0', inner: '#efebe4', ring: '#d9d3c8' });
  const rx = cx - R * 0.16;
  out.push(pathEl(blob(r, rx, cy + R * 0.02, R * 0.52, R * 0.55, 10, 0.1), { fill: '#c9471f' }));
  out.push(
    grains(r, rx, cy + R * 0.02, R * 0.5, R * 0.52, 520, R * 0.04, ['#e26a32', '#cf5325', '#f08548', '#b83e1c', '#e87a3c']),
  );
  for (const [x, y] of scatter(r, rx, cy, R * 0.45, R * 0.48, 18))
    out.push(rect(x, y, R * 0.03, R * 0.03, { fill: r.pick(['#3f8a2a', '#f29a2a', '#e83d2a']) }));
  out.push(lettuce(P, r, cx + R * 0.42, cy + R * 0.3, R * 0.24));
  out.push(tomatoSlice(P, cx + R * 0.33, cy + R * 0.4, R * 0.11), tomatoSlice(P, cx + R * 0.52, cy + R * 0.18, R * 0.1));
  out.push(cucumber(cx + R * 0.55, cy + R * 0.42, R * 0.09), cucumber(cx + R * 0.3, cy + R * 0.2, R * 0.08));
  out.push(onionRings(r, cx + R * 0.45, cy + R * 0.3, R * 0.25, 2));
  out.push(chickenLeg(P, cx + R * 0.3, cy - R * 0.32, R * 0.46, -35));
  return g(out);
}

function dishWaakye(P, r, cx, cy, R) {
  const out = bowlTop(P, cx, cy, R, { body: '#f7f5f0', inner: '#efebe4', ring: '#3a7a4a' });
  // the leaf it is served on
  const leaf = `M${f(cx - R * 0.78)},${f(cy + R * 0.2)} Q${f(cx - R * 0.5)},${f(cy - R * 0.75)} ${f(cx + R * 0.7)},${f(cy - R * 0.35)} Q${f(cx + R * 0.5)},${f(cy + R * 0.7)} ${f(cx - R * 0.78)},${f(cy + R * 0.2)} Z`;
  out.push(
    pathEl(leaf, {
      fill: P.lin(
        [
          [0, '#4f8f2e'],
          [1, '#2f6a22'],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
  );
  out.push(
    pathEl(`M${f(cx - R * 0.78)},${f(cy + R * 0.2)} Q${f(cx)},${f(cy - R * 0.15)} ${f(cx + R * 0.7)},${f(cy - R * 0.35)}`, {
      fill: 'none',
      stroke: '#9fcf6a',
      'stroke-width': f(R * 0.015),
    }),
  );
  const wx = cx - R * 0.12;
  const wy = cy - R * 0.02;
  out.push(pathEl(blob(r, wx, wy, R * 0.42, R * 0.38, 10, 0.1), { fill: '#5c2a20' }));
  out.push(grains(r, wx, wy, R * 0.4, R * 0.36, 360, R * 0.038, ['#7d3b2c', '#6a3024', '#8d4a36', '#9a5842']));
  for (const [x, y] of scatter(r, wx, wy, R * 0.38, R * 0.34, 55))
    out.push(
      ellipse(x, y, R * 0.035, R * 0.024, {
        fill: r.pick(['#3e1411', '#4e1c17']),
        transform: `rotate(${f(r() * 180)} ${f(x)} ${f(y)})`,
      }),
    );
  // spaghetti (talia) in stew
  const tx = cx + R * 0.38;
  const ty = cy - R * 0.32;
  let d = '';
  for (let i = 0; i < 22; i++) {
    const [x, y] = scatter(r, tx, ty, R * 0.16, R * 0.12, 1)[0];
    d += `M${f(x)},${f(y)} q${f((r() - 0.5) * R * 0.3)},${f((r() - 0.5) * R * 0.3)} ${f((r() - 0.5) * R * 0.3)},${f((r() - 0.5) * R * 0.2)}`;
  }
  out.push(pathEl(d, { fill: 'none', stroke: '#e7912e', 'stroke-width': f(R * 0.018), 'stroke-linecap': 'round' }));
  out.push(gariPile(P, r, cx + R * 0.45, cy + R * 0.12, R * 0.2));
  out.push(shito(P, r, cx + R * 0.12, cy + R * 0.5, R * 0.17));
  out.push(egg(P, cx - R * 0.2, cy + R * 0.45, R * 0.14, 20));
  out.push(plantainSlices(P, r, cx - R * 0.5, cy - R * 0.38, R * 0.2, 3));
  return g(out);
}

function okroSoup(P, r, cx, cy, R) {
  const out = bowlTop(P, cx, cy, R, { body: '#2b2b2b', inner: '#1d1d1d', ring: '#e8b93a' });
  const Ri = R * 0.8;
  out.push(
    circle(cx, cy, Ri, {
      fill: P.rad(
        [
          [0, '#8fb43a'],
          [1, '#4c7a1e'],
        ],
        0.45,
        0.45,
        0.6,
      ),
    }),
  );
  for (const [x, y] of scatter(r, cx, cy, Ri * 0.88, Ri * 0.88, 30)) {
    const s = Ri * (0.07 + r() * 0.04);
    out.push(circle(x, y, s, { fill: '#b8d870' }), circle(x, y, s * 0.72, { fill: '#d9ebb0' }));
    for (let k = 0; k < 5; k++)
      out.push(circle(x + Math.cos(deg(k * 72)) * s * 0.4, y + Math.sin(deg(k * 72)) * s * 0.4, s * 0.12, { fill: '#f7f7ea' }));
  }
  for (const [x, y] of scatter(r, cx, cy, Ri * 0.8, Ri * 0.8, 6))
    out.push(pathEl(blob(r, x, y, Ri * 0.1, Ri * 0.08, 6, 0.3), { fill: '#b04a22' }));
  out.push(
    ellipse(cx - Ri * 0.35, cy - Ri * 0.4, Ri * 0.25, Ri * 0.07, {
      fill: '#fff',
      opacity: 0.25,
      transform: `rotate(-30 ${f(cx - Ri * 0.35)} ${f(cy - Ri * 0.4)})`,
    }),
  );
  return g(out);
}

function dishBanku(P, r, cx, cy, R) {
  const out = bowlTop(P, cx, cy, R, { body: '#f7f5f0', inner: '#ece7de', ring: '#c23a2a' });
  out.push(fish(P, cx + R * 0.12, cy - R * 0.12, R * 1.1, -18, { body: ['#8a6a48', '#3f2c1e'] }));
  out.push(doughBall(P, cx - R * 0.42, cy + R * 0.28, R * 0.24, R * 0.22, '#ece7d6'));
  out.push(doughBall(P, cx - R * 0.08, cy + R * 0.45, R * 0.23, R * 0.21, '#ece7d6'));
  out.push(pepperPile(P, r, cx + R * 0.4, cy + R * 0.38, R * 0.2));
  out.push(onionRings(r, cx + R * 0.4, cy + R * 0.36, R * 0.22, 2));
  out.push(tomatoSlice(P, cx - R * 0.48, cy - R * 0.3, R * 0.1));
  return g(out);
}

function calabash(P, cx, cy, R) {
  const out = [dropShadow(P, cx + R * 0.06, cy + R * 0.1, R * 1.02, R)];
  out.push(
    circle(cx, cy, R, {
      fill: P.rad(
        [
          [0, '#e0b377'],
          [0.75, '#c48a4e'],
          [1, '#7e5128'],
        ],
        0.4,
        0.35,
        0.7,
      ),
    }),
  );
  // carved zigzag band round the rim
  const zz = [];
  for (let i = 0; i <= 48; i++) {
    const a = deg(i * 7.5);
    const rr = R * (i % 2 ? 0.88 : 0.96);
    zz.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  out.push(el('polyline', { points: pts(zz), fill: 'none', stroke: '#6a4220', 'stroke-width': f(R * 0.018) }));
  out.push(
    circle(cx, cy, R * 0.84, {
      fill: P.rad(
        [
          [0, '#8e6034'],
          [0.85, '#b98148'],
          [1, '#e4bd85'],
        ],
        0.6,
        0.62,
        0.6,
      ),
    }),
  );
  return out;
}

function dishTZ(P, r, cx, cy, R) {
  const out = calabash(P, cx, cy, R);
  out.push(doughBall(P, cx - R * 0.25, cy - R * 0.12, R * 0.36, R * 0.33, '#eee6cf'));
  out.push(doughBall(P, cx + R * 0.28, cy + R * 0.05, R * 0.34, R * 0.31, '#eee6cf'));
  out.push(doughBall(P, cx - R * 0.05, cy + R * 0.38, R * 0.3, R * 0.27, '#eee6cf'));
  return g(out);
}

function ayoyo(P, r, cx, cy, R) {
  const out = bowlTop(P, cx, cy, R, { body: '#f3f0ea', inner: '#e6e1d8', ring: '#2a63a8' });
  const Ri = R * 0.8;
  out.push(
    circle(cx, cy, Ri, {
      fill: P.rad(
        [
          [0, '#4d8a2a'],
          [0.75, '#2f6420'],
          [1, '#1f4716'],
        ],
        0.45,
        0.45,
        0.6,
      ),
    }),
  );
  for (const [x, y] of scatter(r, cx, cy, Ri * 0.92, Ri * 0.92, 140))
    out.push(
      ellipse(x, y, Ri * 0.04, Ri * 0.018, {
        fill: r.pick(['#6aa83a', '#1b3d12', '#83c04e', '#3a7424']),
        transform: `rotate(${f(r() * 180)} ${f(x)} ${f(y)})`,
      }),
    );
  for (const [x, y] of scatter(r, cx, cy, Ri * 0.7, Ri * 0.7, 5))
    out.push(pathEl(blob(r, x, y, Ri * 0.13, Ri * 0.1, 6, 0.3), { fill: '#7a4324' }));
  for (const [x, y] of scatter(r, cx, cy, Ri * 0.8, Ri * 0.8, 14))
    out.push(circle(x, y, Ri * (0.02 + r() * 0.03), { fill: '#e8822a', opacity: 0.8 }));
  out.push(
    ellipse(cx - Ri * 0.3, cy - Ri * 0.42, Ri * 0.3, Ri * 0.06, {
      fill: '#fff',
      opacity: 0.3,
      transform: `rotate(-25 ${f(cx - Ri * 0.3)} ${f(cy - Ri * 0.42)})`,
    }),
  );
  return g(out);
}

function kenkeyBall(P, r, cx, cy, R, open = false, rot = 0) {
  const out = [dropShadow(P, cx + R * 0.08, cy + R * 0.15, R * 1.05, R * 0.9, 0.4)];
  const husk = (a, len, wid, col) => {
    const inner = [
      pathEl(`M${f(-len)},0 Q${f(-len * 0.2)},${f(-wid)} ${f(len)},0 Q${f(-len * 0.2)},${f(wid)} ${f(-len)},0 Z`, { fill: col }),
      line(-len * 0.9, 0, len * 0.95, 0, { stroke: '#a2874d', 'stroke-width': f(R * 0.02), opacity: 0.6 }),
      pathEl(
        `M${f(-len * 0.8)},${f(-wid * 0.3)} Q0,${f(-wid * 0.7)} ${f(len * 0.9)},0 M${f(-len * 0.8)},${f(wid * 0.3)} Q0,${f(wid * 0.7)} ${f(len * 0.9)},0`,
        { fill: 'none', stroke: '#a2874d', 'stroke-width': f(R * 0.015), opacity: 0.5 },
      ),
    ];
    return g(inner, { transform: `translate(${f(cx)},${f(cy)}) rotate(${f(a + rot)})` });
  };
  if (open) {
    // husk opened flat under the dough
    out.push(husk(-30, R * 1.7, R * 0.62, '#d9c284'), husk(25, R * 1.6, R * 0.55, '#e6d299'));
    out.push(
      ellipse(cx, cy, R * 0.8, R * 0.7, {
        fill: P.rad(
          [
            [0, '#fbf5e6'],
            [0.6, '#e9dec4'],
            [1, '#b9a47a'],
          ],
          0.4,
          0.35,
          0.7,
        ),
      }),
    );
    for (const [x, y] of scatter(r, cx, cy, R * 0.6, R * 0.5, 20))
      out.push(circle(x, y, R * 0.02, { fill: '#cdbb92', opacity: 0.7 }));
  } else {
    // husk leaves wrapped round the ball: curved bands clipped to it
    const shape = ellipse(0, 0, R, R * 0.85);
    const clip = P.clip(shape);
    const bands = [];
    const tones = ['#e3cd8f', '#d2b574', '#ecd9a2', '#c9aa66', '#e0c684'];
    for (let i = -3; i <= 3; i++) {
      const y0 = i * R * 0.3;
      const d = `M${f(-R * 1.1)},${f(y0 - R * 0.3)} Q0,${f(y0 - R * 0.55)} ${f(R * 1.1)},${f(y0 - R * 0.3)} L${f(R * 1.1)},${f(y0 + R * 0.05)} Q0,${f(y0 - R * 0.2)} ${f(-R * 1.1)},${f(y0 + R * 0.05)} Z`;
      bands.push(pathEl(d, { fill: tones[(i + 3) % tones.length] }));
      bands.push(
        pathEl(`M${f(-R * 1.1)},${f(y0 + R * 0.05)} Q0,${f(y0 - R * 0.2)} ${f(R * 1.1)},${f(y0 + R * 0.05)}`, {
          fill: 'none',
          stroke: '#8f7440',
          'stroke-width': f(R * 0.025),
          opacity: 0.7,
        }),
      );
      for (let k = 1; k < 3; k++)
        bands.push(
          pathEl(
            `M${f(-R * 1.1)},${f(y0 - R * 0.3 + k * R * 0.11)} Q0,${f(y0 - R * 0.55 + k * R * 0.12)} ${f(R * 1.1)},${f(y0 - R * 0.3 + k * R * 0.11)}`,
            { fill: 'none', stroke: '#b39657', 'stroke-width': f(R * 0.01), opacity: 0.5 },
          ),
        );
    }
    bands.push(
      ellipse(0, 0, R, R * 0.85, {
        fill: P.rad(
          [
            [0, '#fff', 0.25],
            [0.6, '#fff', 0],
            [1, '#3a2a10', 0.45],
          ],
          0.4,
          0.35,
          0.7,
        ),
      }),
    );
    out.push(
      g(
        [
          g(bands, { 'clip-path': clip }),
          pathEl(
            `M${f(R * 0.9)},${f(-R * 0.2)} q${f(R * 0.25)},${f(-R * 0.05)} ${f(R * 0.42)},${f(-R * 0.2)} q${f(-R * 0.1)},${f(R * 0.2)} ${f(-R * 0.38)},${f(R * 0.38)} Z`,
            { fill: '#c9aa66' },
          ),
        ],
        { transform: `translate(${f(cx)},${f(cy)}) rotate(${f(rot)})` },
      ),
    );
  }
  return g(out);
}

function pepperBowl(P, r, cx, cy, R) {
  // black clay grinding bowl (asanka) with fresh pepper
  const out = bowlTop(P, cx, cy, R, { body: '#3a302c', inner: '#231c19' });
  out.push(pepperPile(P, r, cx, cy, R * 0.62));
  out.push(onionRings(r, cx, cy, R * 0.5, 2));
  return g(out);
}

function chilli(P, x, y, s, angle, col = '#d8261c') {
  return g(
    [
      pathEl(
        `M0,0 C${f(s * 0.3)},${f(-s * 0.18)} ${f(s * 0.8)},${f(-s * 0.1)} ${f(s)},${f(s * 0.15)} C${f(s * 0.7)},${f(s * 0.05)} ${f(s * 0.3)},${f(s * 0.12)} 0,${f(s * 0.14)} Z`,
        { fill: col },
      ),
      pathEl(`M0,${f(s * 0.07)} q${f(-s * 0.12)},${f(-s * 0.05)} ${f(-s * 0.18)},${f(-s * 0.15)}`, {
        fill: 'none',
        stroke: '#3e7a22',
        'stroke-width': f(s * 0.06),
        'stroke-linecap': 'round',
      }),
      pathEl(`M${f(s * 0.1)},${f(-s * 0.02)} Q${f(s * 0.5)},${f(-s * 0.12)} ${f(s * 0.85)},${f(s * 0.05)}`, {
        fill: 'none',
        stroke: '#fff',
        'stroke-opacity': 0.35,
        'stroke-width': f(s * 0.03),
      }),
    ],
    { transform: `translate(${f(x)},${f(y)}) rotate(${f(angle)})` },
  );
}

function fryFishSmall(P, cx, cy, L, angle) {
  return fish(P, cx, cy, L, angle, { body: ['#d59a4a', '#8a4f1c'], grill: false, score: null, fried: true });
}

function sceneFufu() {
  const W = 1080,
    H = 720;
  const P = new Pic(W, H);
  const r = rng(101);
  P.add(woodTable(P, r, W, H, '#6e4026'));
  P.add(dishFufu(P, r, 520, 370, 300));
  P.add(pepperBowl(P, r, 915, 175, 105));
  P.add(chilli(P, 880, 520, 120, -20), chilli(P, 930, 600, 100, 15, '#f29a1a'), chilli(P, 150, 600, 110, -160, '#3f8a2a'));
  P.add(bowlTop(P, 140, 160, 95, { body: '#c9ced3', inner: '#b9c3cc' }));
  P.add(
    circle(140, 160, 76, {
      fill: P.rad([
        [0, '#d8eef8'],
        [1, '#9fc7dc'],
      ]),
    }),
    circle(165, 140, 22, { fill: '#9bc94a' }),
    circle(165, 140, 16, { fill: '#d6ee9a' }),
  );
  P.add(vignette(P, W, H, 0.5));
  return P;
}

function sceneJollof() {
  const W = 1080,
    H = 720;
  const P = new Pic(W, H);
  const r = rng(202);
  P.add(woodTable(P, r, W, H, '#5a3520'));
  P.add(kenteRunner(P, -100, 250, W + 200, 240, -8, 1.1));
  P.add(dishJollof(P, r, 540, 365, 320));
  // fork and a lime wedge
  P.add(
    g(
      [
        rect(0, -10, 260, 20, { rx: 10, fill: '#cfd4d8' }),
        rect(250, -26, 90, 52, { rx: 14, fill: '#cfd4d8' }),
        ...[0, 1, 2, 3].map((i) => rect(330, -24 + i * 13, 70, 8, { rx: 4, fill: '#cfd4d8' })),
      ],
      { transform: 'translate(900,690) rotate(-90)', filter: P.shadow(4, 6, 5, 0.5) },
    ),
  );
  P.add(
    pathEl('M90,140 A70,70 0 0 1 230,140 Z', { fill: '#3f8a2a', filter: P.shadow(3, 5, 4, 0.5) }),
    pathEl('M100,138 A60,60 0 0 1 220,138 Z', { fill: '#cde88a' }),
  );
  P.add(vignette(P, W, H, 0.55));
  return P;
}

function sceneWaakye() {
  const W = 1080,
    H = 720;
  const P = new Pic(W, H);
  const r = rng(303);
  P.add(woodTable(P, r, W, H, '#8a5a34'));
  P.add(dishWaakye(P, r, 520, 360, 330));
  P.add(chilli(P, 930, 560, 110, -30), chilli(P, 960, 470, 90, 10, '#3f8a2a'));
  P.add(vignette(P, W, H, 0.5));
  return P;
}

function sceneBanku() {
  const W = 1080,
    H = 720;
  const P = new Pic(W, H);
  const r = rng(404);
  P.add(woodTable(P, r, W, H, '#5d3a24'));
  P.add(dishBanku(P, r, 430, 370, 320));
  P.add(okroSoup(P, r, 880, 230, 160));
  P.add(chilli(P, 830, 540, 120, 20), chilli(P, 900, 620, 100, -10, '#f29a1a'));
  P.add(vignette(P, W, H, 0.5));
  return P;
}

function sceneTuoZaafi() {
  const W = 1080,
    H = 720;
  const P = new Pic(W, H);
  const r = rng(505);
  // woven straw mat
  P.add(
    rect(0, 0, W, H, {
      fill: P.pattern(
        40,
        40,
        [
          rect(0, 0, 40, 40, { fill: '#c2914c' }),
          ...[0, 1, 2, 3].map((i) => rect(2, 2 + i * 4.5, 16, 3, { fill: '#d3a560', rx: 1.5 })),
          ...[0, 1, 2, 3].map((i) => rect(22 + i * 4.5, 2, 3, 16, { fill: '#b3813e', rx: 1.5 })),
          ...[0, 1, 2, 3].map((i) => rect(2 + i * 4.5, 22, 3, 16, { fill: '#b3813e', rx: 1.5 })),
          ...[0, 1, 2, 3].map((i) => rect(22, 22 + i * 4.5, 16, 3, { fill: '#d3a560', rx: 1.5 })),
        ].join(''),
      ),
    }),
  );
  P.add(dishTZ(P, r, 340, 380, 270), ayoyo(P, r, 790, 350, 240));
  P.add(vignette(P, W, H, 0.55));
  return P;
}

function sceneKenkey() {
  const W = 1080,
    H = 720;
  const P = new Pic(W, H);
  const r = rng(606);
  P.add(woodTable(P, r, W, H, '#7b4b2b'));
  // woven tray
  P.add(dropShadow(P, 470, 395, 430, 320, 0.5), ellipse(460, 370, 420, 315, { fill: '#caa266' }));
  for (let i = 1; i < 9; i++)
    P.add(
      ellipse(460, 370, 420 - i * 46, 315 - i * 34.5, {
        fill: 'none',
        stroke: i % 2 ? '#a77d42' : '#e0bd80',
        'stroke-width': 10,
      }),
    );
  P.add(
    kenkeyBall(P, r, 250, 290, 115, false, -10),
    kenkeyBall(P, r, 300, 490, 110, false, 30),
    kenkeyBall(P, r, 500, 380, 115, true),
  );
  P.add(fryFishSmall(P, 730, 230, 230, 20), fryFishSmall(P, 750, 365, 240, -5), fryFishSmall(P, 720, 505, 220, -25));
  P.add(pepperBowl(P, r, 940, 560, 120));
  P.add(chilli(P, 930, 160, 110, 100), chilli(P, 990, 250, 90, 70, '#3f8a2a'));
  P.add(vignette(P, W, H, 0.5));
  return P;
}

function sceneGhanaFoods() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  const r = rng(707);
  P.add(woodTable(P, r, W, H, '#5e3822'));
  P.add(kenteRunner(P, -150, 300, W + 300, 230, -12, 1.2));
  P.add(
    dishJollof(P, r, 250, 230, 200),
    dishFufu(P, r, 810, 220, 190),
    dishWaakye(P, r, 540, 430, 200),
    dishBanku(P, r, 240, 620, 190),
    ayoyo(P, r, 830, 600, 160),
  );
  P.add(chilli(P, 600, 700, 100, -20), chilli(P, 520, 120, 90, 30, '#3f8a2a'));
  P.add(vignette(P, W, H, 0.45));
  return P;
}

// ---------------------------------------------------------------- wildlife and forest

function elephant(P, x, y, s, { col = '#8a807a', flip = false, drink = false } = {}) {
  const dark = mix(col, '#000000', 0.28);
  const light = mix(col, '#ffffff', 0.18);
  const o = [];
  // far legs
  o.push(rect(-48, -80, 26, 80, { rx: 10, fill: dark }), rect(36, -80, 26, 80, { rx: 10, fill: dark }));
  // tail
  o.push(
    pathEl('M-84,-112 Q-100,-80 -94,-48', { fill: 'none', stroke: dark, 'stroke-width': 4 }),
    ellipse(-94, -44, 4, 8, { fill: dark }),
  );
  // body and back
  o.push(ellipse(-5, -100, 88, 56, { fill: col }), ellipse(-25, -122, 62, 36, { fill: col }));
  o.push(
    pathEl('M-90,-100 Q-60,-150 10,-150 Q60,-148 80,-120', { fill: 'none', stroke: light, 'stroke-width': 6, opacity: 0.6 }),
  );
  // near legs
  o.push(rect(-70, -90, 30, 90, { rx: 12, fill: col }), rect(22, -90, 30, 90, { rx: 12, fill: col }));
  for (const lx of [-70, 22]) o.push(rect(lx + 4, -8, 22, 8, { rx: 4, fill: mix(col, '#ffffff', 0.35) }));
  // belly shadow
  o.push(pathEl('M-80,-70 Q-5,-40 70,-72 L70,-60 Q-5,-30 -80,-58 Z', { fill: dark, opacity: 0.4 }));
  // head
  o.push(ellipse(80, -122, 40, 44, { fill: col }), circle(92, -146, 26, { fill: col }));
  // trunk
  if (drink) o.push(pathEl('M104,-128 C136,-110 140,-60 150,-8 Q152,4 140,4 L132,2 C128,-50 118,-92 90,-108 Z', { fill: col }));
  else
    o.push(
      pathEl('M104,-130 C138,-108 136,-56 128,-22 Q126,-6 140,-8 Q146,-2 138,4 Q116,6 114,-18 C118,-60 114,-90 90,-108 Z', {
        fill: col,
      }),
    );
  for (let i = 0; i < 6; i++)
    o.push(line(116 + i * 3.4, -100 + i * 14, 130 + i * 2.8, -96 + i * 14, { stroke: dark, 'stroke-width': 1.5, opacity: 0.5 }));
  // tusk
  o.push(pathEl('M98,-96 Q112,-66 140,-64 Q116,-76 108,-100 Z', { fill: '#f4ecd8' }));
  // ear
  o.push(
    pathEl('M78,-150 C40,-160 22,-120 30,-92 C36,-68 60,-64 72,-80 C84,-96 90,-130 78,-150 Z', { fill: dark }),
    pathEl('M74,-144 C46,-150 34,-120 40,-98 C46,-80 60,-78 68,-88', {
      fill: 'none',
      stroke: light,
      'stroke-width': 3,
      opacity: 0.5,
    }),
  );
  o.push(circle(98, -132, 3.5, { fill: '#1a1410' }));
  return g(o, { transform: `translate(${f(x)},${f(y)}) scale(${flip ? -s : s},${s})` });
}

function grassTufts(r, x0, x1, y0, y1, n, colors, hMin = 20, hMax = 50) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + r() * (x1 - x0);
    const y = y0 + r() * (y1 - y0);
    const k = (y - y0) / Math.max(1, y1 - y0);
    const h = (hMin + r() * (hMax - hMin)) * (0.5 + k);
    let d = '';
    for (let j = 0; j < 5; j++) {
      const a = deg(-90 + (j - 2) * 14 + (r() - 0.5) * 10);
      d += `M${f(x + (j - 2) * 2)},${f(y)} q${f(Math.cos(a) * h * 0.3)},${f(-h * 0.6)} ${f(Math.cos(a) * h * 0.9)},${f(Math.sin(a) * h)}`;
    }
    out += pathEl(d, { fill: 'none', stroke: r.pick(colors), 'stroke-width': f(1.5 + k * 2), 'stroke-linecap': 'round' });
  }
  return out;
}

function bird(x, y, s, col = '#2a2a2a', w = 2.5) {
  return pathEl(
    `M${f(x - s)},${f(y)} Q${f(x - s / 2)},${f(y - s * 0.55)} ${f(x)},${f(y)} Q${f(x + s / 2)},${f(y - s * 0.55)} ${f(x + s)},${f(y)}`,
    { fill: 'none', stroke: col, 'stroke-width': w, 'stroke-linecap': 'round' },
  );
}

function sceneMolePark() {
  const W = 1080,
    H = 720;
  const P = new Pic(W, H);
  const r = rng(808);
  const hz = 360;
  P.add(
    sky(
      P,
      W,
      hz + 10,
      [
        [0, '#7dbbe0'],
        [0.6, '#bfe0e8'],
        [1, '#f7dfa6'],
      ],
      [850, 150, 46, '#fff6d5'],
    ),
  );
  P.add(cloud(P, r, 250, 120, 90, '#ffffff', 0.8), cloud(P, r, 620, 80, 60, '#ffffff', 0.7));
  P.add(
    pathEl(
      `M0,${hz - 40} L180,${hz - 70} L420,${hz - 72} L520,${hz - 40} L760,${hz - 52} L900,${hz - 80} L1080,${hz - 78} L1080,${hz + 10} L0,${hz + 10} Z`,
      { fill: '#a9a9b8' },
    ),
  );
  P.add(pathEl(ridge(r, 0, W, hz - 6, 26, 10, hz + 30), { fill: '#b6a468' }));
  for (let i = 0; i < 14; i++) P.add(acacia(P, r, r() * W, hz + 4 + r() * 10, 30 + r() * 30, '#6e7440'));
  P.add(
    rect(0, hz + 10, W, H - hz, {
      fill: P.lin([
        [0, '#e0b75e'],
        [0.5, '#d3a04a'],
        [1, '#b8843a'],
      ]),
    }),
  );
  P.add(grassTufts(r, 0, W, hz + 20, hz + 140, 90, ['#c9953e', '#e6c170', '#b88a3a'], 8, 18));
  P.add(acacia(P, r, 150, hz + 120, 210, '#4b5a2c'), acacia(P, r, 960, hz + 100, 170, '#56653a'));
  // the waterhole
  const wx = 520,
    wy = 560;
  P.add(ellipse(wx, wy, 400, 92, { fill: '#8a6a3e' }));
  P.add(
    ellipse(wx, wy + 4, 370, 78, {
      fill: P.lin([
        [0, '#7fb6d3'],
        [1, '#3f7fa6'],
      ]),
    }),
  );
  const waterClip = P.clip(ellipse(wx, wy + 4, 370, 78));
  P.add(
    g(
      [
        g(elephant(P, 330, 0, 1.0, { col: '#8a807a', drink: true }), {
          transform: `translate(0,${2 * 516}) scale(1,-1)`,
          opacity: 0.35,
        }),
        ...[0, 1, 2, 3, 4, 5].map((i) =>
          rect(200 + r() * 600, wy - 40 + i * 16, 60 + r() * 120, 3, { fill: '#fff', opacity: 0.35, rx: 2 }),
        ),
      ],
      { 'clip-path': waterClip },
    ),
  );
  P.add(elephant(P, 330, 516, 1.0, { col: '#8a807a', drink: true }));
  P.add(elephant(P, 760, 560, 1.25, { col: '#7d7470', flip: true }));
  P.add(elephant(P, 900, 580, 0.65, { col: '#948a84', flip: true }));
  P.add(grassTufts(r, 0, W, 630, 720, 120, ['#b07a2e', '#d7a64c', '#8e6a28', '#e8c47a'], 20, 45));
  for (let i = 0; i < 4; i++) P.add(bird(420 + i * 40 + r() * 20, 200 + r() * 40, 10 + r() * 6, '#3a3a3a'));
  return P;
}

// A row of rounded canopy crowns from y down to the bottom.
function canopyRow(P, r, W, y, rMin, rMax, col, bottom, hi) {
  const out = [];
  let x = -rMax;
  while (x < W + rMax) {
    const rr = rMin + r() * (rMax - rMin);
    out.push(circle(x, y + r() * rr * 0.5, rr, { fill: col }));
    if (hi) out.push(circle(x - rr * 0.3, y + r() * rr * 0.3 - rr * 0.3, rr * 0.45, { fill: hi, opacity: 0.5 }));
    x += rr * (1.1 + r() * 0.4);
  }
  out.push(rect(0, y + rMax * 0.3, W, bottom - y, { fill: col }));
  return g(out);
}

function bigLeaf(P, x, y, len, angle, col, vein = '#ffffff') {
  const w = len * 0.28;
  const inner = [
    pathEl(
      `M0,0 C${f(len * 0.25)},${f(-w)} ${f(len * 0.75)},${f(-w)} ${f(len)},0 C${f(len * 0.75)},${f(w)} ${f(len * 0.25)},${f(w)} 0,0 Z`,
      { fill: col },
    ),
    line(0, 0, len * 0.95, 0, { stroke: vein, 'stroke-opacity': 0.25, 'stroke-width': f(len * 0.012) }),
  ];
  for (let i = 1; i < 7; i++) {
    const px = (len * i) / 7.5;
    inner.push(
      pathEl(
        `M${f(px)},0 q${f(len * 0.06)},${f(-w * 0.4)} ${f(len * 0.12)},${f(-w * 0.7)} M${f(px)},0 q${f(len * 0.06)},${f(w * 0.4)} ${f(len * 0.12)},${f(w * 0.7)}`,
        { fill: 'none', stroke: vein, 'stroke-opacity': 0.18, 'stroke-width': f(len * 0.008) },
      ),
    );
  }
  return g(inner, { transform: `translate(${f(x)},${f(y)}) rotate(${f(angle)})` });
}

function emergentTree(P, r, x, base, top, w, trunkCol, crownCol, hiCol) {
  const out = [
    pathEl(
      `M${f(x - w * 1.4)},${f(base)} Q${f(x - w * 0.5)},${f(base - 40)} ${f(x - w * 0.5)},${f(top)} L${f(x + w * 0.5)},${f(top)} Q${f(x + w * 0.5)},${f(base - 40)} ${f(x + w * 1.4)},${f(base)} Z`,
      { fill: trunkCol },
    ),
  ];
  out.push(rect(x - w * 0.15, top, w * 0.12, base - top, { fill: '#fff', opacity: 0.18 }));
  for (let i = 0; i < 6; i++) {
    const cx = x + (i - 2.5) * w * 1.6 + (r() - 0.5) * w;
    const cy = top - w * 0.6 + (r() - 0.5) * w * 1.2 - (i === 2 || i === 3 ? w * 0.8 : 0);
    out.push(pathEl(blob(r, cx, cy, w * 2.2, w * 1.4, 9, 0.18), { fill: crownCol }));
    out.push(pathEl(blob(r, cx - w * 0.5, cy - w * 0.5, w * 1.1, w * 0.6, 8, 0.2), { fill: hiCol, opacity: 0.6 }));
  }
  return g(out);
}

// Rope walkway between two points with a sag.
function canopyBridge(P, x0, y0, x1, y1, sag, rail = 60, col = '#6b4a2a', rope = '#d9c9a0', depth = 0) {
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2 + sag * 2;
  const at = (t, dy = 0) => {
    const x = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * my + t * t * y1 + dy;
    return [x, y];
  };
  const q = (dy) => `M${f(x0)},${f(y0 + dy)} Q${f(mx)},${f(my + dy)} ${f(x1)},${f(y1 + dy)}`;
  const out = [];
  // far rail and netting
  out.push(pathEl(q(-rail - depth), { fill: 'none', stroke: rope, 'stroke-width': 2.5, opacity: 0.7 }));
  let net = '';
  const N = 44;
  for (let i = 0; i <= N; i++) {
    const [ax, ay] = at(i / N, -rail);
    const [bx, by] = at(i / N, 0);
    net += `M${f(ax)},${f(ay)}L${f(bx)},${f(by)}`;
    if (i < N) {
      const [cx, cy] = at((i + 1) / N, 0);
      const [dx2, dy2] = at((i + 1) / N, -rail);
      net += `M${f(ax)},${f(ay)}L${f(cx)},${f(cy)}M${f(bx)},${f(by)}L${f(dx2)},${f(dy2)}`;
    }
  }
  out.push(pathEl(net, { fill: 'none', stroke: rope, 'stroke-width': 1.3, opacity: 0.75 }));
  out.push(pathEl(q(0), { fill: 'none', stroke: col, 'stroke-width': 9, 'stroke-linecap': 'round' }));
  out.push(pathEl(q(3), { fill: 'none', stroke: '#3b2a18', 'stroke-width': 3, opacity: 0.6 }));
  out.push(pathEl(q(-rail), { fill: 'none', stroke: rope, 'stroke-width': 3.5 }));
  return { el: g(out), at };
}

function platform(P, x, y, w) {
  return g([
    rect(x - w / 2, y - 6, w, 14, { fill: '#6b4a2a', rx: 3 }),
    rect(x - w / 2, y - 40, 5, 40, { fill: '#6b4a2a' }),
    rect(x + w / 2 - 5, y - 40, 5, 40, { fill: '#6b4a2a' }),
    rect(x - w / 2, y - 42, w, 4, { fill: '#d9c9a0' }),
    line(x - w / 2 + 10, y + 8, x, y + 40, { stroke: '#5a3c22', 'stroke-width': 4 }),
    line(x + w / 2 - 10, y + 8, x, y + 40, { stroke: '#5a3c22', 'stroke-width': 4 }),
  ]);
}

function drawCanopySide(P, W, H, seed = 909) {
  const r = rng(seed);
  const out = [];
  out.push(
    rect(0, 0, W, H, {
      fill: P.lin([
        [0, '#e6f4dc'],
        [0.5, '#bfe2c0'],
        [1, '#7fbf8e'],
      ]),
    }),
  );
  out.push(
    circle(W * 0.7, H * 0.12, H * 0.5, {
      fill: P.rad([
        [0, '#fffbe0', 0.8],
        [1, '#fffbe0', 0],
      ]),
    }),
  );
  out.push(canopyRow(P, r, W, H * 0.42, 30, 60, '#a6d0a4', H, '#c8e6c2'));
  out.push(canopyRow(P, r, W, H * 0.52, 40, 80, '#74ad7c', H, '#9ccc98'));
  // emergent trees holding the platforms
  const t1 = emergentTree(P, r, W * 0.14, H, H * 0.22, W * 0.03, '#b9b2a0', '#3d7f4c', '#6ea86a');
  const t2 = emergentTree(P, r, W * 0.86, H, H * 0.2, W * 0.034, '#aaa390', '#2f6f40', '#5e9a5e');
  out.push(t1, t2);
  out.push(rect(0, H * 0.66, W, H * 0.1, { fill: '#fff', opacity: 0.25, filter: P.blur(18) }));
  const b = canopyBridge(P, W * 0.17, H * 0.5, W * 0.83, H * 0.52, H * 0.08, H * 0.075, '#6b4a2a', '#e8dcb8', 6);
  out.push(platform(P, W * 0.14, H * 0.5, W * 0.11), platform(P, W * 0.86, H * 0.52, W * 0.11));
  out.push(b.el);
  // visitors on the walkway
  const people = [
    [0.3, '#ce1126'],
    [0.42, '#fcd116'],
    [0.62, '#1f6fa8'],
    [0.7, '#006b3f'],
  ];
  for (const [t, c] of people) {
    const [px, py] = b.at(t);
    out.push(figure(P, px, py + 2, H * 0.075, { cloth: c, skin: '#5b3a29', dress: 'robe' }));
  }
  out.push(canopyRow(P, r, W, H * 0.78, 50, 100, '#2f6f40', H, '#4f8f52'));
  out.push(canopyRow(P, r, W, H * 0.9, 60, 110, '#1c4f2e', H, '#2f6f40'));
  // light shafts
  out.push(
    g(
      [
        poly(
          [
            [W * 0.55, 0],
            [W * 0.62, 0],
            [W * 0.45, H],
            [W * 0.3, H],
          ],
          { fill: '#fff' },
        ),
        poly(
          [
            [W * 0.7, 0],
            [W * 0.74, 0],
            [W * 0.66, H],
            [W * 0.56, H],
          ],
          { fill: '#fff' },
        ),
      ],
      { opacity: 0.12 },
    ),
  );
  return out;
}

function sceneKakumPark2() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  P.add(drawCanopySide(P, W, H));
  P.add(
    bigLeaf(P, W + 30, 720, 380, 200, '#143f24'),
    bigLeaf(P, W + 40, 600, 300, 175, '#1f5e36'),
    bigLeaf(P, -20, 760, 330, -20, '#174a2a'),
    bigLeaf(P, -40, 640, 280, 5, '#1f5e36'),
  );
  return P;
}

function sceneKakumPark() {
  const W = 1080,
    H = 720;
  const P = new Pic(W, H);
  const r = rng(910);
  const vx = 560,
    vy = 300,
    K = 250,
    Z = 16;
  const sagAt = (z) => 1.8 * 4 * (z / Z) * (1 - z / Z);
  const proj = (xm, ym, z) => [vx + (K * xm) / z, vy + (K * (1.6 - ym + sagAt(z))) / z];
  P.add(
    rect(0, 0, W, H, {
      fill: P.lin([
        [0, '#cfe8c8'],
        [0.45, '#eef7e0'],
        [1, '#6fa878'],
      ]),
    }),
  );
  P.add(
    circle(vx, vy - 30, 420, {
      fill: P.rad([
        [0, '#fffbe6', 0.95],
        [0.5, '#f6f7d8', 0.4],
        [1, '#f6f7d8', 0],
      ]),
    }),
  );
  // forest either side, drawn far to near, paler with distance
  const fog = (z) => Math.min(0.85, (z / Z) * 0.95);
  const near = '#2a6a3c';
  const far = '#d6ecd0';
  for (let z = Z * 1.6; z > 1.1; z /= 1.12) {
    const col = mix(near, far, fog(z));
    const hi = mix(mix(near, '#8fcf7a', 0.5), far, fog(z));
    for (const side of [-1, 1]) {
      if (r() < 0.35) {
        const xm = side * (1.2 + r() * 3.5);
        const tw = (K * 0.25) / z;
        const tx0 = vx + (K * xm) / z;
        P.add(rect(tx0 - tw / 2, 0, tw, H, { fill: mix('#6b5a48', far, fog(z)) }));
      }
      for (let k = 0; k < 4; k++) {
        const xm = side * (0.9 + r() * 3.6);
        const ym = -3 + r() * 9;
        const R = Math.min((K * (0.3 + r() * 0.5)) / z, (K * (Math.abs(xm) - 0.55)) / z);
        const [bx, by] = [vx + (K * xm) / z, vy + (K * (1.6 - ym)) / z];
        P.add(
          pathEl(blob(r, bx, by, R * 1.1, R, 9, 0.18), { fill: col }),
          pathEl(blob(r, bx - R * 0.3, by - R * 0.42, R * 0.5, R * 0.3, 8, 0.2), { fill: hi, opacity: 0.55 }),
        );
      }
    }
  }
  // the far tree and its platform
  const [tx, ty] = proj(0, 0, Z);
  const trunkW = (K * 0.9) / Z;
  P.add(rect(tx - trunkW / 2, 0, trunkW, H * 0.8, { fill: mix('#7a6a58', far, fog(Z)) }));
  const pw = (K * 1.4) / Z;
  P.add(
    rect(tx - pw, ty - 2, pw * 2, 9, { fill: '#7a5a38' }),
    rect(tx - pw, ty - (K * 1.1) / Z, pw * 2, 3, { fill: '#e8d8a8' }),
    rect(tx - pw, ty - (K * 1.1) / Z, 3, (K * 1.1) / Z, { fill: '#e8d8a8' }),
    rect(tx + pw - 3, ty - (K * 1.1) / Z, 3, (K * 1.1) / Z, { fill: '#e8d8a8' }),
  );
  // walkway: planks, then nets, then ropes
  const zs = [];
  for (let z = 0.55; z < Z; z *= 1.09) zs.push(z);
  zs.push(Z);
  const deck = [];
  for (let i = zs.length - 1; i > 0; i--) {
    const a = proj(-0.32, 0, zs[i]);
    const b = proj(0.32, 0, zs[i]);
    const c = proj(0.32, 0, zs[i - 1]);
    const d = proj(-0.32, 0, zs[i - 1]);
    deck.push(poly([a, b, c, d], { fill: i % 2 ? '#8a6238' : '#7a5430' }));
    deck.push(line(d[0], d[1], c[0], c[1], { stroke: '#4a3018', 'stroke-width': f(Math.max(1, 6 / zs[i - 1])) }));
  }
  P.add(deck);
  let net = '';
  for (const side of [-1, 1]) {
    for (let i = 0; i < zs.length; i++) {
      const top = proj(side * 0.42, 1.1, zs[i]);
      const bot = proj(side * 0.34, 0, zs[i]);
      net += `M${f(top[0])},${f(top[1])}L${f(bot[0])},${f(bot[1])}`;
      if (i + 1 < zs.length) {
        const top2 = proj(side * 0.42, 1.1, zs[i + 1]);
        const bot2 = proj(side * 0.34, 0, zs[i + 1]);
        net += `M${f(top[0])},${f(top[1])}L${f(bot2[0])},${f(bot2[1])}M${f(bot[0])},${f(bot[1])}L${f(top2[0])},${f(top2[1])}`;
      }
    }
  }
  P.add(pathEl(net, { fill: 'none', stroke: '#efe4c4', 'stroke-width': 1.6, opacity: 0.8 }));
  for (const side of [-1, 1]) {
    for (const [xm, ym, w] of [
      [0.42, 1.1, 7],
      [0.38, 0.55, 3],
      [0.34, 0, 4],
    ]) {
      const p = zs.map((z) => proj(side * xm, ym, z));
      P.add(el('polyline', { points: pts(p), fill: 'none', stroke: '#e8d8a8', 'stroke-width': w, 'stroke-linejoin': 'round' }));
    }
  }
  // overhanging leaves frame the view
  const leaves = [
    [-60, 30, 380, 15],
    [60, -50, 300, 55],
    [W + 60, 20, 380, 165],
    [W - 80, -50, 300, 125],
  ];
  leaves.forEach(([x, y, l, a], i) => P.add(bigLeaf(P, x, y, l, a, i % 2 ? '#1f5e36' : '#174a2a')));
  P.add(vignette(P, W, H, 0.35));
  return P;
}

function monkeySit(P, x, y, s, { body = '#6b4630', head = '#7d6d5d', flip = false } = {}) {
  const o = [];
  o.push(
    pathEl('M-8,-4 C-26,40 4,80 -18,120 C-26,134 -10,146 -2,134', {
      fill: 'none',
      stroke: mix(body, '#000000', 0.3),
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
  );
  o.push(ellipse(0, -32, 21, 31, { fill: body }));
  o.push(ellipse(6, -26, 11, 20, { fill: '#f1e6cf' }));
  o.push(ellipse(8, -6, 17, 9, { fill: body }), ellipse(20, 0, 7, 4, { fill: '#2a1d18' }));
  o.push(
    pathEl('M12,-50 Q26,-30 22,-6', { fill: 'none', stroke: body, 'stroke-width': 8, 'stroke-linecap': 'round' }),
    circle(22, -4, 4.5, { fill: '#2a1d18' }),
  );
  o.push(circle(-12, -74, 5, { fill: '#4a3a32' }), circle(16, -76, 5, { fill: '#4a3a32' }));
  o.push(circle(2, -70, 16, { fill: head }));
  o.push(ellipse(-10, -66, 7, 8, { fill: '#efe4cc' }), ellipse(16, -66, 7, 8, { fill: '#efe4cc' }));
  o.push(ellipse(3, -66, 9, 11, { fill: '#2b1f1a' }), ellipse(4, -59, 6, 5, { fill: '#54433a' }));
  o.push(pathEl('M-8,-76 Q3,-84 14,-76', { fill: 'none', stroke: '#f1e9d6', 'stroke-width': 3.5, 'stroke-linecap': 'round' }));
  o.push(circle(-0.5, -69, 1.6, { fill: '#e0b060' }), circle(7, -69, 1.6, { fill: '#e0b060' }));
  return g(o, { transform: `translate(${f(x)},${f(y)}) scale(${flip ? -s : s},${s})` });
}

function monkeyWalk(P, x, y, s, { body = '#6b4630', head = '#7d6d5d', flip = false } = {}) {
  const o = [];
  const dark = mix(body, '#000000', 0.3);
  o.push(
    pathEl('M-34,-30 C-70,-50 -80,-100 -50,-110 C-36,-114 -32,-98 -44,-96', {
      fill: 'none',
      stroke: dark,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
  );
  o.push(pathEl('M-22,-24 L-30,0 M26,-24 L32,0', { stroke: dark, 'stroke-width': 8, 'stroke-linecap': 'round' }));
  o.push(ellipse(0, -34, 38, 17, { fill: body }), ellipse(4, -24, 26, 7, { fill: '#f1e6cf' }));
  o.push(pathEl('M-26,-26 L-20,0 M20,-26 L24,0', { stroke: body, 'stroke-width': 9, 'stroke-linecap': 'round' }));
  o.push(
    circle(42, -46, 14, { fill: head }),
    ellipse(52, -44, 7, 9, { fill: '#2b1f1a' }),
    ellipse(36, -42, 6, 7, { fill: '#efe4cc' }),
  );
  o.push(
    pathEl('M38,-56 Q48,-62 58,-54', { fill: 'none', stroke: '#f1e9d6', 'stroke-width': 3, 'stroke-linecap': 'round' }),
    circle(32, -56, 4, { fill: '#4a3a32' }),
  );
  return g(o, { transform: `translate(${f(x)},${f(y)}) scale(${flip ? -s : s},${s})` });
}

function branch(P, x0, y0, x1, y1, w, col = '#5a3e2a', bend = 20) {
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2 + bend;
  return g([
    pathEl(
      `M${f(x0)},${f(y0 - w / 2)} Q${f(mx)},${f(my - w / 2)} ${f(x1)},${f(y1 - w * 0.15)} L${f(x1)},${f(y1 + w * 0.15)} Q${f(mx)},${f(my + w / 2)} ${f(x0)},${f(y0 + w / 2)} Z`,
      { fill: col },
    ),
    pathEl(`M${f(x0)},${f(y0 - w * 0.3)} Q${f(mx)},${f(my - w * 0.3)} ${f(x1)},${f(y1 - w * 0.1)}`, {
      fill: 'none',
      stroke: '#fff',
      'stroke-opacity': 0.15,
      'stroke-width': f(w * 0.15),
    }),
  ]);
}

function sceneFiemaMonkeys() {
  const W = 1080,
    H = 720;
  const P = new Pic(W, H);
  const r = rng(1010);
  P.add(
    rect(0, 0, W, H, {
      fill: P.lin([
        [0, '#dcefc8'],
        [0.5, '#9ccb8c'],
        [1, '#4f8a4e'],
      ]),
    }),
  );
  P.add(
    circle(780, 120, 380, {
      fill: P.rad([
        [0, '#fffbe0', 0.9],
        [1, '#fffbe0', 0],
      ]),
    }),
  );
  for (let i = 0; i < 7; i++) {
    const x = 60 + i * 160 + r() * 60;
    P.add(rect(x, 0, 18 + r() * 16, H, { fill: '#8fb584', opacity: 0.6 }));
  }
  P.add(canopyRow(P, r, W, 560, 50, 90, '#6f9f62', H, '#8dbb7a'));
  for (let i = 0; i < 26; i++)
    P.add(
      pathEl(blob(r, r() * W, r() * 200, 60 + r() * 70, 40 + r() * 40, 9, 0.2), {
        fill: r.pick(['#3f7a3e', '#5a9350', '#2f6432']),
        opacity: 0.9,
      }),
    );
  // the big tree and its limbs
  P.add(
    pathEl('M90,720 Q120,420 140,0 L260,0 Q250,420 300,720 Z', { fill: '#5a3e2a' }),
    rect(150, 0, 16, 720, { fill: '#fff', opacity: 0.1 }),
  );
  P.add(branch(P, 230, 330, 1100, 250, 38, '#5a3e2a', 40));
  P.add(branch(P, 250, 520, 900, 600, 30, '#634430', 30));
  P.add(branch(P, 700, 282, 900, 150, 16, '#5a3e2a', 10));
  for (let i = 0; i < 14; i++)
    P.add(bigLeaf(P, 600 + r() * 500, 120 + r() * 200, 60 + r() * 50, r() * 360, r.pick(['#2f6a32', '#3f7f3e', '#4f9448'])));
  P.add(monkeySit(P, 480, 318, 1.5));
  P.add(monkeySit(P, 820, 302, 1.25, { flip: true, body: '#5e3c28' }));
  P.add(monkeyWalk(P, 650, 578, 1.3, { body: '#6e4a32' }));
  P.add(monkeySit(P, 960, 272, 0.8, { body: '#6e4a32' }));
  P.add(
    bigLeaf(P, W + 40, 700, 320, 200, '#1f5e36'),
    bigLeaf(P, -40, 740, 300, -35, '#1f5e36'),
    bigLeaf(P, 1000, -40, 260, 120, '#245f36'),
  );
  P.add(vignette(P, W, H, 0.3));
  return P;
}

// ---------------------------------------------------------------- towns, roads and hotels

function house(P, r, x, y, w, h, { wall = '#f2e3c6', roof = '#a8432a', zinc = false, door = true } = {}) {
  const out = [];
  const rh = h * 0.45;
  out.push(rect(x, y - h, w, h, { fill: wall }));
  out.push(rect(x + w * 0.8, y - h, w * 0.2, h, { fill: '#000', opacity: 0.1 }));
  const roofPts = [
    [x - w * 0.08, y - h],
    [x + w * 0.18, y - h - rh],
    [x + w * 0.82, y - h - rh],
    [x + w * 1.08, y - h],
  ];
  out.push(poly(roofPts, { fill: roof }));
  if (zinc) {
    let d = '';
    for (let i = 1; i < 12; i++) {
      const t = i / 12;
      d += `M${f(x - w * 0.08 + t * w * 1.16)},${f(y - h)}L${f(x + w * 0.18 + t * w * 0.64)},${f(y - h - rh)}`;
    }
    out.push(pathEl(d, { stroke: '#ffffff', 'stroke-opacity': 0.25, 'stroke-width': 1.5 }));
  }
  out.push(
    poly(
      [
        [x + w * 0.5, y - h - rh],
        [x + w * 0.82, y - h - rh],
        [x + w * 1.08, y - h],
        [x + w * 0.7, y - h],
      ],
      { fill: '#000', opacity: 0.15 },
    ),
  );
  const nw = w > 70 ? 2 : 1;
  for (let i = 0; i < nw; i++) {
    const wx = x + w * (nw === 1 ? 0.15 : 0.1 + i * 0.55);
    out.push(
      rect(wx, y - h * 0.72, w * 0.22, h * 0.32, { fill: '#3d5566' }),
      rect(wx, y - h * 0.72, w * 0.22, h * 0.05, { fill: '#fff', opacity: 0.5 }),
    );
  }
  if (door)
    out.push(rect(x + w * (nw === 1 ? 0.58 : 0.38), y - h * 0.55, w * 0.18, h * 0.55, { fill: mix(roof, '#000000', 0.3) }));
  return g(out);
}

function clockTower(P, x, y, h) {
  const out = [];
  const w = h * 0.13;
  out.push(
    rect(x - w * 1.6, y - h * 0.06, w * 3.2, h * 0.06, { fill: '#d8d2c4' }),
    rect(x - w * 1.25, y - h * 0.11, w * 2.5, h * 0.05, { fill: '#e9e4d8' }),
  );
  out.push(
    poly(
      [
        [x - w * 0.85, y - h * 0.11],
        [x - w * 0.6, y - h * 0.72],
        [x + w * 0.6, y - h * 0.72],
        [x + w * 0.85, y - h * 0.11],
      ],
      { fill: '#f4efe3' },
    ),
  );
  out.push(
    poly(
      [
        [x + w * 0.2, y - h * 0.11],
        [x + w * 0.25, y - h * 0.72],
        [x + w * 0.6, y - h * 0.72],
        [x + w * 0.85, y - h * 0.11],
      ],
      { fill: '#000', opacity: 0.08 },
    ),
  );
  for (let i = 0; i < 3; i++)
    out.push(rect(x - w * 0.75 + i * 0.03 * w, y - h * (0.28 + i * 0.16), w * (1.5 - i * 0.06), h * 0.02, { fill: C.gold }));
  // clock head
  out.push(
    rect(x - w * 0.8, y - h * 0.9, w * 1.6, h * 0.2, { fill: '#f4efe3', rx: 3 }),
    rect(x - w * 0.8, y - h * 0.9, w * 1.6, h * 0.02, { fill: C.red }),
    rect(x - w * 0.8, y - h * 0.72, w * 1.6, h * 0.02, { fill: C.green }),
  );
  const cy = y - h * 0.8;
  out.push(circle(x, cy, w * 0.6, { fill: '#fffdf6', stroke: '#2b2b2b', 'stroke-width': w * 0.08 }));
  for (let i = 0; i < 12; i++) {
    const a = deg(i * 30);
    out.push(
      line(x + Math.cos(a) * w * 0.45, cy + Math.sin(a) * w * 0.45, x + Math.cos(a) * w * 0.52, cy + Math.sin(a) * w * 0.52, {
        stroke: '#2b2b2b',
        'stroke-width': w * 0.05,
      }),
    );
  }
  out.push(
    line(x, cy, x + w * 0.25, cy - w * 0.2, { stroke: '#2b2b2b', 'stroke-width': w * 0.08, 'stroke-linecap': 'round' }),
    line(x, cy, x - w * 0.05, cy - w * 0.42, { stroke: '#2b2b2b', 'stroke-width': w * 0.05, 'stroke-linecap': 'round' }),
  );
  // roof and star
  out.push(
    poly(
      [
        [x - w * 0.95, y - h * 0.9],
        [x, y - h * 1.05],
        [x + w * 0.95, y - h * 0.9],
      ],
      { fill: C.red },
    ),
  );
  out.push(
    line(x, y - h * 1.05, x, y - h * 1.1, { stroke: '#444', 'stroke-width': 3 }),
    star(x, y - h * 1.12, w * 0.25, { fill: C.black }),
  );
  return g(out);
}

function wheel(cx, cy, R) {
  return g([
    circle(cx, cy, R, { fill: '#1f1f22' }),
    circle(cx, cy, R * 0.55, { fill: '#9aa0a6' }),
    circle(cx, cy, R * 0.2, { fill: '#5a5f66' }),
  ]);
}

function trotro(P, x, y, L, { body = '#f3efe6', band = '#1f6fa8', cargo = true } = {}) {
  const out = [];
  const R = L * 0.085;
  out.push(ellipse(x + L * 0.5, y + 4, L * 0.52, L * 0.03, { fill: '#000', opacity: 0.3 }));
  const shell = `M${f(x)},${f(y - L * 0.1)} L${f(x)},${f(y - L * 0.44)} Q${f(x)},${f(y - L * 0.48)} ${f(x + L * 0.04)},${f(y - L * 0.48)} L${f(x + L * 0.78)},${f(y - L * 0.48)} Q${f(x + L * 0.81)},${f(y - L * 0.48)} ${f(x + L * 0.83)},${f(y - L * 0.45)} L${f(x + L * 0.93)},${f(y - L * 0.3)} Q${f(x + L)},${f(y - L * 0.28)} ${f(x + L)},${f(y - L * 0.2)} L${f(x + L)},${f(y - L * 0.1)} Z`;
  out.push(pathEl(shell, { fill: body }));
  const clip = P.clip(pathEl(shell));
  out.push(
    g(
      [
        rect(x, y - L * 0.2, L, L * 0.1, { fill: band }),
        rect(x, y - L * 0.235, L, L * 0.018, { fill: C.red }),
        rect(x, y - L * 0.217, L, L * 0.018, { fill: C.gold }),
        rect(x, y - L * 0.199, L, L * 0.018, { fill: C.green }),
      ],
      { 'clip-path': clip },
    ),
  );
  // windows with passengers
  for (let i = 0; i < 5; i++) {
    const wx = x + L * (0.04 + i * 0.145);
    out.push(rect(wx, y - L * 0.44, L * 0.125, L * 0.13, { fill: '#33475a', rx: 4 }));
    out.push(
      circle(wx + L * 0.06, y - L * 0.34, L * 0.03, { fill: '#1a120d' }),
      rect(wx + L * 0.03, y - L * 0.32, L * 0.06, L * 0.02, { fill: r5[i % r5.length] }),
    );
    out.push(
      poly(
        [
          [wx + L * 0.02, y - L * 0.44],
          [wx + L * 0.06, y - L * 0.44],
          [wx + L * 0.02, y - L * 0.37],
        ],
        { fill: '#fff', opacity: 0.3 },
      ),
    );
  }
  out.push(
    pathEl(
      `M${f(x + L * 0.78)},${f(y - L * 0.44)} L${f(x + L * 0.9)},${f(y - L * 0.3)} L${f(x + L * 0.78)},${f(y - L * 0.3)} Z`,
      { fill: '#33475a' },
    ),
  );
  out.push(
    line(x + L * 0.6, y - L * 0.3, x + L * 0.6, y - L * 0.11, { stroke: '#000', 'stroke-opacity': 0.25, 'stroke-width': 2 }),
    line(x + L * 0.76, y - L * 0.3, x + L * 0.76, y - L * 0.11, { stroke: '#000', 'stroke-opacity': 0.25, 'stroke-width': 2 }),
  );
  out.push(
    rect(x + L * 0.965, y - L * 0.2, L * 0.035, L * 0.04, { fill: '#ffe9a0' }),
    rect(x, y - L * 0.25, L * 0.02, L * 0.05, { fill: C.red }),
  );
  out.push(rect(x - L * 0.01, y - L * 0.12, L * 1.02, L * 0.03, { fill: '#555a60', rx: 3 }));
  for (const wx of [0.2, 0.8])
    out.push(circle(x + L * wx, y - R * 0.9, R * 1.2, { fill: '#2a2a2e' }), wheel(x + L * wx, y - R, R));
  if (cargo) {
    out.push(rect(x + L * 0.06, y - L * 0.52, L * 0.7, L * 0.012, { fill: '#444' }));
    for (let i = 0; i < 6; i++)
      out.push(
        line(x + L * (0.07 + i * 0.13), y - L * 0.48, x + L * (0.07 + i * 0.13), y - L * 0.52, {
          stroke: '#444',
          'stroke-width': 3,
        }),
      );
    out.push(
      rect(x + L * 0.08, y - L * 0.6, L * 0.16, L * 0.08, { fill: '#c0392b', rx: 6 }),
      rect(x + L * 0.25, y - L * 0.57, L * 0.14, L * 0.05, { fill: '#e8c55a', rx: 4 }),
      ellipse(x + L * 0.5, y - L * 0.56, L * 0.1, L * 0.045, { fill: '#2f7a4a' }),
      rect(x + L * 0.6, y - L * 0.62, L * 0.12, L * 0.1, { fill: '#8a5a34', rx: 3 }),
    );
    out.push(line(x + L * 0.08, y - L * 0.58, x + L * 0.72, y - L * 0.56, { stroke: '#222', 'stroke-width': 1.5, opacity: 0.6 }));
  }
  return g(out);
}
const r5 = ['#ce1126', '#fcd116', '#006b3f', '#1f6fa8', '#b5522b'];

function taxi(P, x, y, L, { body = '#9b1b2a', corner = '#f6c21c', flip = false } = {}) {
  const out = [];
  const R = L * 0.085;
  out.push(ellipse(L * 0.5, 4, L * 0.52, L * 0.03, { fill: '#000', opacity: 0.3 }));
  const shell = `M0,${f(-L * 0.1)} L0,${f(-L * 0.22)} Q${f(L * 0.02)},${f(-L * 0.26)} ${f(L * 0.2)},${f(-L * 0.27)} L${f(L * 0.3)},${f(-L * 0.38)} Q${f(L * 0.33)},${f(-L * 0.4)} ${f(L * 0.38)},${f(-L * 0.4)} L${f(L * 0.6)},${f(-L * 0.4)} Q${f(L * 0.64)},${f(-L * 0.4)} ${f(L * 0.67)},${f(-L * 0.37)} L${f(L * 0.76)},${f(-L * 0.27)} L${f(L * 0.95)},${f(-L * 0.24)} Q${f(L)},${f(-L * 0.22)} ${f(L)},${f(-L * 0.16)} L${f(L)},${f(-L * 0.1)} Z`;
  out.push(pathEl(shell, { fill: body }));
  const clip = P.clip(pathEl(shell));
  out.push(
    g(
      [
        rect(-2, -L * 0.3, L * 0.27, L * 0.22, { fill: corner }),
        rect(L * 0.77, -L * 0.3, L * 0.25, L * 0.22, { fill: corner }),
        rect(0, -L * 0.2, L, L * 0.012, { fill: '#fff', opacity: 0.35 }),
      ],
      { 'clip-path': clip },
    ),
  );
  out.push(
    pathEl(
      `M${f(L * 0.23)},${f(-L * 0.27)} L${f(L * 0.32)},${f(-L * 0.37)} L${f(L * 0.48)},${f(-L * 0.37)} L${f(L * 0.48)},${f(-L * 0.27)} Z`,
      { fill: '#33475a' },
    ),
  );
  out.push(
    pathEl(
      `M${f(L * 0.51)},${f(-L * 0.27)} L${f(L * 0.51)},${f(-L * 0.37)} L${f(L * 0.63)},${f(-L * 0.37)} L${f(L * 0.72)},${f(-L * 0.27)} Z`,
      { fill: '#33475a' },
    ),
  );
  out.push(line(L * 0.495, -L * 0.27, L * 0.495, -L * 0.11, { stroke: '#000', 'stroke-opacity': 0.3, 'stroke-width': 2 }));
  out.push(
    rect(L * 0.42, -L * 0.45, L * 0.14, L * 0.05, { fill: '#fff6d0', rx: 3 }),
    rect(L * 0.42, -L * 0.45, L * 0.14, L * 0.015, { fill: C.green }),
  );
  out.push(
    rect(L * 0.97, -L * 0.21, L * 0.03, L * 0.035, { fill: '#ffe9a0' }),
    rect(0, -L * 0.21, L * 0.02, L * 0.035, { fill: C.red }),
  );
  out.push(rect(-L * 0.01, -L * 0.12, L * 1.02, L * 0.03, { fill: '#555a60', rx: 3 }));
  for (const wx of [0.2, 0.8]) out.push(circle(L * wx, -R * 0.9, R * 1.2, { fill: '#2a2a2e' }), wheel(L * wx, -R, R));
  return g(out, { transform: flip ? `translate(${f(x + L)},${f(y)}) scale(-1,1)` : `translate(${f(x)},${f(y)})` });
}

function shopRow(P, r, x0, x1, y, colors) {
  const out = [];
  let x = x0;
  while (x < x1) {
    const w = 120 + r() * 90;
    const h = 150 + r() * 110;
    const col = r.pick(colors);
    out.push(rect(x, y - h, w, h, { fill: col }));
    out.push(rect(x, y - h, w, 10, { fill: mix(col, '#000000', 0.2) }));
    // upper windows
    for (let i = 0; i < Math.floor(w / 45); i++)
      out.push(
        rect(x + 12 + i * 45, y - h + 28, 26, 34, { fill: '#3d5566' }),
        rect(x + 12 + i * 45, y - h + 28, 26, 6, { fill: '#fff', opacity: 0.4 }),
      );
    // shop front with awning
    out.push(rect(x + 8, y - 70, w - 16, 70, { fill: '#2a2622' }));
    const aw = r.pick([C.red, C.green, '#1f6fa8', '#e8a21c']);
    for (let i = 0; i < Math.ceil((w - 4) / 20); i++)
      out.push(rect(x + 2 + i * 20, y - 92, 20, 24, { fill: i % 2 ? '#fff' : aw }));
    out.push(rect(x + 2, y - 70, w - 4, 4, { fill: '#000', opacity: 0.25 }));
    x += w + 6;
  }
  return g(out);
}

function sceneTransportation() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  const r = rng(1111);
  P.add(
    sky(
      P,
      W,
      520,
      [
        [0, '#5aa9e0'],
        [1, '#cde9f6'],
      ],
      [160, 110, 40, '#fff7d6'],
    ),
  );
  P.add(cloud(P, r, 420, 110, 70), cloud(P, r, 850, 80, 55));
  P.add(palm(P, 980, 440, 360, -40, { trunk: '#6a4a34', leaf: '#2f7a3a', r: rng(21), fronds: 10, len: 150 }));
  P.add(shopRow(P, r, -20, 1100, 460, ['#f2d38a', '#e9a27a', '#a8d0c0', '#f4efe3', '#d9a6c8', '#b9d48a']));
  P.add(palm(P, 60, 470, 400, 30, { trunk: '#6a4a34', leaf: '#2f7a3a', r: rng(22), fronds: 10, len: 160 }));
  // pavement, kerb, road
  P.add(
    rect(0, 460, W, 50, { fill: '#cfc6b4' }),
    rect(0, 505, W, 12, {
      fill: P.pattern(60, 12, rect(0, 0, 30, 12, { fill: '#f2f2f2' }) + rect(30, 0, 30, 12, { fill: '#1f1f1f' })),
    }),
  );
  P.add(
    rect(0, 517, W, 293, {
      fill: P.lin([
        [0, '#5c5f66'],
        [1, '#3e4147'],
      ]),
    }),
  );
  for (let i = 0; i < 9; i++) P.add(rect(i * 140 - 20, 652, 80, 10, { fill: '#f2f2f2', opacity: 0.85 }));
  P.add(rect(0, 790, W, 20, { fill: '#b5733f' }));
  // people waiting at the kerb
  P.add(
    figure(P, 700, 505, 120, {
      dress: 'kaba',
      cloth: '#1f6fa8',
      cloth2: '#fcd116',
      head: 'wrap',
      headCol: '#ce1126',
      skin: '#5b3a29',
      armUp: 1,
    }),
  );
  P.add(figure(P, 760, 505, 130, { dress: 'suit', cloth: '#f4efe3', cloth2: '#3a3a3a', skin: '#4a2e20' }));
  P.add(trotro(P, 60, 640, 560, {}));
  P.add(taxi(P, 640, 760, 400, { flip: true }));
  return P;
}

function sceneSunyani() {
  const W = 1080,
    H = 600;
  const P = new Pic(W, H);
  const r = rng(1212);
  P.add(
    sky(P, W, 330, [
      [0, '#5fb0e6'],
      [1, '#d6eef8'],
    ]),
  );
  P.add(cloud(P, r, 230, 90, 70), cloud(P, r, 820, 70, 60), cloud(P, r, 560, 140, 40, '#fff', 0.7));
  P.add(pathEl(ridge(r, -20, W + 20, 230, 70, 6, H), { fill: '#9cc79a' }));
  P.add(pathEl(ridge(r, -20, W + 20, 280, 60, 7, H), { fill: '#6fab6c' }));
  // far houses dotted on the hill
  for (let i = 0; i < 30; i++) {
    const x = r() * W;
    const y = 300 + r() * 60;
    P.add(
      house(P, r, x, y, 26 + r() * 18, 14 + r() * 6, {
        wall: r.pick(['#f4efe3', '#f2d38a', '#e9c9a0']),
        roof: r.pick(['#a8432a', '#9aa3a8', '#8a5a3a']),
        door: false,
      }),
    );
  }
  P.add(pathEl(ridge(r, -20, W + 20, 360, 40, 8, H), { fill: '#4f954f' }));
  for (let i = 0; i < 9; i++) P.add(bushyTree(P, r, r() * W, 380 + r() * 20, 60 + r() * 40, '#2f7a3e', '#5aa65a'));
  const row = [];
  for (let x = -30; x < W; x += 130 + r() * 40) row.push(x);
  for (const x of row)
    if (Math.abs(x + 60 - 540) > 120)
      P.add(
        house(P, r, x, 440, 100 + r() * 30, 58 + r() * 20, {
          wall: r.pick(['#f4efe3', '#f2d38a', '#e9c9a0', '#cfe3c0', '#f0c2a0']),
          roof: r.pick(['#a8432a', '#9aa3a8', '#b5522b']),
          zinc: r() < 0.5,
        }),
      );
  // road and roundabout
  P.add(rect(0, 440, W, 160, { fill: '#b5733f' }));
  P.add(ellipse(540, 520, 520, 92, { fill: '#5c5f66' }), rect(0, 505, W, 40, { fill: '#5c5f66' }));
  P.add(
    ellipse(540, 520, 230, 50, {
      fill: 'none',
      stroke: P.pattern(24, 24, rect(0, 0, 12, 24, { fill: '#f2f2f2' }) + rect(12, 0, 12, 24, { fill: '#fcd116' })),
      'stroke-width': 14,
    }),
  );
  P.add(ellipse(540, 520, 222, 45, { fill: '#5aa04a' }));
  for (const [x, y] of scatter(r, 540, 522, 200, 38, 70))
    P.add(circle(x, y, 4 + r() * 3, { fill: r.pick(['#ce1126', '#fcd116', '#ffffff', '#e0449a']) }));
  P.add(
    palm(P, 390, 520, 190, -20, { trunk: '#6a4a34', leaf: '#2f7a3a', r: rng(31), fronds: 9, len: 80 }),
    palm(P, 690, 520, 200, 25, { trunk: '#6a4a34', leaf: '#2f7a3a', r: rng(32), fronds: 9, len: 85 }),
  );
  P.add(clockTower(P, 540, 520, 360));
  P.add(taxi(P, 90, 560, 170, {}), taxi(P, 820, 590, 180, { flip: true, body: '#1f6fa8' }));
  P.add(rect(0, 585, W, 15, { fill: '#b5733f' }));
  return P;
}

function hotelBlock(
  P,
  r,
  x,
  y,
  w,
  h,
  floors,
  { wall = '#f6f5f1', glass = ['#8cc7e8', '#3f86b8'], accent = C.red, depth = 36 } = {},
) {
  const dy = depth * 0.45;
  const out = [];
  out.push(
    poly(
      [
        [x + w, y - h],
        [x + w + depth, y - h - dy],
        [x + w + depth, y - dy],
        [x + w, y],
      ],
      { fill: mix(wall, '#6f8294', 0.45) },
    ),
  );
  out.push(
    poly(
      [
        [x, y - h],
        [x + depth, y - h - dy],
        [x + w + depth, y - h - dy],
        [x + w, y - h],
      ],
      { fill: '#ffffff' },
    ),
  );
  out.push(rect(x, y - h, w, h, { fill: wall }));
  const fh = h / floors;
  const gfill = P.lin(
    [
      [0, glass[0]],
      [1, glass[1]],
    ],
    0,
    0,
    1,
    1,
  );
  const sfill = P.lin(
    [
      [0, mix(glass[0], '#334455', 0.3)],
      [1, mix(glass[1], '#223344', 0.4)],
    ],
    0,
    0,
    1,
    1,
  );
  for (let i = 0; i < floors; i++) {
    const fy = y - h + i * fh;
    out.push(rect(x + w * 0.04, fy + fh * 0.15, w * 0.92, fh * 0.65, { fill: gfill }));
    for (let k = 1; k < 8; k++)
      out.push(rect(x + w * 0.04 + (k * w * 0.92) / 8 - 1.5, fy + fh * 0.15, 3, fh * 0.65, { fill: wall, opacity: 0.8 }));
    // balcony slab and glass rail
    out.push(
      rect(x - 4, fy + fh * 0.8, w + 8, fh * 0.1, { fill: '#e8e6e0' }),
      rect(x - 4, fy + fh * 0.6, w + 8, fh * 0.2, { fill: '#dff2fb', opacity: 0.35 }),
      rect(x - 4, fy + fh * 0.6, w + 8, 2, { fill: '#ffffff', opacity: 0.8 }),
    );
    out.push(rect(x, fy + fh * 0.9, w, fh * 0.05, { fill: '#000', opacity: 0.1 }));
    // windows on the side face
    for (let k = 0; k < 2; k++) {
      const sx = x + w + depth * (0.2 + k * 0.4);
      const syOff = -dy * (0.2 + k * 0.4);
      out.push(
        poly(
          [
            [sx, fy + fh * 0.2 + syOff],
            [sx + depth * 0.28, fy + fh * 0.2 + syOff - dy * 0.28],
            [sx + depth * 0.28, fy + fh * 0.75 + syOff - dy * 0.28],
            [sx, fy + fh * 0.75 + syOff],
          ],
          { fill: sfill },
        ),
      );
    }
  }
  out.push(
    poly(
      [
        [x + w * 0.1, y - h],
        [x + w * 0.5, y - h],
        [x + w * 0.2, y],
        [x + w * 0.04, y],
      ],
      { fill: '#fff', opacity: 0.12 },
    ),
  );
  out.push(rect(x - 6, y - h - 10, w + 12, 12, { fill: accent }));
  return g(out);
}

function sceneAlisaHotel() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  const r = rng(1313);
  P.add(
    sky(
      P,
      W,
      560,
      [
        [0, '#3f98dc'],
        [1, '#c5e6f7'],
      ],
      [900, 110, 38, '#fff8da'],
    ),
  );
  P.add(cloud(P, r, 200, 110, 80), cloud(P, r, 640, 70, 50, '#fff', 0.8));
  P.add(hotelBlock(P, r, 90, 520, 260, 240, 5, { accent: C.gold }));
  P.add(hotelBlock(P, r, 700, 520, 250, 290, 6, { accent: C.green }));
  P.add(hotelBlock(P, r, 300, 520, 440, 400, 8, { accent: C.red, depth: 44 }));
  // entrance canopy
  P.add(
    rect(470, 470, 140, 14, { fill: '#e3e1da' }),
    rect(480, 484, 120, 36, { fill: '#2a3d4f' }),
    rect(478, 484, 6, 36, { fill: '#ccc' }),
    rect(596, 484, 6, 36, { fill: '#ccc' }),
  );
  // lawn and pool deck
  P.add(rect(0, 520, W, 290, { fill: '#6fb55a' }), rect(0, 560, W, 250, { fill: '#efe5d2' }));
  const pool = [
    [170, 600],
    [910, 600],
    [1040, 790],
    [40, 790],
  ];
  P.add(
    poly(pool, { fill: '#f7f3ea' }),
    poly(
      [
        [190, 612],
        [890, 612],
        [1010, 780],
        [70, 780],
      ],
      {
        fill: P.lin([
          [0, '#7fe0ea'],
          [1, '#1f9ac2'],
        ]),
      },
    ),
  );
  for (let i = 0; i < 16; i++) {
    const y = 630 + r() * 140;
    const x = 140 + r() * 760;
    P.add(pathEl(`M${f(x)},${f(y)} q20,-8 40,0 t40,0`, { fill: 'none', stroke: '#fff', 'stroke-width': 3, opacity: 0.55 }));
  }
  P.add(rect(520, 620, 4, 160, { fill: '#fff', opacity: 0.2 }));
  // loungers and umbrellas
  for (const [x, c] of [
    [80, C.red],
    [960, C.gold],
  ]) {
    P.add(
      line(x, 575, x, 470, { stroke: '#8a6a4a', 'stroke-width': 4 }),
      pathEl(`M${x - 60},485 Q${x},445 ${x + 60},485 Z`, { fill: c }),
      pathEl(`M${x - 60},485 Q${x - 20},460 ${x},452 Q${x - 10},470 ${x - 20},485 Z`, { fill: '#fff', opacity: 0.35 }),
    );
  }
  for (const x of [250, 380, 650, 780])
    P.add(
      rect(x, 575, 90, 12, { fill: '#ffffff', rx: 4 }),
      rect(x + 70, 560, 20, 20, { fill: '#ffffff', rx: 4, transform: `rotate(-25 ${x + 80} 570)` }),
      rect(x + 5, 587, 4, 8, { fill: '#999' }),
      rect(x + 80, 587, 4, 8, { fill: '#999' }),
    );
  P.add(palm(P, 40, 600, 480, 40, { trunk: '#6a4a34', leaf: '#2f7a3a', r: rng(41), fronds: 11, len: 200 }));
  P.add(palm(P, 1040, 610, 520, -50, { trunk: '#6a4a34', leaf: '#2a6f36', r: rng(42), fronds: 11, len: 210 }));
  return P;
}

function sceneGoldenTulip() {
  const W = 1080,
    H = 720;
  const P = new Pic(W, H);
  const r = rng(1414);
  P.add(
    rect(0, 0, W, H, {
      fill: P.lin([
        [0, '#0a1230'],
        [0.6, '#27306a'],
        [1, '#7a4c7e'],
      ]),
    }),
  );
  for (let i = 0; i < 90; i++) P.add(circle(r() * W, r() * 420, r() * 1.6 + 0.4, { fill: '#fff', opacity: 0.4 + r() * 0.6 }));
  P.add(circle(880, 110, 42, { fill: '#fdf6d8' }), circle(900, 98, 40, { fill: '#141c44' }));
  // skyline behind
  let x = -10;
  while (x < W) {
    const w = 50 + r() * 80;
    const h = 120 + r() * 170;
    P.add(rect(x, 600 - h, w, h, { fill: '#1a2148' }));
    for (let i = 0; i < 18; i++)
      if (r() < 0.5) P.add(rect(x + 6 + r() * (w - 14), 600 - h + 8 + r() * (h - 20), 6, 8, { fill: '#f7d98a', opacity: 0.7 }));
    x += w + 4;
  }
  // the tower
  const tx = 400,
    tw = 280,
    top = 120,
    base = 600;
  P.add(rect(tx - 20, top - 10, tw + 40, base - top + 10, { fill: '#f7d98a', opacity: 0.12, filter: P.blur(25) }));
  P.add(
    rect(tx, top, tw, base - top, {
      fill: P.lin(
        [
          [0, '#2a3566'],
          [1, '#141b3a'],
        ],
        0,
        0,
        1,
        0,
      ),
    }),
  );
  const floors = 20;
  const fh = (base - top - 60) / floors;
  for (let i = 0; i < floors; i++) {
    for (let k = 0; k < 9; k++) {
      const lit = r() < 0.62;
      P.add(
        rect(tx + 14 + k * 29, top + 50 + i * fh, 22, fh * 0.62, {
          fill: lit ? r.pick(['#ffd57a', '#ffe6a8', '#f7c25a']) : '#273058',
          opacity: lit ? 0.95 : 1,
        }),
      );
    }
  }
  P.add(
    rect(tx - 6, top - 6, 12, base - top + 6, { fill: '#c9a24a' }),
    rect(tx + tw - 6, top - 6, 12, base - top + 6, { fill: '#c9a24a' }),
  );
  P.add(
    rect(tx - 12, top - 18, tw + 24, 30, { fill: '#f2c14e' }),
    rect(tx - 12, top - 18, tw + 24, 30, { fill: '#ffe9a8', opacity: 0.3, filter: P.blur(6) }),
  );
  // tulip-shaped crown light
  const cx = tx + tw / 2;
  P.add(
    pathEl(
      `M${cx},${top - 78} C${cx - 30},${top - 60} ${cx - 34},${top - 30} ${cx - 22},${top - 20} L${cx + 22},${top - 20} C${cx + 34},${top - 30} ${cx + 30},${top - 60} ${cx},${top - 78} Z`,
      { fill: '#f2c14e' },
    ),
    pathEl(`M${cx - 26},${top - 52} Q${cx - 14},${top - 40} ${cx},${top - 58} Q${cx + 14},${top - 40} ${cx + 26},${top - 52}`, {
      fill: 'none',
      stroke: '#b5832a',
      'stroke-width': 3,
    }),
  );
  // podium and lobby
  P.add(
    rect(tx - 150, 540, tw + 300, 80, { fill: '#1d2650' }),
    rect(tx - 130, 560, tw + 260, 40, {
      fill: P.lin([
        [0, '#ffe6a8'],
        [1, '#f2b84e'],
      ]),
    }),
  );
  for (let i = 0; i < 14; i++) P.add(rect(tx - 130 + i * ((tw + 260) / 14), 560, 3, 40, { fill: '#1d2650' }));
  // road with light trails
  P.add(rect(0, 620, W, 100, { fill: '#121522' }));
  P.add(
    pathEl('M0,660 C300,650 700,655 1080,648', { fill: 'none', stroke: '#ff4a4a', 'stroke-width': 4, opacity: 0.85 }),
    pathEl('M0,672 C300,664 700,668 1080,660', { fill: 'none', stroke: '#ff7a4a', 'stroke-width': 2, opacity: 0.7 }),
    pathEl('M0,694 C350,688 720,694 1080,686', { fill: 'none', stroke: '#fff3c4', 'stroke-width': 4, opacity: 0.9 }),
    pathEl('M0,704 C350,700 720,704 1080,698', { fill: 'none', stroke: '#fff3c4', 'stroke-width': 2, opacity: 0.6 }),
  );
  for (const lx of [90, 300, 790, 1000])
    P.add(
      line(lx, 640, lx, 520, { stroke: '#3a3f58', 'stroke-width': 5 }),
      line(lx, 522, lx + 24, 522, { stroke: '#3a3f58', 'stroke-width': 4 }),
      circle(lx + 24, 526, 26, {
        fill: P.rad([
          [0, '#ffe6a8', 0.8],
          [1, '#ffe6a8', 0],
        ]),
      }),
      circle(lx + 24, 526, 5, { fill: '#fff6d8' }),
    );
  P.add(
    palm(P, 200, 640, 300, 10, { trunk: '#0d1228', leaf: '#0d1228', r: rng(51), fronds: 10, len: 120, coconuts: false }),
    palm(P, 880, 640, 320, -10, { trunk: '#0d1228', leaf: '#0d1228', r: rng(52), fronds: 10, len: 130, coconuts: false }),
  );
  return P;
}

function sceneGraceGarden() {
  const W = 1080,
    H = 720;
  const P = new Pic(W, H);
  const r = rng(1515);
  P.add(
    sky(
      P,
      W,
      360,
      [
        [0, '#6fb8e6'],
        [1, '#e6f3f6'],
      ],
      [150, 90, 36, '#fff8da'],
    ),
  );
  P.add(cloud(P, r, 700, 90, 70));
  P.add(
    pathEl(ridge(r, -20, W + 20, 250, 60, 6, 460), { fill: '#8ab98a' }),
    pathEl(ridge(r, -20, W + 20, 300, 40, 7, 460), { fill: '#5f9e5e' }),
  );
  for (let i = 0; i < 8; i++) P.add(bushyTree(P, r, 60 + i * 140 + r() * 40, 360, 120 + r() * 40, '#2f7a3e', '#6ab25e'));
  // the hotel: two storeys, terracotta roof, arched windows
  const bx = 250,
    bw = 580,
    by = 440,
    bh = 170;
  P.add(rect(bx, by - bh, bw, bh, { fill: '#f6ead2' }), rect(bx, by - bh, bw, 12, { fill: '#e6d6b8' }));
  P.add(
    poly(
      [
        [bx - 30, by - bh],
        [bx + 60, by - bh - 70],
        [bx + bw - 60, by - bh - 70],
        [bx + bw + 30, by - bh],
      ],
      { fill: '#b5522b' },
    ),
    poly(
      [
        [bx + bw / 2, by - bh - 70],
        [bx + bw - 60, by - bh - 70],
        [bx + bw + 30, by - bh],
        [bx + bw / 2, by - bh],
      ],
      { fill: '#000', opacity: 0.12 },
    ),
  );
  P.add(
    poly(
      [
        [bx + bw / 2 - 90, by - bh],
        [bx + bw / 2, by - bh - 110],
        [bx + bw / 2 + 90, by - bh],
      ],
      { fill: '#c2603a' },
    ),
    rect(bx + bw / 2 - 70, by - bh, 140, bh, { fill: '#fbf3e2' }),
  );
  for (let fl = 0; fl < 2; fl++) {
    for (let i = 0; i < 8; i++) {
      const wx = bx + 24 + i * 72;
      if (wx > bx + bw / 2 - 80 && wx < bx + bw / 2 + 60) continue;
      const wy = by - bh + 24 + fl * 80;
      P.add(
        pathEl(`M${wx},${wy + 50} L${wx},${wy + 16} A18,16 0 0 1 ${wx + 36},${wy + 16} L${wx + 36},${wy + 50} Z`, {
          fill: '#4a6a7a',
        }),
        rect(wx - 4, wy + 50, 44, 5, { fill: '#e6d6b8' }),
      );
    }
    P.add(rect(bx, by - bh + 78 + fl * 0, bw, 6, { fill: '#e6d6b8' }));
  }
  P.add(
    pathEl(
      `M${bx + bw / 2 - 30},${by} L${bx + bw / 2 - 30},${by - 60} A30,30 0 0 1 ${bx + bw / 2 + 30},${by - 60} L${bx + bw / 2 + 30},${by} Z`,
      { fill: '#6a4a34' },
    ),
  );
  P.add(circle(bx + bw / 2, by - bh - 55, 14, { fill: '#f6ead2' }));
  // lawn with mowing stripes
  P.add(rect(0, 440, W, 280, { fill: '#5fae4e' }));
  for (let i = 0; i < 8; i++)
    P.add(
      poly(
        [
          [i * 150, 440],
          [i * 150 + 75, 440],
          [i * 300 - 400 + 150, 720],
          [i * 300 - 400, 720],
        ],
        { fill: '#74c060', opacity: 0.6 },
      ),
    );
  P.add(
    pathEl(`M${bx + bw / 2 - 30},440 C500,540 380,600 330,720 L560,720 C600,620 600,520 ${bx + bw / 2 + 30},440 Z`, {
      fill: '#e8d6ae',
    }),
  );
  // flower beds along the front and hedges
  P.add(rect(bx - 20, 430, bw + 40, 22, { fill: '#2f7a3e', rx: 10 }));
  for (const [cx, cy, rx, ry] of [
    [160, 560, 150, 40],
    [880, 580, 170, 44],
    [120, 690, 120, 30],
    [930, 700, 140, 32],
  ]) {
    P.add(ellipse(cx, cy + ry * 0.3, rx, ry * 0.7, { fill: '#000', opacity: 0.18 }));
    const n = Math.round(rx / 22);
    for (let i = 0; i < n; i++) {
      const sx = cx - rx * 0.85 + (i / (n - 1)) * rx * 1.7;
      const sr = ry * (0.9 + r() * 0.5) * (1 - (Math.abs(sx - cx) / rx) * 0.4);
      const sy = cy - sr * 0.4 + (r() - 0.5) * ry * 0.4;
      const fc = r.pick(['#e0449a', '#ce1126', '#fcd116', '#f08a2a', '#c04ad0', '#ffffff']);
      P.add(
        circle(sx, sy, sr, { fill: r.pick(['#2f7a3e', '#3f8a3a', '#347f38']) }),
        circle(sx - sr * 0.3, sy - sr * 0.3, sr * 0.5, { fill: '#5aa64e', opacity: 0.6 }),
      );
      for (const [x, y] of scatter(r, sx, sy - sr * 0.2, sr * 0.85, sr * 0.7, 9))
        P.add(circle(x, y, 3 + r() * 3.5, { fill: fc }));
    }
  }
  for (const [x, y] of scatter(r, 540, 440, 330, 6, 40))
    P.add(circle(x, y - 6, 4 + r() * 3, { fill: r.pick(['#e0449a', '#fcd116', '#ffffff']) }));
  // thatched gazebo
  P.add(
    rect(960, 400, 8, 90, { fill: '#6a4a34' }),
    rect(1050, 400, 8, 90, { fill: '#6a4a34' }),
    poly(
      [
        [930, 410],
        [1009, 330],
        [1090, 410],
      ],
      { fill: '#c9a05a' },
    ),
    pathEl('M930,410 Q1009,430 1090,410', { fill: '#b08a48' }),
  );
  P.add(palm(P, 60, 500, 420, 30, { trunk: '#6a4a34', leaf: '#2f7a3a', r: rng(61), fronds: 11, len: 170 }));
  return P;
}

function lantern(P, x, y, s) {
  return g([
    circle(x, y, s * 3, {
      fill: P.rad([
        [0, '#ffcf6a', 0.6],
        [1, '#ffcf6a', 0],
      ]),
    }),
    rect(x - s * 0.5, y - s * 0.7, s, s * 1.4, { fill: '#ffe2a0', rx: s * 0.2 }),
    rect(x - s * 0.6, y - s * 0.85, s * 1.2, s * 0.2, { fill: '#3a2a1a' }),
    rect(x - s * 0.6, y + s * 0.65, s * 1.2, s * 0.2, { fill: '#3a2a1a' }),
  ]);
}

function sceneRestaurants() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  const r = rng(1616);
  const hz = 420;
  P.add(
    sky(P, W, hz, [
      [0, '#1d2a5e'],
      [0.55, '#6a4a8a'],
      [0.85, '#e0786a'],
      [1, '#f6b46a'],
    ]),
  );
  for (let i = 0; i < 40; i++) P.add(circle(r() * W, r() * 180, r() * 1.4 + 0.4, { fill: '#fff', opacity: 0.6 }));
  P.add(
    rect(0, hz, W, 60, {
      fill: P.lin([
        [0, '#d9836e'],
        [1, '#3a4a7a'],
      ]),
    }),
  );
  P.add(
    palm(P, 140, 480, 300, -30, { trunk: '#1a1530', leaf: '#1a1530', r: rng(71), fronds: 10, len: 120, coconuts: false }),
    palm(P, 960, 480, 330, 30, { trunk: '#1a1530', leaf: '#1a1530', r: rng(72), fronds: 10, len: 130, coconuts: false }),
  );
  // deck in perspective
  const vx = 540;
  P.add(rect(0, 470, W, H - 470, { fill: '#6a4428' }));
  for (let i = -12; i <= 12; i++) {
    const bx = vx + i * 110;
    P.add(line(vx + (bx - vx) * 0.22, 470, bx + (bx - vx) * 0.6, H, { stroke: '#3e2716', 'stroke-width': 3 }));
  }
  P.add(rect(0, 470, W, 14, { fill: '#4a2f1c' }));
  // railing
  for (let i = 0; i < 28; i++) P.add(rect(i * 40, 440, 6, 34, { fill: '#3a2414' }));
  P.add(rect(0, 436, W, 8, { fill: '#4a2f1c' }));
  // string lights
  for (const [y0, sag] of [
    [40, 80],
    [120, 70],
  ]) {
    P.add(pathEl(`M-10,${y0} Q540,${y0 + sag * 2} 1090,${y0}`, { fill: 'none', stroke: '#2a2030', 'stroke-width': 2 }));
    for (let i = 1; i < 20; i++) {
      const t = i / 20;
      const x = -10 + t * 1100;
      const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * (y0 + sag * 2) + t * t * y0;
      P.add(
        circle(x, y + 8, 18, {
          fill: P.rad([
            [0, '#ffd67a', 0.7],
            [1, '#ffd67a', 0],
          ]),
        }),
        circle(x, y + 8, 5, { fill: '#fff2c4' }),
      );
    }
  }
  // tables with cloths, chairs and lanterns
  const tables = [
    [230, 560, 120],
    [820, 560, 120],
    [540, 640, 150],
    [150, 740, 160],
    [930, 750, 160],
  ];
  const cloths = [C.red, C.green, '#f4efe3', C.gold, C.red];
  tables.forEach(([x, y, s], i) => {
    P.add(ellipse(x, y + s * 0.55, s * 0.9, s * 0.12, { fill: '#000', opacity: 0.3 }));
    for (const side of [-1, 1]) {
      const cx2 = x + side * s * 0.8;
      const wood = '#a8743c';
      // chair seen from the side: slatted back, seat, legs
      P.add(rect(cx2 + side * s * 0.12, y - s * 0.32, s * 0.05, s * 0.72, { fill: wood, rx: 2 }));
      for (let k = 0; k < 3; k++)
        P.add(
          rect(cx2 + side * s * 0.02 - (side < 0 ? s * 0.05 : 0), y - s * 0.28 + k * s * 0.1, s * 0.16, s * 0.04, {
            fill: '#d9a862',
          }),
        );
      P.add(
        rect(cx2 - s * 0.16, y + s * 0.14, s * 0.33, s * 0.05, { fill: '#d9a862', rx: 2 }),
        rect(cx2 - s * 0.14, y + s * 0.19, s * 0.04, s * 0.22, { fill: wood }),
        rect(cx2 + s * 0.1, y + s * 0.19, s * 0.04, s * 0.22, { fill: wood }),
      );
    }
    P.add(rect(x - s * 0.05, y + s * 0.1, s * 0.1, s * 0.45, { fill: '#2a1a10' }));
    P.add(
      ellipse(x, y, s * 0.62, s * 0.16, { fill: cloths[i] }),
      rect(x - s * 0.62, y, s * 1.24, s * 0.2, { fill: cloths[i] }),
      ellipse(x, y + s * 0.2, s * 0.62, s * 0.06, { fill: mix(cloths[i], '#000000', 0.3) }),
    );
    P.add(
      ellipse(x - s * 0.3, y - s * 0.01, s * 0.12, s * 0.035, { fill: '#f4f4f4' }),
      ellipse(x + s * 0.3, y - s * 0.01, s * 0.12, s * 0.035, { fill: '#f4f4f4' }),
    );
    P.add(
      rect(x - s * 0.45, y - s * 0.12, s * 0.05, s * 0.1, { fill: '#bfe3f0', opacity: 0.8 }),
      rect(x + s * 0.4, y - s * 0.12, s * 0.05, s * 0.1, { fill: '#bfe3f0', opacity: 0.8 }),
      rect(x + s * 0.15, y - s * 0.2, s * 0.05, s * 0.18, { fill: '#2f6a3a', rx: 2 }),
    );
    P.add(lantern(P, x, y - s * 0.12, s * 0.09));
  });
  // thatched eave across the top corner
  P.add(pathEl('M-10,-10 L420,-10 L300,70 Q150,110 -10,120 Z', { fill: '#8a6434' }));
  for (let i = 0; i < 30; i++)
    P.add(line(i * 14, -10, i * 12 - 20, 80 + Math.sin(i) * 10 - i * 2, { stroke: '#6a4a24', 'stroke-width': 2 }));
  return P;
}

// ---------------------------------------------------------------- people and culture

function waxPrint(P, s = 1, bg = '#1f6fa8', a = C.gold, b = '#ffffff') {
  const u = 40 * s;
  return P.pattern(
    u,
    u,
    [
      rect(0, 0, u, u, { fill: bg }),
      circle(u / 2, u / 2, u * 0.32, { fill: a }),
      circle(u / 2, u / 2, u * 0.16, { fill: bg }),
      circle(u / 2, u / 2, u * 0.07, { fill: b }),
      circle(0, 0, u * 0.12, { fill: b }),
      circle(u, 0, u * 0.12, { fill: b }),
      circle(0, u, u * 0.12, { fill: b }),
      circle(u, u, u * 0.12, { fill: b }),
    ].join(''),
  );
}

function smockCloth(P, s = 1) {
  const u = 12 * s;
  return P.pattern(
    u * 4,
    u * 4,
    [
      rect(0, 0, u * 4, u * 4, { fill: '#f1ead8' }),
      rect(0, 0, u * 0.8, u * 4, { fill: '#23325f' }),
      rect(u * 1.4, 0, u * 0.4, u * 4, { fill: '#b5202e' }),
      rect(u * 2.4, 0, u * 0.8, u * 4, { fill: '#23325f' }),
    ].join(''),
  );
}

function musicNote(x, y, s, col) {
  return g([
    ellipse(x, y, s * 0.5, s * 0.36, { fill: col, transform: `rotate(-20 ${f(x)} ${f(y)})` }),
    rect(x + s * 0.38, y - s * 1.6, s * 0.12, s * 1.6, { fill: col }),
    pathEl(
      `M${f(x + s * 0.5)},${f(y - s * 1.6)} q${f(s * 0.5)},${f(s * 0.3)} ${f(s * 0.45)},${f(s * 0.9)} q${f(-s * 0.1)},${f(-s * 0.4)} ${f(-s * 0.45)},${f(-s * 0.5)} Z`,
      { fill: col },
    ),
  ]);
}

function stainedWindow(P, cx, top, w, h) {
  const out = [];
  const arch = `M${f(cx - w / 2)},${f(top + h)} L${f(cx - w / 2)},${f(top + w / 2)} A${f(w / 2)},${f(w / 2)} 0 0 1 ${f(cx + w / 2)},${f(top + w / 2)} L${f(cx + w / 2)},${f(top + h)} Z`;
  out.push(
    circle(cx, top + h * 0.45, h * 0.75, {
      fill: P.rad([
        [0, '#fff3c4', 0.55],
        [1, '#fff3c4', 0],
      ]),
    }),
  );
  out.push(pathEl(arch, { fill: '#4a3020', transform: `translate(0,0)`, stroke: '#4a3020', 'stroke-width': 24 }));
  const clip = P.clip(pathEl(arch));
  const panes = [];
  const cols = [C.red, C.gold, C.green, '#2f6fb0', '#f08a2a', '#8a3fb0', '#f6e7a0'];
  const rr = rng(77);
  const n = 6;
  const m = 9;
  for (let i = 0; i < n; i++)
    for (let j = 0; j < m; j++)
      panes.push(rect(cx - w / 2 + (i * w) / n, top + (j * h) / m, w / n, h / m, { fill: cols[Math.floor(rr() * cols.length)] }));
  panes.push(circle(cx, top + w * 0.42, w * 0.3, { fill: '#f6e7a0' }), star(cx, top + w * 0.42, w * 0.22, { fill: C.gold }));
  for (let i = 1; i < n; i++)
    panes.push(line(cx - w / 2 + (i * w) / n, top, cx - w / 2 + (i * w) / n, top + h, { stroke: '#2a1a10', 'stroke-width': 5 }));
  for (let j = 1; j < m; j++)
    panes.push(line(cx - w / 2, top + (j * h) / m, cx + w / 2, top + (j * h) / m, { stroke: '#2a1a10', 'stroke-width': 5 }));
  panes.push(
    rect(cx - w / 2, top, w, h, {
      fill: P.lin([
        [0, '#fff', 0.35],
        [1, '#fff', 0],
      ]),
    }),
  );
  out.push(g(panes, { 'clip-path': clip }));
  return g(out);
}

function sceneChoir() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  const r = rng(1717);
  P.add(
    rect(0, 0, W, H, {
      fill: P.lin([
        [0, '#5a3526'],
        [0.6, '#8a5a3a'],
        [1, '#3a2218'],
      ]),
    }),
  );
  // ceiling beams and pillars
  for (let i = 0; i < 6; i++) P.add(rect(i * 220 - 40, 0, 40, H, { fill: '#4a2c1e', opacity: 0.5 }));
  P.add(rect(0, 0, W, 30, { fill: '#3a2218' }));
  P.add(stainedWindow(P, 540, 60, 260, 420));
  P.add(stainedWindow(P, 170, 120, 130, 280), stainedWindow(P, 910, 120, 130, 280));
  // light falling from the window
  P.add(
    poly(
      [
        [430, 480],
        [650, 480],
        [900, 810],
        [180, 810],
      ],
      { fill: '#fff3c4', opacity: 0.08 },
    ),
  );
  // risers
  P.add(
    rect(0, 600, W, 40, { fill: '#6a3e28' }),
    rect(0, 640, W, 170, { fill: '#7a4a30' }),
    rect(0, 600, W, 6, { fill: '#9a6a48' }),
    rect(0, 700, W, 6, { fill: '#9a6a48' }),
  );
  const robe = '#23325f';
  const skins = ['#4a2e20', '#5b3a29', '#6b4630', '#3f2619', '#7a5038'];
  const book = (x, y, h) =>
    g([
      rect(x - h * 0.1, y - h * 0.62, h * 0.2, h * 0.13, { fill: '#7a1a22', rx: 3 }),
      rect(x - h * 0.004, y - h * 0.62, h * 0.008, h * 0.13, { fill: C.gold }),
    ]);
  const singer = (x, y, h, i) =>
    figure(P, x, y, h, {
      skin: skins[i % skins.length],
      cloth: i % 2 ? robe : '#2a3a70',
      stole: C.gold,
      dress: 'robe',
      head: i % 3 === 1 ? 'wrap' : 'bare',
      headCol: '#f1ead8',
      hands: [
        [x - h * 0.095, y - h * 0.55],
        [x + h * 0.095, y - h * 0.55],
      ],
      held: book(x, y, h),
    });
  for (let i = 0; i < 7; i++) P.add(singer(120 + i * 140, 606, 250, i));
  for (let i = 0; i < 6; i++) P.add(singer(190 + i * 140, 760, 270, i + 3));
  // notes rising
  for (let i = 0; i < 9; i++)
    P.add(musicNote(120 + r() * 840, 90 + r() * 220, 14 + r() * 10, r.pick(['#fcd116', '#ffe58a', '#ffffff'])));
  P.add(vignette(P, W, H, 0.4));
  return P;
}

function sceneGreetings() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  const r = rng(1818);
  P.add(
    sky(
      P,
      W,
      520,
      [
        [0, '#f7c873'],
        [1, '#fde8b8'],
      ],
      [540, 360, 140, '#fff6d8'],
    ),
  );
  // compound walls and trees
  P.add(pathEl(ridge(r, -20, W + 20, 470, 40, 6, 560), { fill: '#8fb56a' }));
  P.add(bushyTree(P, r, 150, 520, 300, '#3f7f3e', '#6ab25e'), bushyTree(P, r, 940, 520, 280, '#3f7f3e', '#6ab25e'));
  P.add(rect(0, 480, W, 90, { fill: '#d9895a' }), rect(0, 480, W, 12, { fill: '#b5522b' }));
  for (let i = 0; i < 8; i++) P.add(rect(60 + i * 140, 505, 50, 40, { fill: '#b5522b', opacity: 0.4 }));
  P.add(
    rect(0, 570, W, 240, {
      fill: P.lin([
        [0, '#d6a15a'],
        [1, '#b5733f'],
      ]),
    }),
  );
  P.add(ellipse(540, 790, 360, 26, { fill: '#000', opacity: 0.2 }));
  // rays round the handshake
  const hx = 540,
    hy = 440;
  for (let i = 0; i < 12; i++) {
    const a = deg(-170 + i * 14);
    P.add(
      line(hx + Math.cos(a) * 70, hy + Math.sin(a) * 70, hx + Math.cos(a) * 110, hy + Math.sin(a) * 110, {
        stroke: '#fff',
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }),
    );
  }
  const h = 560;
  P.add(figure(P, 390, 790, h, { dress: 'toga', cloth: kente(P, 0.9), skin: '#5b3a29', hands: [null, [hx - 8, hy]] }));
  P.add(
    figure(P, 690, 790, h, {
      dress: 'kaba',
      cloth: waxPrint(P, 1.1, '#b5202e', C.gold, '#fff'),
      cloth2: waxPrint(P, 1.1, '#b5202e', C.gold, '#fff'),
      head: 'wrap',
      headCol: C.green,
      skin: '#6b4630',
      hands: [[hx + 8, hy], null],
    }),
  );
  P.add(circle(hx, hy, 22, { fill: '#5e3c2a' }));
  return P;
}

function sceneHandshake() {
  const W = 800,
    H = 600;
  const P = new Pic(W, H);
  P.add(
    rect(0, 0, W, H, {
      fill: P.rad(
        [
          [0, '#fde9a8'],
          [0.6, '#f6c653'],
          [1, '#d9962a'],
        ],
        0.5,
        0.45,
        0.7,
      ),
    }),
  );
  for (let i = 0; i < 24; i++) {
    const a = deg(i * 15);
    P.add(
      poly(
        [
          [400, 290],
          [400 + Math.cos(a) * 700, 290 + Math.sin(a) * 700],
          [400 + Math.cos(a + deg(6)) * 700, 290 + Math.sin(a + deg(6)) * 700],
        ],
        { fill: '#fff', opacity: 0.12 },
      ),
    );
  }
  P.add(rect(0, 540, W, 60, { fill: kente(P, 0.5) }), rect(0, 536, W, 6, { fill: C.black }));
  const skinA = '#5b3a26';
  const skinB = '#8a5a3a';
  const shA = mix(skinA, '#000000', 0.3);
  const shB = mix(skinB, '#000000', 0.25);
  const out = [];
  // sleeves: kente on the left, a blue shirt on the right
  // left hand: palm edge (mostly hidden) and fingertips curling round the other palm
  out.push(pathEl('M236,282 C290,262 360,256 424,264 L428,362 C360,374 290,374 238,364 Z', { fill: skinA }));
  for (let i = 0; i < 3; i++) out.push(rect(470 + i * 30, 340 + i * 3, 28, 44, { rx: 14, fill: shA }));
  // right hand, back towards us, fingers wrapped round the left hand
  out.push(pathEl('M596,290 C566,258 486,252 420,262 C404,300 406,340 416,364 C480,376 560,370 600,352 Z', { fill: skinB }));
  out.push(pathEl('M560,300 C520,292 470,292 440,300', { fill: 'none', stroke: shB, 'stroke-width': 3, opacity: 0.35 }));
  const tones = [skinB, mix(skinB, '#ffffff', 0.07), skinB, mix(skinB, '#ffffff', 0.07)];
  for (let i = 0; i < 4; i++) {
    const y = 268 + i * 24;
    const x0 = 316 + i * 8;
    out.push(rect(x0, y, 440 - x0, 25, { rx: 12.5, fill: tones[i], stroke: shB, 'stroke-width': 1.5, 'stroke-opacity': 0.55 }));
    out.push(
      line(x0 + 34, y + 6, x0 + 34, y + 19, { stroke: shB, 'stroke-width': 2.5, 'stroke-linecap': 'round', opacity: 0.6 }),
    );
    out.push(line(x0 + 10, y + 24.5, 430, y + 24.5, { stroke: shB, 'stroke-width': 1.5, opacity: 0.5 }));
  }
  // left thumb across the top of the right hand
  out.push(pathEl('M292,276 C330,246 404,238 476,244 C496,246 498,266 478,270 C420,272 362,280 318,298 Z', { fill: skinA }));
  out.push(ellipse(470, 256, 13, 8, { fill: mix(skinA, '#ffffff', 0.25) }));
  out.push(pathEl('M330,270 C370,258 410,254 440,254', { fill: 'none', stroke: shA, 'stroke-width': 2.5, opacity: 0.6 }));
  // sleeves go over the wrists: kente on the left, a blue shirt on the right
  out.push(
    g([rect(-360, -66, 360, 132, { fill: kente(P, 0.6) }), rect(-20, -72, 32, 144, { fill: '#f4efe3', rx: 8 })], {
      transform: 'translate(262,318) rotate(-14)',
    }),
  );
  out.push(
    g(
      [
        rect(0, -66, 360, 132, { fill: '#2f6fb0' }),
        rect(0, -66, 360, 24, { fill: '#fff', opacity: 0.12 }),
        rect(-12, -72, 32, 144, { fill: '#f4efe3', rx: 8 }),
      ],
      { transform: 'translate(582,314) rotate(14)' },
    ),
  );
  P.add(g(out, { filter: P.shadow(6, 10, 10, 0.35) }));
  return P;
}

function marketStall(P, r, x, y, w, umb) {
  const out = [];
  out.push(line(x + w / 2, y, x + w / 2, y - w * 0.85, { stroke: '#4a3a2a', 'stroke-width': 5 }));
  const top = y - w * 0.85;
  for (let i = 0; i < 8; i++) {
    const a0 = deg(180 + i * 22.5);
    const a1 = deg(180 + (i + 1) * 22.5);
    out.push(
      poly(
        [
          [x + w / 2, top - w * 0.18],
          [x + w / 2 + Math.cos(a0) * w * 0.7, top + Math.sin(a0) * w * 0.1 + w * 0.08],
          [x + w / 2 + Math.cos(a1) * w * 0.7, top + Math.sin(a1) * w * 0.1 + w * 0.08],
        ],
        { fill: i % 2 ? umb : '#ffffff' },
      ),
    );
  }
  out.push(rect(x, y - w * 0.35, w, w * 0.35, { fill: '#8a5a34' }), rect(x, y - w * 0.37, w, w * 0.06, { fill: kente(P, 0.4) }));
  // heaps of produce
  const items = [
    ['#d93a27', 9],
    ['#f29a1a', 10],
    ['#6aa83a', 9],
    ['#e8c55a', 11],
  ];
  for (let k = 0; k < 3; k++) {
    const [col, rr] = items[(k + Math.floor(x)) % items.length];
    const cx = x + w * (0.2 + k * 0.3);
    for (let j = 0; j < 6; j++)
      out.push(
        circle(cx + ((j % 3) - 1) * rr * 1.6 + (j > 2 ? rr * 0.8 : 0), y - w * 0.4 - (j > 2 ? rr * 1.4 : 0), rr, {
          fill: col,
          stroke: mix(col, '#000000', 0.25),
          'stroke-width': 1.5,
        }),
      );
  }
  return g(out);
}

function bubble(P, x, y, w, h, col, tail = -1, inner = 'lines') {
  const out = [];
  out.push(
    pathEl(
      `M${f(x + w * 0.3)},${f(y + h - 2)} L${f(x + w * 0.3 + tail * w * 0.12)},${f(y + h + h * 0.45)} L${f(x + w * 0.5)},${f(y + h - 2)} Z`,
      { fill: col },
    ),
  );
  out.push(rect(x, y, w, h, { rx: h * 0.35, fill: col }));
  const ink = col === '#ffffff' || col === C.gold ? '#3a3a3a' : '#ffffff';
  if (inner === 'dots') for (let i = 0; i < 3; i++) out.push(circle(x + w * (0.3 + i * 0.2), y + h / 2, h * 0.1, { fill: ink }));
  else
    for (let i = 0; i < 2; i++)
      out.push(
        rect(x + w * 0.15, y + h * (0.3 + i * 0.25), w * (i ? 0.45 : 0.7), h * 0.12, { rx: h * 0.06, fill: ink, opacity: 0.75 }),
      );
  return g(out, { filter: P.shadow(3, 6, 6, 0.25) });
}

function sceneLanguages() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  const r = rng(1919);
  P.add(
    rect(0, 0, W, H, { fill: kente(P, 1.6) }),
    rect(0, 0, W, H, {
      fill: P.lin([
        [0, '#3a1a10', 0.2],
        [1, '#3a1a10', 0.05],
      ]),
    }),
  );
  P.add(
    rect(0, 430, W, 380, {
      fill: P.lin([
        [0, '#e3b35b'],
        [1, '#c98a3e'],
      ]),
    }),
  );
  P.add(
    marketStall(P, r, 40, 560, 260, C.red),
    marketStall(P, r, 400, 540, 250, C.green),
    marketStall(P, r, 760, 560, 270, '#e8a21c'),
  );
  const h = 330;
  P.add(
    figure(P, 300, 790, h, {
      dress: 'kaba',
      cloth: waxPrint(P, 0.8, '#1f6fa8', C.gold, '#fff'),
      cloth2: waxPrint(P, 0.8, '#1f6fa8', C.gold, '#fff'),
      head: 'wrap',
      headCol: C.red,
      skin: '#5b3a29',
      armUp: 1,
    }),
  );
  P.add(
    figure(P, 540, 800, h * 1.05, {
      dress: 'smock',
      cloth: smockCloth(P, 1),
      cloth2: '#2b2b2b',
      head: 'cap',
      headCol: '#b5202e',
      skin: '#4a2e20',
    }),
  );
  P.add(figure(P, 780, 790, h, { dress: 'toga', cloth: kente(P, 0.6), skin: '#6b4630', armUp: 1 }));
  P.add(
    bubble(P, 120, 150, 250, 110, '#ffffff', 1),
    bubble(P, 420, 90, 240, 100, C.gold, 1, 'dots'),
    bubble(P, 720, 160, 250, 110, C.green, -1),
    bubble(P, 440, 250, 170, 80, C.red, 1, 'lines'),
  );
  return P;
}

// ---------------------------------------------------------------- money, papers, state

// Fine engraved wave lines, like the background print of a note.
function guilloche(x, y, w, h, col, n = 5, op = 0.35, sw = 1.5) {
  let d = '';
  for (let k = 0; k < n; k++) {
    const ph = (k / n) * Math.PI * 2;
    const p2 = [];
    for (let i = 0; i <= 80; i++) {
      const t = i / 80;
      p2.push([x + t * w, y + h / 2 + Math.sin(t * Math.PI * 8 + ph) * h * 0.4]);
    }
    d += 'M' + p2.map(([a, b]) => `${f(a)},${f(b)}`).join('L');
  }
  return pathEl(d, { fill: 'none', stroke: col, 'stroke-width': sw, opacity: op });
}

function banknote(P, cx, cy, w, h, angle, base, accent) {
  const o = [];
  o.push(rect(-w / 2 + 6, -h / 2 + 10, w, h, { rx: 10, fill: '#000', opacity: 0.35, filter: P.blur(8) }));
  o.push(
    rect(-w / 2, -h / 2, w, h, {
      rx: 10,
      fill: P.lin(
        [
          [0, mix(base, '#ffffff', 0.35)],
          [0.5, base],
          [1, mix(base, '#000000', 0.15)],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
  );
  o.push(
    rect(-w / 2 + 12, -h / 2 + 12, w - 24, h - 24, {
      rx: 6,
      fill: 'none',
      stroke: mix(base, '#000000', 0.35),
      'stroke-width': 3,
      opacity: 0.6,
    }),
  );
  for (let i = 0; i < 3; i++)
    o.push(
      guilloche(-w / 2 + 20, -h / 2 + 24 + (i * (h - 48)) / 3, w - 40, (h - 48) / 3, mix(base, '#ffffff', 0.6), 3, 0.35, 1.2),
    );
  // vignette with the Black Star Gate engraved in it
  o.push(ellipse(-w * 0.25, 0, w * 0.19, h * 0.36, { fill: mix(base, '#ffffff', 0.55) }));
  const ink = mix(base, '#000000', 0.4);
  o.push(
    g(blackStarGate(P, 0, 0, 1, ink, mix(base, '#ffffff', 0.3)), {
      transform: `translate(${f(-w * 0.25)},${f(h * 0.24)}) scale(${f((w * 0.28) / 600)})`,
    }),
  );
  // rosette and the star
  o.push(
    circle(w * 0.26, -h * 0.05, h * 0.26, { fill: 'none', stroke: accent, 'stroke-width': 4 }),
    circle(w * 0.26, -h * 0.05, h * 0.18, { fill: mix(base, '#ffffff', 0.4) }),
    star(w * 0.26, -h * 0.05, h * 0.15, { fill: C.black }),
  );
  // security thread in the flag's colours
  o.push(
    rect(w * 0.02, -h / 2, 8, h, { fill: C.red }),
    rect(w * 0.02 + 8, -h / 2, 8, h, { fill: C.gold }),
    rect(w * 0.02 + 16, -h / 2, 8, h, { fill: C.green }),
  );
  for (let i = 0; i < 3; i++)
    o.push(
      rect(w * 0.12, h * (0.18 + i * 0.08), w * (0.28 - i * 0.06), 6, { rx: 3, fill: mix(base, '#000000', 0.3), opacity: 0.5 }),
    );
  return g(o, { transform: `translate(${f(cx)},${f(cy)}) rotate(${f(angle)})` });
}

function coin(P, cx, cy, R, kind = 'gold', tilt = 1) {
  const [a, b, c] = kind === 'gold' ? ['#fff0a8', '#e0b22e', '#9a7010'] : ['#ffffff', '#c8ccd2', '#7a8088'];
  const out = [];
  out.push(ellipse(cx + R * 0.08, cy + R * 0.14, R, R * tilt, { fill: '#000', opacity: 0.35, filter: P.blur(4) }));
  if (tilt < 1) out.push(ellipse(cx, cy + R * 0.12, R, R * tilt, { fill: c }));
  out.push(
    ellipse(cx, cy, R, R * tilt, {
      fill: P.lin(
        [
          [0, a],
          [0.5, b],
          [1, c],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
  );
  out.push(ellipse(cx, cy, R * 0.82, R * 0.82 * tilt, { fill: 'none', stroke: c, 'stroke-width': R * 0.06 }));
  if (kind === 'bi')
    out.push(
      ellipse(cx, cy, R * 0.6, R * 0.6 * tilt, {
        fill: P.lin(
          [
            ['0', '#fff0a8'],
            ['1', '#b88a1a'],
          ],
          0,
          0,
          1,
          1,
        ),
      }),
    );
  out.push(
    g(star(0, 0, R * 0.4, { fill: 'none', stroke: c, 'stroke-width': R * 0.06 }), {
      transform: `translate(${f(cx)},${f(cy)}) scale(1,${tilt})`,
    }),
  );
  return g(out);
}

function sceneCedis() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  const r = rng(2020);
  P.add(woodTable(P, r, W, H, '#5e3a24', 180));
  P.add(kenteRunner(P, -100, 560, W + 200, 200, 4, 1.1));
  const notes = [
    ['#6a3f8a', C.gold],
    ['#b5432a', '#f6d36a'],
    ['#2f7a56', '#f6d36a'],
    ['#1f5f9a', '#fcd116'],
    ['#8a5a2a', '#fcd116'],
  ];
  notes.forEach(([b, a], i) => P.add(banknote(P, 470 + (i - 2) * 40, 330 + Math.abs(i - 2) * 14, 560, 260, -24 + i * 12, b, a)));
  // coins: a stack and a scatter
  for (let i = 0; i < 6; i++) P.add(coin(P, 880, 640 - i * 16, 70, i % 2 ? 'silver' : 'gold', 0.45));
  P.add(coin(P, 880, 544, 70, 'bi', 0.45));
  P.add(
    coin(P, 760, 690, 58, 'gold', 1),
    coin(P, 990, 470, 52, 'silver', 1),
    coin(P, 190, 660, 60, 'bi', 1),
    coin(P, 300, 710, 46, 'silver', 1),
  );
  P.add(vignette(P, W, H, 0.45));
  return P;
}

function stamp(x, y, R, col, angle, kind = 'round') {
  const o = [];
  if (kind === 'round') {
    o.push(
      circle(0, 0, R, { fill: 'none', stroke: col, 'stroke-width': R * 0.08 }),
      circle(0, 0, R * 0.78, {
        fill: 'none',
        stroke: col,
        'stroke-width': R * 0.04,
        'stroke-dasharray': `${f(R * 0.12)} ${f(R * 0.08)}`,
      }),
      star(0, 0, R * 0.42, { fill: col }),
    );
  } else {
    o.push(rect(-R * 1.3, -R * 0.75, R * 2.6, R * 1.5, { rx: R * 0.2, fill: 'none', stroke: col, 'stroke-width': R * 0.08 }));
    for (let i = 0; i < 3; i++) o.push(rect(-R * 1.0, -R * 0.4 + i * R * 0.35, R * (2 - i * 0.4), R * 0.14, { fill: col }));
  }
  return g(o, { transform: `translate(${f(x)},${f(y)}) rotate(${f(angle)})`, opacity: 0.8 });
}

function sceneVisa() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  P.add(
    rect(0, 0, W, H, {
      fill: P.rad(
        [
          [0, '#2f5f7a'],
          [1, '#15303f'],
        ],
        0.5,
        0.45,
        0.75,
      ),
    }),
  );
  for (let i = 0; i < 6; i++) P.add(guilloche(0, 80 + i * 130, W, 80, '#6fa0bf', 3, 0.15, 2));
  const o = [];
  const pw = 360,
    ph = 500;
  // cover behind the pages
  o.push(rect(-pw - 14, -ph / 2 - 12, pw * 2 + 28, ph + 24, { rx: 16, fill: '#0f4a32', filter: P.shadow(8, 14, 14, 0.5) }));
  for (const side of [-1, 1]) {
    const x0 = side < 0 ? -pw : 0;
    o.push(
      rect(x0, -ph / 2, pw, ph, {
        fill: P.lin(
          [
            [0, '#f8f4e6'],
            [1, '#ebe3cc'],
          ],
          side < 0 ? 1 : 0,
          0,
          side < 0 ? 0 : 1,
          0,
        ),
      }),
    );
    for (let i = 0; i < 7; i++)
      o.push(guilloche(x0 + 14, -ph / 2 + 20 + i * 68, pw - 28, 50, i % 2 ? '#b9cfe0' : '#e6c0c8', 2, 0.5, 1.2));
  }
  o.push(
    rect(-18, -ph / 2, 36, ph, {
      fill: P.lin(
        [
          [0, '#000', 0],
          [0.5, '#000', 0.22],
          [1, '#000', 0],
        ],
        0,
        0,
        1,
        0,
      ),
    }),
  );
  // entry stamps on the left page
  o.push(
    stamp(-250, -140, 62, C.red, -12),
    stamp(-120, -20, 56, '#2f5fa8', 8, 'rect'),
    stamp(-240, 120, 54, C.green, 18),
    stamp(-110, 170, 46, '#6a2f8a', -20, 'rect'),
  );
  // visa sticker on the right page
  const vx = 30,
    vy = -200,
    vw = 300,
    vh = 400;
  o.push(rect(vx, vy, vw, vh, { rx: 8, fill: '#fbf7ec', stroke: '#d8cfb6', 'stroke-width': 2 }));
  o.push(
    rect(vx, vy, vw, 30, { fill: C.red }),
    rect(vx, vy + 30, vw, 30, { fill: C.gold }),
    rect(vx, vy + 60, vw, 30, { fill: C.green }),
    star(vx + vw / 2, vy + 45, 13, { fill: C.black }),
  );
  o.push(guilloche(vx + 10, vy + 100, vw - 20, 120, '#c9a24a', 5, 0.35, 1.3));
  o.push(
    rect(vx + 20, vy + 110, 90, 112, { rx: 6, fill: '#dfe6ea' }),
    circle(vx + 65, vy + 150, 22, { fill: '#8a9aa6' }),
    pathEl(`M${vx + 28},${vy + 222} Q${vx + 65},${vy + 165} ${vx + 102},${vy + 222} Z`, { fill: '#8a9aa6' }),
  );
  for (let i = 0; i < 5; i++)
    o.push(rect(vx + 126, vy + 116 + i * 22, 150 - (i % 2) * 40, 9, { rx: 4, fill: '#7a7a80', opacity: 0.6 }));
  o.push(
    circle(vx + 240, vy + 270, 34, {
      fill: P.lin(
        [
          [0, '#f6c2ff'],
          [0.35, '#a8e6ff'],
          [0.7, '#c8ffb0'],
          [1, '#ffe29a'],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
    star(vx + 240, vy + 270, 20, { fill: '#fff', opacity: 0.6 }),
  );
  for (let i = 0; i < 2; i++)
    o.push(rect(vx + 20, vy + 330 + i * 26, vw - 40, 12, { fill: P.pattern(14, 12, rect(0, 0, 9, 12, { fill: '#555' })) }));
  o.push(stamp(vx + 110, vy + 280, 44, C.red, -16));
  P.add(g(o, { transform: 'translate(540,420) rotate(-6)' }));
  // a small flag on a stand
  P.add(
    line(960, 780, 960, 560, { stroke: '#c9a24a', 'stroke-width': 6 }),
    rect(960, 560, 100, 22, { fill: C.red }),
    rect(960, 582, 100, 22, { fill: C.gold }),
    rect(960, 604, 100, 22, { fill: C.green }),
    star(1010, 593, 10, { fill: C.black }),
  );
  P.add(vignette(P, W, H, 0.35));
  return P;
}

function sceneEthnicGroups() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  P.add(
    rect(0, 0, W, H, {
      fill: P.lin([
        [0, '#f3d189'],
        [1, '#d8943e'],
      ]),
    }),
  );
  // hanging kente strips of several weaves
  const palettes = [
    [C.gold, C.green, C.red, C.black],
    ['#2f5fa8', C.gold, '#2f7a56', '#1a1a1a'],
    [C.red, C.gold, C.black, C.green],
    ['#e8a21c', '#6a2f8a', C.green, '#1a1a1a'],
    [C.gold, C.black, C.red, '#2f5fa8'],
    [C.green, C.gold, C.red, C.black],
  ];
  palettes.forEach((pal, i) =>
    P.add(
      rect(i * 186 - 20, 0, 150, 520, { fill: kente(P, 0.7 + (i % 3) * 0.15, pal) }),
      rect(i * 186 - 20, 0, 150, 520, { fill: '#000', opacity: 0.12 }),
    ),
  );
  P.add(
    rect(0, 500, W, 310, {
      fill: P.lin([
        [0, '#c98a3e'],
        [1, '#a8682c'],
      ]),
    }),
    rect(0, 496, W, 8, { fill: '#8a5220' }),
  );
  P.add(ellipse(540, 790, 520, 22, { fill: '#000', opacity: 0.2 }));
  const y = 790;
  P.add(
    figure(P, 130, y, 500, {
      dress: 'smock',
      cloth: smockCloth(P, 1.2),
      cloth2: '#3a2a20',
      head: 'cap',
      headCol: '#b5202e',
      skin: '#4a2e20',
    }),
  );
  P.add(
    figure(P, 330, y, 470, {
      dress: 'kaba',
      cloth: waxPrint(P, 0.9, '#6a2f8a', C.gold, '#fff'),
      cloth2: waxPrint(P, 0.9, '#2f5fa8', '#f08a2a', '#fff'),
      head: 'wrap',
      headCol: C.gold,
      skin: '#6b4630',
    }),
  );
  P.add(figure(P, 540, y, 540, { dress: 'toga', cloth: kente(P, 0.9), skin: '#5b3a29', head: 'crown', headCol: C.gold }));
  P.add(
    figure(P, 750, y, 470, {
      dress: 'kaba',
      cloth: kente(P, 0.6, palettes[1]),
      cloth2: kente(P, 0.6, palettes[1]),
      head: 'wrap',
      headCol: '#2f5fa8',
      skin: '#3f2619',
    }),
  );
  P.add(figure(P, 950, y, 500, { dress: 'toga', cloth: kente(P, 0.8, palettes[3]), skin: '#7a5038' }));
  return P;
}

function blackStarGate(P, cx, base, s, col = '#f1e6d6', shade = '#d8c4ae') {
  const o = [];
  // steps
  o.push(
    rect(cx - 300 * s, base - 14 * s, 600 * s, 14 * s, { fill: shade }),
    rect(cx - 270 * s, base - 26 * s, 540 * s, 12 * s, { fill: col }),
  );
  // piers with grooves
  for (const side of [-1, 1]) {
    const px = cx + side * 170 * s - 55 * s;
    o.push(rect(px, base - 250 * s, 110 * s, 224 * s, { fill: col }));
    for (let i = 0; i < 4; i++) o.push(rect(px + 14 * s + i * 24 * s, base - 236 * s, 8 * s, 196 * s, { fill: shade }));
  }
  // central arch span
  o.push(
    rect(cx - 115 * s, base - 250 * s, 230 * s, 60 * s, { fill: col }),
    pathEl(`M${f(cx - 115 * s)},${f(base - 190 * s)} Q${f(cx)},${f(base - 150 * s)} ${f(cx + 115 * s)},${f(base - 190 * s)} Z`, {
      fill: col,
    }),
  );
  // lintel and the star
  o.push(
    rect(cx - 250 * s, base - 290 * s, 500 * s, 44 * s, { fill: col }),
    rect(cx - 250 * s, base - 250 * s, 500 * s, 6 * s, { fill: shade }),
  );
  o.push(rect(cx - 40 * s, base - 310 * s, 80 * s, 22 * s, { fill: col }));
  o.push(star(cx, base - 372 * s, 62 * s, { fill: C.black }));
  return g(o);
}

function sceneBigSix() {
  const W = 900,
    H = 600;
  const P = new Pic(W, H);
  const r = rng(2222);
  P.add(
    sky(
      P,
      W,
      470,
      [
        [0, '#e0604a'],
        [0.5, '#f39a4a'],
        [1, '#fbd57a'],
      ],
      [450, 330, 60, '#fff1c0'],
    ),
  );
  for (let i = 0; i < 5; i++) P.add(bird(120 + r() * 660, 80 + r() * 120, 8 + r() * 6, '#6a2a20', 2));
  P.add(blackStarGate(P, 450, 470, 0.95, '#fbe6cf', '#e3c0a0'));
  // flags either side
  for (const fx of [60, 840])
    P.add(
      line(fx, 470, fx, 220, { stroke: '#5a3a2a', 'stroke-width': 4 }),
      pathEl(`M${fx},222 q40,-10 80,0 v66 q-40,-10 -80,0 Z`, {
        fill: C.red,
        transform: fx > 450 ? `translate(${2 * fx},0) scale(-1,1)` : '',
      }),
      pathEl(`M${fx},244 q40,-10 80,0 v22 q-40,-10 -80,0 Z`, {
        fill: C.gold,
        transform: fx > 450 ? `translate(${2 * fx},0) scale(-1,1)` : '',
      }),
      pathEl(`M${fx},266 q40,-10 80,0 v22 q-40,-10 -80,0 Z`, {
        fill: C.green,
        transform: fx > 450 ? `translate(${2 * fx},0) scale(-1,1)` : '',
      }),
      star(fx > 450 ? fx - 40 : fx + 40, 251, 9, { fill: C.black }),
    );
  // square in front
  P.add(
    rect(0, 470, W, 130, {
      fill: P.lin([
        [0, '#d9a874'],
        [1, '#a8703e'],
      ]),
    }),
  );
  for (let i = -8; i <= 8; i++)
    P.add(line(450 + i * 40, 470, 450 + i * 160, 600, { stroke: '#8a5a30', 'stroke-width': 1.5, opacity: 0.5 }));
  for (let i = 1; i < 4; i++)
    P.add(line(0, 470 + i * i * 12, W, 470 + i * i * 12, { stroke: '#8a5a30', 'stroke-width': 1.5, opacity: 0.5 }));
  // six figures, dark silhouettes with a warm rim
  const sil = '#2a1a14';
  const dresses = ['suit', 'toga', 'suit', 'smock', 'toga', 'suit'];
  const heights = [250, 262, 244, 256, 266, 248];
  for (let i = 0; i < 6; i++) {
    const x = 175 + i * 110;
    const fig = figure(P, x, 580, heights[i], { dress: dresses[i], cloth: sil, cloth2: sil, skin: sil, head: 'bare' });
    P.add(g(fig, { filter: P.shadow(0, 0, 3, 0.001) }));
  }
  P.add(
    rect(0, 0, W, H, {
      fill: P.rad(
        [
          [0, '#000', 0],
          [0.7, '#000', 0],
          [1, '#000', 0.3],
        ],
        0.5,
        0.5,
        0.75,
      ),
    }),
  );
  return P;
}

function waveFlag(P, x, y, w, h) {
  const band = h / 3;
  const wave = (yy) =>
    `M${f(x)},${f(yy)} q${f(w * 0.25)},${f(-h * 0.12)} ${f(w * 0.5)},0 t${f(w * 0.5)},0 v${f(band)} q${f(-w * 0.25)},${f(h * 0.12)} ${f(-w * 0.5)},0 t${f(-w * 0.5)},0 Z`;
  return g([
    pathEl(wave(y), { fill: C.red }),
    pathEl(wave(y + band), { fill: C.gold }),
    pathEl(wave(y + band * 2), { fill: C.green }),
    star(x + w * 0.5, y + band * 1.5, band * 0.42, { fill: C.black }),
  ]);
}

function scenePresident() {
  const W = 900,
    H = 600;
  const P = new Pic(W, H);
  const r = rng(2323);
  P.add(
    sky(
      P,
      W,
      450,
      [
        [0, '#3f98dc'],
        [1, '#cfeaf7'],
      ],
      [760, 90, 34, '#fff8da'],
    ),
  );
  P.add(cloud(P, r, 180, 100, 60), cloud(P, r, 560, 70, 45, '#fff', 0.8));
  const cx = 450,
    base = 440;
  // Jubilee House: the stool-shaped seat of government
  const bronze = P.lin(
    [
      [0, '#e8b860'],
      [0.5, '#b5823a'],
      [1, '#7a5020'],
    ],
    0,
    0,
    1,
    0,
  );
  P.add(rect(cx - 330, base - 30, 660, 30, { fill: '#e9e1d0' }), rect(cx - 300, base - 50, 600, 20, { fill: '#d8cdb6' }));
  // base of the stool
  P.add(
    pathEl(
      `M${cx - 250},${base - 50} Q${cx - 230},${base - 110} ${cx - 140},${base - 120} L${cx + 140},${base - 120} Q${cx + 230},${base - 110} ${cx + 250},${base - 50} Z`,
      { fill: bronze },
    ),
  );
  // central column of glass between pillars
  P.add(
    rect(cx - 140, base - 270, 280, 150, {
      fill: P.lin(
        [
          [0, '#7fb8dc'],
          [1, '#2f6a95'],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
  );
  for (let i = 0; i <= 7; i++) P.add(rect(cx - 140 + i * 40 - 4, base - 270, 8, 150, { fill: '#c99a4a' }));
  for (const side of [-1, 1])
    P.add(
      pathEl(
        `M${cx + side * 140},${base - 120} Q${cx + side * 110},${base - 195} ${cx + side * 140},${base - 270} L${cx + side * 180},${base - 270} Q${cx + side * 150},${base - 195} ${cx + side * 180},${base - 120} Z`,
        { fill: bronze },
      ),
    );
  // the seat: wide, curving up at both ends
  P.add(
    pathEl(
      `M${cx - 320},${base - 360} Q${cx - 300},${base - 270} ${cx - 170},${base - 265} L${cx + 170},${base - 265} Q${cx + 300},${base - 270} ${cx + 320},${base - 360} Q${cx + 250},${base - 300} ${cx},${base - 305} Q${cx - 250},${base - 300} ${cx - 320},${base - 360} Z`,
      { fill: bronze },
    ),
  );
  P.add(
    pathEl(
      `M${cx - 300},${base - 335} Q${cx - 240},${base - 285} ${cx},${base - 290} Q${cx + 240},${base - 285} ${cx + 300},${base - 335}`,
      { fill: 'none', stroke: '#2f5a7a', 'stroke-width': 10, opacity: 0.8 },
    ),
  );
  P.add(
    pathEl(
      `M${cx - 280},${base - 318} Q${cx - 230},${base - 278} ${cx},${base - 280} Q${cx + 230},${base - 278} ${cx + 280},${base - 318}`,
      { fill: 'none', stroke: '#fff', 'stroke-width': 2, opacity: 0.5 },
    ),
  );
  for (let i = 0; i < 9; i++) P.add(rect(cx - 200 + i * 50 - 14, base - 100, 28, 36, { fill: '#2f5a7a', rx: 3 }));
  // flag on its pole
  P.add(
    line(cx, base - 306, cx, base - 420, { stroke: '#555', 'stroke-width': 4 }),
    circle(cx, base - 422, 5, { fill: C.gold }),
    waveFlag(P, cx + 2, base - 418, 96, 60),
  );
  // lawns and palms
  P.add(rect(0, base, W, H - base, { fill: '#5fae4e' }));
  for (let i = 0; i < 8; i++)
    P.add(
      poly(
        [
          [i * 130, base],
          [i * 130 + 60, base],
          [i * 260 - 340, H],
          [i * 260 - 400, H],
        ],
        { fill: '#74c060', opacity: 0.5 },
      ),
    );
  P.add(pathEl(`M${cx - 60},${base} L${cx + 60},${base} L${cx + 160},${H} L${cx - 160},${H} Z`, { fill: '#e9e1d0' }));
  P.add(
    palm(P, 60, 480, 330, 25, { trunk: '#6a4a34', leaf: '#2f7a3a', r: rng(81), fronds: 10, len: 130 }),
    palm(P, 840, 480, 340, -25, { trunk: '#6a4a34', leaf: '#2f7a3a', r: rng(82), fronds: 10, len: 130 }),
  );
  P.add(bushyTree(P, r, 150, 450, 120, '#2f7a3e', '#6ab25e'), bushyTree(P, r, 750, 450, 120, '#2f7a3e', '#6ab25e'));
  return P;
}

function goldNugget(P, r, cx, cy, R) {
  const d = blob(r, cx, cy, R, R * 0.75, 11, 0.25);
  return g([
    ellipse(cx + R * 0.1, cy + R * 0.7, R * 1.05, R * 0.25, { fill: '#000', opacity: 0.3, filter: P.blur(6) }),
    pathEl(d, {
      fill: P.lin(
        [
          [0, '#fff3a8'],
          [0.35, '#f2c230'],
          [0.7, '#c98f16'],
          [1, '#7a5208'],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
    pathEl(blob(r, cx - R * 0.25, cy - R * 0.25, R * 0.35, R * 0.2, 7, 0.3), { fill: '#fffbe0', opacity: 0.7 }),
    pathEl(blob(r, cx + R * 0.2, cy + R * 0.15, R * 0.45, R * 0.3, 7, 0.3), { fill: '#a8740e', opacity: 0.45 }),
    circle(cx - R * 0.35, cy - R * 0.3, R * 0.07, { fill: '#fff' }),
  ]);
}

function cocoaPod(P, cx, cy, L, angle, col = ['#f6b03a', '#d0661c', '#8a3a10']) {
  const o = [];
  o.push(
    pathEl(
      `M${f(-L / 2)},0 C${f(-L * 0.35)},${f(-L * 0.3)} ${f(L * 0.3)},${f(-L * 0.3)} ${f(L / 2)},0 C${f(L * 0.3)},${f(L * 0.3)} ${f(-L * 0.35)},${f(L * 0.3)} ${f(-L / 2)},0 Z`,
      {
        fill: P.lin(
          [
            [0, col[0]],
            [0.6, col[1]],
            [1, col[2]],
          ],
          0,
          0,
          0,
          1,
        ),
      },
    ),
  );
  for (let i = -2; i <= 2; i++)
    o.push(
      pathEl(`M${f(-L * 0.45)},${f(i * L * 0.02)} Q0,${f(i * L * 0.09)} ${f(L * 0.45)},${f(i * L * 0.02)}`, {
        fill: 'none',
        stroke: col[2],
        'stroke-width': f(L * 0.012),
        opacity: 0.6,
      }),
    );
  o.push(rect(-L * 0.58, -L * 0.025, L * 0.1, L * 0.05, { fill: '#5a3a1a', rx: 3 }));
  o.push(ellipse(-L * 0.1, -L * 0.12, L * 0.2, L * 0.04, { fill: '#fff', opacity: 0.3 }));
  return g(o, { transform: `translate(${f(cx)},${f(cy)}) rotate(${f(angle)})` });
}

function openPod(P, r, cx, cy, L) {
  const o = [];
  o.push(
    pathEl(`M${f(-L / 2)},0 C${f(-L * 0.35)},${f(L * 0.32)} ${f(L * 0.3)},${f(L * 0.32)} ${f(L / 2)},0 Z`, { fill: '#c9661c' }),
    pathEl(`M${f(-L * 0.45)},0 C${f(-L * 0.3)},${f(L * 0.26)} ${f(L * 0.28)},${f(L * 0.26)} ${f(L * 0.45)},0 Z`, {
      fill: '#f4ecd8',
    }),
  );
  for (let i = 0; i < 7; i++)
    o.push(
      ellipse(-L * 0.32 + i * L * 0.105, L * 0.04 + (i % 2) * L * 0.04, L * 0.055, L * 0.035, {
        fill: i % 2 ? '#7a3a22' : '#efe2c8',
        stroke: '#b89a7a',
        'stroke-width': 1,
      }),
    );
  return g(o, { transform: `translate(${f(cx)},${f(cy)})` });
}

function logEnd(P, cx, cy, R) {
  const o = [
    circle(cx, cy, R, { fill: '#6a4022' }),
    circle(cx, cy, R * 0.9, {
      fill: P.rad([
        [0, '#f0c88a'],
        [1, '#c98f4a'],
      ]),
    }),
  ];
  for (let i = 1; i < 5; i++)
    o.push(circle(cx + R * 0.03 * i, cy, R * 0.18 * i, { fill: 'none', stroke: '#a86a32', 'stroke-width': 2, opacity: 0.7 }));
  o.push(line(cx, cy, cx + R * 0.7, cy - R * 0.3, { stroke: '#8a5226', 'stroke-width': 2 }));
  return g(o);
}

function oilRig(P, x, y, s) {
  const col = '#3a3f4a';
  const o = [];
  for (const lx of [-60, -20, 20, 60])
    o.push(line(x + lx * s, y, x + lx * 0.8 * s, y - 80 * s, { stroke: col, 'stroke-width': 6 * s }));
  o.push(
    line(x - 60 * s, y - 20 * s, x + 60 * s, y - 60 * s, { stroke: col, 'stroke-width': 3 * s }),
    line(x + 60 * s, y - 20 * s, x - 60 * s, y - 60 * s, { stroke: col, 'stroke-width': 3 * s }),
  );
  o.push(
    rect(x - 80 * s, y - 100 * s, 160 * s, 22 * s, { fill: '#4a505c' }),
    rect(x - 70 * s, y - 130 * s, 60 * s, 30 * s, { fill: '#e0583a' }),
    rect(x + 20 * s, y - 122 * s, 50 * s, 22 * s, { fill: '#f2f2f2' }),
  );
  o.push(
    poly(
      [
        [x - 5 * s, y - 100 * s],
        [x + 10 * s, y - 230 * s],
        [x + 25 * s, y - 100 * s],
      ],
      { fill: 'none', stroke: col, 'stroke-width': 3 * s },
    ),
  );
  for (let i = 1; i < 6; i++)
    o.push(
      line(x - 5 * s + i * 2.5 * s, y - 100 * s - i * 22 * s, x + 25 * s - i * 2.5 * s, y - 100 * s - i * 22 * s, {
        stroke: col,
        'stroke-width': 2 * s,
      }),
    );
  o.push(
    line(x + 70 * s, y - 100 * s, x + 120 * s, y - 150 * s, { stroke: col, 'stroke-width': 3 * s }),
    circle(x + 124 * s, y - 156 * s, 8 * s, { fill: '#ffb03a' }),
    circle(x + 124 * s, y - 156 * s, 18 * s, {
      fill: P.rad([
        [0, '#ffb03a', 0.6],
        [1, '#ffb03a', 0],
      ]),
    }),
  );
  return g(o);
}

function sceneNaturalResources() {
  const W = 800,
    H = 600;
  const P = new Pic(W, H);
  const r = rng(2424);
  P.add(
    sky(
      P,
      W,
      300,
      [
        [0, '#5aa9e0'],
        [1, '#d6eef8'],
      ],
      [470, 80, 30, '#fff8da'],
    ),
  );
  P.add(
    rect(0, 240, W, 80, {
      fill: P.lin([
        [0, '#3f8fc0'],
        [1, '#1f5f8a'],
      ]),
    }),
  );
  for (let i = 0; i < 12; i++) P.add(rect(380 + r() * 420, 250 + r() * 60, 30 + r() * 40, 3, { fill: '#fff', opacity: 0.4 }));
  P.add(oilRig(P, 620, 282, 0.8));
  // forest hill on the left
  P.add(pathEl(ridge(r, -20, 460, 200, 60, 5, 330), { fill: '#2f7a3e' }));
  for (let i = 0; i < 12; i++)
    P.add(circle(r() * 440, 200 + r() * 60, 24 + r() * 20, { fill: r.pick(['#3f8a4a', '#2a6a36', '#4f9a56']) }));
  // ground
  P.add(
    pathEl('M0,300 Q400,270 800,300 L800,600 L0,600 Z', {
      fill: P.lin([
        [0, '#c98a3e'],
        [1, '#9a5a26'],
      ]),
    }),
  );
  // timber logs, stacked
  const logs = [
    [200, 290, 50],
    [145, 378, 55],
    [255, 378, 55],
    [90, 470, 55],
    [200, 470, 55],
    [310, 470, 55],
  ];
  const [ox, oy] = [70, -34];
  for (const [x, y, R] of logs) {
    const a = Math.atan2(oy, ox) + Math.PI / 2;
    const [nx, ny] = [Math.cos(a) * R, Math.sin(a) * R];
    P.add(
      circle(x + ox, y + oy, R, { fill: '#5a3418' }),
      poly(
        [
          [x + nx, y + ny],
          [x + ox + nx, y + oy + ny],
          [x + ox - nx, y + oy - ny],
          [x - nx, y - ny],
        ],
        { fill: '#7a4a26' },
      ),
    );
    P.add(
      line(x + nx * 0.5, y + ny * 0.5, x + ox + nx * 0.5, y + oy + ny * 0.5, {
        stroke: '#5a3418',
        'stroke-width': 3,
        opacity: 0.5,
      }),
    );
  }
  for (const [x, y, R] of logs) P.add(logEnd(P, x, y, R));
  P.add(rect(40, 525, 380, 10, { fill: '#000', opacity: 0.25, filter: P.blur(5) }));
  // cocoa pods
  P.add(
    cocoaPod(P, 470, 470, 180, -25),
    cocoaPod(P, 560, 500, 160, 15, ['#f2d64a', '#c9a21c', '#7a6010']),
    openPod(P, r, 470, 522, 160),
  );
  // gold
  P.add(goldNugget(P, r, 690, 420, 70), goldNugget(P, r, 740, 520, 46), goldNugget(P, r, 640, 530, 38));
  return P;
}

function miniCastle(P, W, H) {
  const r = rng(2525);
  const out = [];
  out.push(
    ...sky(
      P,
      W,
      H * 0.55,
      [
        [0, '#3f98dc'],
        [1, '#cfeaf7'],
      ],
      [W * 0.8, H * 0.12, 30, '#fff8da'],
    ),
  );
  out.push(
    rect(0, H * 0.5, W, H * 0.5, {
      fill: P.lin([
        [0, '#4fa8d0'],
        [1, '#1f6fa8'],
      ]),
    }),
  );
  out.push(
    pathEl(`M-20,${H * 0.56} Q${W * 0.2},${H * 0.48} ${W * 0.7},${H * 0.5} L${W + 20},${H * 0.56} Z`, { fill: '#6a5a50' }),
  );
  out.push(castle(P, W * 0.02, H * 0.5, W / 400));
  out.push(
    pathEl(`M0,${H * 0.75} Q${W / 2},${H * 0.7} ${W},${H * 0.74} L${W},${H} L0,${H} Z`, { fill: '#ecc68a' }),
    pathEl(`M0,${H * 0.75} Q${W / 2},${H * 0.7} ${W},${H * 0.74}`, { fill: 'none', stroke: '#fff', 'stroke-width': 6 }),
  );
  out.push(canoe(P, W * 0.15, H * 0.88, W * 0.5));
  out.push(palm(P, W * 0.92, H, H * 0.75, -W * 0.15, { trunk: '#6a4a34', leaf: '#2f7a3a', r, fronds: 10, len: H * 0.28 }));
  return out;
}

function miniWaterfall(P, W, H) {
  const r = rng(2626);
  const out = [];
  out.push(
    rect(0, 0, W, H, {
      fill: P.lin([
        [0, '#bfe4c8'],
        [1, '#6fa878'],
      ]),
    }),
  );
  // cliff
  out.push(
    pathEl(`M${W * 0.1},${H} L${W * 0.15},${H * 0.15} Q${W * 0.5},${H * 0.05} ${W * 0.85},${H * 0.15} L${W * 0.9},${H} Z`, {
      fill: '#7a6a5a',
    }),
  );
  for (let i = 0; i < 8; i++)
    out.push(rect(W * (0.14 + r() * 0.65), H * (0.2 + r() * 0.5), W * (0.08 + r() * 0.1), 6, { fill: '#5a4a3e', rx: 3 }));
  // falling water
  const wx = W * 0.36,
    ww = W * 0.28;
  out.push(
    pathEl(
      `M${wx},${H * 0.12} Q${wx + ww / 2},${H * 0.08} ${wx + ww},${H * 0.12} L${wx + ww + W * 0.05},${H * 0.75} L${wx - W * 0.05},${H * 0.75} Z`,
      {
        fill: P.lin([
          [0, '#e8f7ff'],
          [1, '#bfe6f5'],
        ]),
      },
    ),
  );
  for (let i = 0; i < 14; i++) {
    const x = wx + (i / 13) * ww;
    out.push(
      line(x, H * 0.14, x + (i / 13 - 0.5) * W * 0.1, H * 0.74, {
        stroke: i % 2 ? '#9fd6ec' : '#ffffff',
        'stroke-width': 3,
        opacity: 0.8,
      }),
    );
  }
  // pool and mist
  out.push(
    ellipse(W / 2, H * 0.82, W * 0.55, H * 0.1, {
      fill: P.lin([
        [0, '#6fc8d8'],
        [1, '#2f8aa8'],
      ]),
    }),
  );
  out.push(ellipse(W / 2, H * 0.75, W * 0.3, H * 0.05, { fill: '#fff', opacity: 0.8, filter: P.blur(12) }));
  // greenery either side
  for (let i = 0; i < 18; i++) {
    const side = i % 2 ? 1 : -1;
    const x = W / 2 + side * (W * 0.32 + r() * W * 0.3);
    out.push(
      pathEl(blob(r, x, r() * H, 60 + r() * 50, 50 + r() * 40, 9, 0.2), {
        fill: r.pick(['#2f7a3e', '#3f8a4a', '#1f5e36', '#4f9a56']),
      }),
    );
  }
  out.push(canopyRow(P, r, W, H * 0.9, 30, 60, '#1f5e36', H, '#2f7a3e'));
  return out;
}

function sceneTourism() {
  const W = 1080,
    H = 810;
  const P = new Pic(W, H);
  P.add(rect(0, 0, W, H, { fill: C.gold }));
  const panels = [
    [
      [
        [0, 0],
        [372, 0],
        [292, H],
        [0, H],
      ],
      0,
      380,
      miniCastle,
    ],
    [
      [
        [388, 0],
        [752, 0],
        [672, H],
        [308, H],
      ],
      300,
      460,
      miniWaterfall,
    ],
    [
      [
        [768, 0],
        [W, 0],
        [W, H],
        [688, H],
      ],
      680,
      400,
      (Q, w, h) => drawCanopySide(Q, w, h, 2727),
    ],
  ];
  for (const [poly2, x0, w, draw] of panels) {
    const clip = P.clip(poly(poly2));
    const inner = draw(P, w * 1.0, H);
    P.add(
      g(
        el(
          'svg',
          { x: x0, y: 0, width: w, height: H, viewBox: `0 0 ${w} ${H}`, preserveAspectRatio: 'xMidYMid slice' },
          inner.join(''),
        ),
        { 'clip-path': clip },
      ),
    );
  }
  // thin flag stripes along the seams
  P.add(line(380, 0, 300, H, { stroke: C.red, 'stroke-width': 4 }), line(760, 0, 680, H, { stroke: C.green, 'stroke-width': 4 }));
  return P;
}

// ---------------------------------------------------------------- brand mark

// Map pin in the flag's bands with the black star; centred at (cx, cy) with height s.
function pinShape(cx, cy, s) {
  const R = s * 0.33;
  const top = cy - s / 2;
  const ccy = top + R;
  const tip = cy + s / 2;
  const d = `M${f(cx)},${f(tip)} C${f(cx - R * 0.45)},${f(ccy + R * 1.35)} ${f(cx - R)},${f(ccy + R * 0.75)} ${f(cx - R)},${f(ccy)} A${f(R)},${f(R)} 0 1 1 ${f(cx + R)},${f(ccy)} C${f(cx + R)},${f(ccy + R * 0.75)} ${f(cx + R * 0.45)},${f(ccy + R * 1.35)} ${f(cx)},${f(tip)} Z`;
  return { R, top, ccy, tip, d, band: (tip - top) / 3 };
}

function pinMark(P, cx, cy, s) {
  const { R, top, ccy, d, band } = pinShape(cx, cy, s);
  const clip = P.clip(pathEl(d));
  const out = [];
  out.push(
    pathEl(d, { fill: '#000', opacity: 0.35, transform: `translate(${f(s * 0.015)},${f(s * 0.03)})`, filter: P.blur(s * 0.02) }),
  );
  out.push(
    g(
      [
        rect(cx - R - 2, top - 2, 2 * R + 4, band + 2, { fill: C.red }),
        rect(cx - R - 2, top + band, 2 * R + 4, band * 0.95, { fill: C.gold }),
        rect(cx - R - 2, top + band * 1.95, 2 * R + 4, band * 1.1, { fill: C.green }),
      ],
      { 'clip-path': clip },
    ),
  );
  out.push(circle(cx, ccy + band * 0.1, R * 0.52, { fill: C.gold }));
  out.push(star(cx, ccy + band * 0.12, R * 0.46, { fill: C.black }));
  out.push(
    pathEl(d, {
      fill: P.lin(
        [
          [0, '#fff', 0.28],
          [0.5, '#fff', 0],
          [1, '#000', 0.18],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
  );
  return g(out);
}

function iconBg(P, S) {
  return rect(0, 0, S, S, {
    fill: P.rad(
      [
        [0, '#2c2c33'],
        [1, '#121214'],
      ],
      0.5,
      0.4,
      0.75,
    ),
  });
}

function sceneIcon() {
  const S = 1024;
  const P = new Pic(S, S);
  P.add(iconBg(P, S));
  // rings in the flag's colours behind the pin
  P.add(
    circle(S / 2, S / 2, 430, { fill: 'none', stroke: C.green, 'stroke-width': 26 }),
    circle(S / 2, S / 2, 398, { fill: 'none', stroke: C.gold, 'stroke-width': 26 }),
    circle(S / 2, S / 2, 366, { fill: 'none', stroke: C.red, 'stroke-width': 26 }),
  );
  P.add(pinMark(P, S / 2, S / 2 + 10, 600));
  return P;
}

function sceneAdaptive() {
  const S = 1024;
  const P = new Pic(S, S);
  P.add(pinMark(P, S / 2, S / 2 + 8, 540));
  return P;
}

// The themed-icon layer: one flat shape, the pin with its star cut out; the launcher tints it.
function sceneMonochrome() {
  const S = 1024;
  const P = new Pic(S, S);
  const { R, ccy, d, band } = pinShape(S / 2, S / 2 + 8, 540);
  const hole = starPoints(S / 2, ccy + band * 0.12, R * 0.5);
  const starD = 'M' + hole.map(([x, y]) => `${f(x)},${f(y)}`).join(' L') + ' Z';
  P.add(pathEl(`${d} ${starD}`, { fill: '#fff', 'fill-rule': 'evenodd' }));
  return P;
}

function sceneSplash() {
  const S = 1024;
  const P = new Pic(S, S);
  P.add(
    circle(S / 2, S / 2, 470, { fill: 'none', stroke: C.green, 'stroke-width': 28 }),
    circle(S / 2, S / 2, 436, { fill: 'none', stroke: C.gold, 'stroke-width': 28 }),
    circle(S / 2, S / 2, 402, { fill: 'none', stroke: C.red, 'stroke-width': 28 }),
  );
  P.add(pinMark(P, S / 2, S / 2 + 10, 640));
  return P;
}

function sceneFavicon() {
  const S = 192;
  const P = new Pic(S, S);
  P.add(rect(0, 0, S, S, { rx: 40, fill: '#1f1f23' }));
  P.add(pinMark(P, S / 2, S / 2 + 2, 168));
  return P;
}

// ---------------------------------------------------------------- output

const JPG = { kind: 'jpeg' };
const PNG = { kind: 'png' };

// name, scene, output size, format
const IMAGES = [
  ['Img/AppBack.jpg', sceneAppBack, { kind: 'jpeg', quality: 74 }],
  ['Img/BantamaSDAChoir.jpg', sceneChoir, JPG],
  ['Img/Greetings.jpg', sceneGreetings, JPG],
  ['Img/Handshake.png', sceneHandshake, PNG],
  ['Img/jpg', sceneLanguages, JPG],
  ['Img/GhanaFoods.jpg', sceneGhanaFoods, JPG],
  ['Img/Cedis.jpg', sceneCedis, JPG],
  ['Img/VisaGhana.jpg', sceneVisa, JPG],
  ['Img/EthnicGroups.jpg', sceneEthnicGroups, { kind: 'jpeg', quality: 76 }],
  ['Img/BigSix.png', sceneBigSix, PNG],
  ['Img/President.png', scenePresident, PNG],
  ['Img/Tourism.jpg', sceneTourism, JPG],
  ['Img/NaturalResources.png', sceneNaturalResources, PNG],
  ['Img/MolePark.jpg', sceneMolePark, JPG],
  ['Img/Transportation.jpg', sceneTransportation, JPG],
  ['Img/Sunyani.jpg', sceneSunyani, JPG],
  ['Img/AlisaHotel.jpg', sceneAlisaHotel, JPG],
  ['Img/GoldenTulip.jpg', sceneGoldenTulip, JPG],
  ['Img/GraceGarden.jpg', sceneGraceGarden, JPG],
  ['Img/Restaurants.jpg', sceneRestaurants, JPG],
  ['Img/KakumPark2.jpg', sceneKakumPark2, JPG],
  ['Img/KakumPark.jpg', sceneKakumPark, JPG],
  ['Img/FiemaMonkeys.jpg', sceneFiemaMonkeys, JPG],
  ['Img/Fufu.jpg', sceneFufu, JPG],
  ['Img/Jollof.jpg', sceneJollof, JPG],
  ['Img/Waakye.jpeg', sceneWaakye, JPG],
  ['Img/Banku.jpeg', sceneBanku, JPG],
  ['Img/TuoZaafi.jpg', sceneTuoZaafi, JPG],
  ['Img/GaKenkey.jpg', sceneKenkey, JPG],
  // The brand mark keeps full colour: its soft sheen bands when quantised.
  ['assets/icon.png', sceneIcon, { kind: 'png', full: true }],
  ['assets/adaptive-icon.png', sceneAdaptive, { kind: 'png', full: true }],
  ['assets/monochrome-icon.png', sceneMonochrome, { kind: 'png', full: true }],
  ['assets/splash.png', sceneSplash, { kind: 'png', full: true }],
  ['assets/favicon.png', sceneFavicon, { kind: 'png', size: 48, full: true }],
];

async function render(name, scene, fmt) {
  const P = scene();
  let img = sharp(Buffer.from(P.svg()));
  if (fmt.size) img = img.resize(fmt.size, fmt.size);
  if (fmt.kind === 'jpeg') img = img.flatten({ background: '#000' }).jpeg({ quality: fmt.quality ?? 80, mozjpeg: true });
  else img = fmt.full ? img.png({ compressionLevel: 9 }) : img.png({ palette: true, quality: 80, compressionLevel: 9 });
  const buf = await img.toBuffer();
  const file = path.join(root, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, buf);
  const meta = await sharp(buf).metadata();
  return { name, bytes: buf.length, width: meta.width, height: meta.height, format: meta.format };
}

async function main() {
  const only = process.argv.slice(2);
  const todo = only.length ? IMAGES.filter(([n]) => only.some((o) => n.includes(o))) : IMAGES;
  const rows = [];
  for (const [name, scene, fmt] of todo) rows.push(await render(name, scene, fmt));

  const problems = [];
  const kb = (b) => (b / 1024).toFixed(1).padStart(7) + ' KB';
  console.log('file'.padEnd(30) + 'size'.padStart(10) + '   px');
  for (const r of rows) {
    console.log(r.name.padEnd(30) + kb(r.bytes) + `   ${r.width}x${r.height} ${r.format}`);
    if (r.bytes > LIMIT_FILE) problems.push(`${r.name} is over ${LIMIT_FILE / 1024} KB`);
    if (r.name.startsWith('Img/') && r.width > MAX_IMG_WIDTH) problems.push(`${r.name} is wider than ${MAX_IMG_WIDTH} px`);
    const want = IMAGES.find(([n]) => n === r.name)[2].kind;
    if (r.format !== want) problems.push(`${r.name} came out as ${r.format}, not ${want}`);
  }
  // The budget is for the whole Img/ folder, so count what is on disk.
  let total = 0;
  for (const [name] of IMAGES.filter(([n]) => n.startsWith('Img/'))) {
    const file = path.join(root, name);
    if (existsSync(file)) total += statSync(file).size;
    else if (!only.length) problems.push(`${name} is missing`);
  }
  console.log('Img/ total'.padEnd(30) + kb(total) + `   (limit ${(LIMIT_IMG_TOTAL / 1024 / 1024).toFixed(1)} MB)`);
  if (total > LIMIT_IMG_TOTAL) problems.push('Img/ is over its total budget');
  if (problems.length) {
    console.error('\n' + problems.map((p) => 'FAIL ' + p).join('\n'));
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
