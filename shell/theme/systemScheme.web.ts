import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import { PALETTES, type ColorScheme } from './palettes';

function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

const systemScheme = (): ColorScheme => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

/** The browser's `prefers-color-scheme`; it follows a change made while the page is open. */
export function useSystemScheme(): ColorScheme {
  return useSyncExternalStore(subscribe, systemScheme, systemScheme);
}

/**
 * The page behind the app in the theme's ground, and the browser's own controls and scroll bars
 * in its scheme.
 */
export function applyScheme(_chosen: ColorScheme | null, shown: ColorScheme): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = shown;
  document.body.style.backgroundColor = PALETTES[shown].surface;
}
