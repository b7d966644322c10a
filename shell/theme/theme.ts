import { createContext, useContext } from 'react';

import { PALETTES, type ColorScheme, type Palette } from './palettes';

export type { ColorScheme, Palette } from './palettes';

/** What the user chose on About: the phone's own setting, or one of the two themes. */
export type ThemeChoice = 'system' | ColorScheme;
export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/** The theme drawn for a choice, given the system's. */
export function schemeFor(choice: ThemeChoice, system: ColorScheme): ColorScheme {
  return choice === 'system' ? system : choice;
}

/** The scheme every screen is drawn in; the reading provider sets it (light outside one, in a test of a lone component). */
export const SchemeContext = createContext<ColorScheme>('light');

function useScheme(): ColorScheme {
  return useContext(SchemeContext);
}

/** The current palette, for a colour handed to a component as a prop. */
export function useColors(): Palette {
  return PALETTES[useScheme()];
}

/**
 * A file's styles in the current theme. At the foot of the file,
 * `const useStyles = themedStyles((colors) => StyleSheet.create({ … colors.coolGray[100] … }))`; in a
 * component, `const styles = useStyles()`. Each theme's sheet is created once, when it is first
 * drawn, so a change of theme costs no new styles after the first.
 */
export function themedStyles<T>(make: (c: Palette) => T): () => T {
  const made: Partial<Record<ColorScheme, T>> = {};
  return function useThemedStyles(): T {
    const scheme = useScheme();
    return (made[scheme] ??= make(PALETTES[scheme]));
  };
}
