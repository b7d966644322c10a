// The two palettes: the same token names, light and dark. Screens take the current one from the
// theme (`useColors`, `themedStyles` in ./theme), never from `colors` directly.
import { colors } from './tokens';

export type ColorScheme = 'light' | 'dark';

type Light = typeof colors;

/** A palette has every token of the light one, each a colour of its own. */
type Tokens = {
  readonly [K in keyof Light]: Light[K] extends string ? string : { readonly [S in keyof Light[K]]: string };
};

/** The map's own colours, by what they draw. */
type MapColors = {
  readonly sea: string;
  readonly land: string;
  readonly landBorder: string;
  readonly neighbour: string;
  readonly neighbourBorder: string;
  readonly water: string;
  readonly label: {
    readonly place: string;
    readonly selected: string;
    readonly country: string;
    readonly water: string;
    /** The halo that keeps a name readable over land, water and borders. */
    readonly halo: string;
  };
  readonly pin: {
    readonly capital: string;
    readonly see: string;
    readonly stay: string;
    readonly eat: string;
    readonly airport: string;
    readonly ring: string;
    readonly outline: string;
  };
};

export type Palette = Tokens & {
  readonly scheme: ColorScheme;
  /**
   * White where it is a ground: a page, a card, the menu. Text and borders on colour stay `white`,
   * the same in both themes.
   */
  readonly surface: string;
  readonly map: MapColors;
  /**
   * The light palette in either theme, for what the design draws the same whatever the theme: the
   * dark panels and the light text on them, a coloured page.
   */
  readonly always: Tokens;
};

const lightMap: MapColors = {
  sea: colors.primary[200],
  land: colors.amber[50],
  landBorder: colors.coolGray[600],
  neighbour: colors.muted[200],
  neighbourBorder: colors.muted[400],
  water: colors.primary[400],
  label: {
    place: colors.coolGray[900],
    selected: colors.rose[800],
    country: colors.muted[600],
    water: colors.primary[800],
    halo: colors.white,
  },
  pin: {
    capital: colors.coolGray[900],
    see: colors.tertiary[700],
    stay: colors.secondary[600],
    eat: colors.amber[700],
    airport: colors.primary[700],
    ring: colors.rose[600],
    outline: colors.white,
  },
};

const lightPalette: Palette = { ...colors, scheme: 'light', surface: colors.white, map: lightMap, always: colors };

// The greys the light pages are drawn in, turned round: grounds go dark, the text on them light.
// Not a plain mirror: each shade keeps the contrast its light twin has against the grounds it is
// set on (AA for text in both themes).
const darkCoolGray = {
  50: '#0b1018',
  100: '#111827',
  200: '#161e2b',
  300: '#374151',
  400: '#4b5563',
  500: '#a3acb9',
  600: '#c6ccd5',
  700: '#d9dee5',
  800: '#e9ecf0',
  900: '#f6f7f9',
} as const;

const darkGray = {
  50: '#0c0c0e',
  100: '#18181b',
  200: '#222226',
  300: '#2e2e33',
  400: '#5b5b64',
  500: '#a1a1aa',
  600: '#c4c4cb',
  700: '#d4d4d8',
  800: '#e4e4e7',
  900: '#f4f4f5',
} as const;

const darkMap: MapColors = {
  sea: '#0f2a36',
  land: '#2a2418',
  landBorder: '#c6ccd5',
  neighbour: '#22201e',
  neighbourBorder: '#57534e',
  water: '#2b6f86',
  label: {
    place: '#f6f7f9',
    selected: colors.rose[300],
    country: colors.muted[400],
    water: colors.primary[300],
    halo: '#111827',
  },
  pin: {
    capital: '#f6f7f9',
    see: colors.tertiary[400],
    stay: colors.secondary[300],
    eat: colors.amber[400],
    airport: colors.primary[400],
    ring: colors.rose[400],
    outline: '#111827',
  },
};

// Everything else is the same in both: the dark greys (`dark`), `muted` and the colours, on which
// the design sets white text, and the flag.
const darkPalette: Palette = {
  ...colors,
  scheme: 'dark',
  coolGray: darkCoolGray,
  gray: darkGray,
  surface: '#1c2331',
  map: darkMap,
  always: colors,
};

export const PALETTES: Readonly<Record<ColorScheme, Palette>> = { light: lightPalette, dark: darkPalette };
