import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import type { ColorScheme } from './palettes';

function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

const systemScheme = (): ColorScheme => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

/**
 * The phone's own light or dark setting (the browser's `prefers-color-scheme` on the web); it
 * follows a change made while the app runs.
 */
export function useSystemScheme(): ColorScheme {
  return useSyncExternalStore(subscribe, systemScheme, systemScheme);
}
