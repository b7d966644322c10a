// Palette and size steps. Screens name these tokens directly (`colors.coolGray[500]`, `headingSizes.lg`).

type Shades = {
  readonly 50: string;
  readonly 100: string;
  readonly 200: string;
  readonly 300: string;
  readonly 400: string;
  readonly 500: string;
  readonly 600: string;
  readonly 700: string;
  readonly 800: string;
  readonly 900: string;
};

const rose = {
  50: '#fff1f2',
  100: '#ffe4e6',
  200: '#fecdd3',
  300: '#fda4af',
  400: '#fb7185',
  500: '#f43f5e',
  600: '#e11d48',
  700: '#be123c',
  800: '#9f1239',
  900: '#881337',
} as const satisfies Shades;

const pink = {
  50: '#fdf2f8',
  100: '#fce7f3',
  200: '#fbcfe8',
  300: '#f9a8d4',
  400: '#f472b6',
  500: '#ec4899',
  600: '#db2777',
  700: '#be185d',
  800: '#9d174d',
  900: '#831843',
} as const satisfies Shades;

// A deeper pink than `pink`, so light text stays readable on its middle shades.
const secondary = {
  50: '#fdf2f8',
  100: '#fce7f3',
  200: '#f9a8d4',
  300: '#f472b6',
  400: '#ec4899',
  500: '#db2777',
  600: '#be185d',
  700: '#9d174d',
  800: '#831843',
  900: '#500724',
} as const satisfies Shades;

// Amber and teal run a shade deeper than usual from 500 on, so the light text the pages set on
// them stays readable.
const amber = {
  50: '#fffbeb',
  100: '#fef3c7',
  200: '#fde68a',
  300: '#fcd34d',
  400: '#f59e0b',
  500: '#d97706',
  600: '#b45309',
  700: '#92400e',
  800: '#78350f',
  900: '#451a03',
} as const satisfies Shades;

const teal = {
  50: '#f0fdfa',
  100: '#ccfbf1',
  200: '#99f6e4',
  300: '#5eead4',
  400: '#14b8a6',
  500: '#0d9488',
  600: '#0f6e66',
  700: '#115e59',
  800: '#134e4a',
  900: '#042f2e',
} as const satisfies Shades;

const cyan = {
  50: '#ecfeff',
  100: '#cffafe',
  200: '#a5f3fc',
  300: '#67e8f9',
  400: '#22d3ee',
  500: '#06b6d4',
  600: '#0891b2',
  700: '#0e7490',
  800: '#155e75',
  900: '#164e63',
} as const satisfies Shades;

const emerald = {
  50: '#ecfdf5',
  100: '#d1fae5',
  200: '#a7f3d0',
  300: '#6ee7b7',
  400: '#34d399',
  500: '#10b981',
  600: '#059669',
  700: '#047857',
  800: '#065f46',
  900: '#064e3b',
} as const satisfies Shades;

const red = {
  50: '#fef2f2',
  100: '#fee2e2',
  200: '#fecaca',
  300: '#fca5a5',
  400: '#f87171',
  500: '#ef4444',
  600: '#dc2626',
  700: '#b91c1c',
  800: '#991b1b',
  900: '#7f1d1d',
} as const satisfies Shades;

// coolGray.500 is a little deeper than usual: it is the heading grey of the light panels.
const coolGray = {
  50: '#f9fafb',
  100: '#f3f4f6',
  200: '#e5e7eb',
  300: '#d1d5db',
  400: '#9ca3af',
  500: '#596170',
  600: '#4b5563',
  700: '#374151',
  800: '#1f2937',
  900: '#111827',
} as const satisfies Shades;

const gray = {
  50: '#fafafa',
  100: '#f4f4f5',
  200: '#e4e4e7',
  300: '#d4d4d8',
  400: '#a1a1aa',
  500: '#71717a',
  600: '#52525b',
  700: '#3f3f46',
  800: '#27272a',
  900: '#18181b',
} as const satisfies Shades;

const muted = {
  50: '#fafaf9',
  100: '#f5f5f4',
  200: '#e7e5e4',
  300: '#d6d3d1',
  400: '#a8a29e',
  500: '#78716c',
  600: '#57534e',
  700: '#44403c',
  800: '#292524',
  900: '#1c1917',
} as const satisfies Shades;

const dark = {
  50: '#18181b',
  100: '#27272a',
  200: '#3f3f46',
  300: '#52525b',
  400: '#71717a',
  500: '#a1a1aa',
  600: '#d4d4d8',
  700: '#e4e4e7',
  800: '#f4f4f5',
  900: '#fafafa',
} as const satisfies Shades;

export const colors = {
  white: '#ffffff',
  black: '#000000',
  rose,
  pink,
  amber,
  teal,
  coolGray,
  gray,
  muted,
  dark,
  red,
  // The colours of the flag, and the deep green the web's house banner sets them on.
  flag: { red: '#ce1126', gold: '#fcd116', green: '#006b3f' },
  forest: '#0b3d2a',
  primary: cyan,
  secondary,
  tertiary: emerald,
  danger: red,
} as const;

export type PaletteName = {
  [K in keyof typeof colors]: (typeof colors)[K] extends Shades ? K : never;
}[keyof typeof colors];

/** Black at a given opacity, for the darkening overlays. */
export function blackAlpha(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

export const headingSizes = {
  xs: 14,
  sm: 16,
  md: 20,
  lg: 24,
  xl: 30,
  '2xl': 36,
  '3xl': 44,
  '4xl': 56,
} as const;
export type HeadingSize = keyof typeof headingSizes;

export const iconSizes = {
  xs: 16,
  sm: 20,
  md: 24,
  lg: 28,
  xl: 32,
  '2xl': 40,
  '3xl': 48,
} as const;
export type IconSize = keyof typeof iconSizes;

export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;

/** Spacing steps of 4 dp: `space(5)` is 20 dp. */
export function space(step: number): number {
  return step * 4;
}

export const fonts = {
  body: 'Futura',
  bold: 'FuturaBold',
} as const;
export type FontFamily = (typeof fonts)[keyof typeof fonts];

/** The heading face of the kit when a screen names no family of its own. */
export const kitHeadingWeight = '700' as const;

export const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 4,
} as const;
