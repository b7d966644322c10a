import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { PALETTES, type ColorScheme } from './palettes';

/**
 * Tells the platform the app's theme, so that what it draws itself (an alert, the window behind
 * the screens) matches: a theme chosen on About holds over the phone's, none hands it back.
 */
export function applyScheme(chosen: ColorScheme | null, shown: ColorScheme): void {
  Appearance.setColorScheme(chosen ?? 'unspecified');
  SystemUI.setBackgroundColorAsync(PALETTES[shown].surface).catch(() => undefined);
}
