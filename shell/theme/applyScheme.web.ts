import { PALETTES, type ColorScheme } from './palettes';

/** The page behind the app in the theme's ground, the browser's own controls and scroll bars in its scheme. */
export function applyScheme(_chosen: ColorScheme | null, shown: ColorScheme): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = shown;
  document.body.style.backgroundColor = PALETTES[shown].surface;
}
