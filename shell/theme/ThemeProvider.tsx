import { createContext, type ReactNode, useContext } from 'react';

import { colors, headingSizes, iconSizes, radii, space } from './tokens';

export const defaultTheme = { colors, headingSizes, iconSizes, radii, space } as const;
export type Theme = typeof defaultTheme;

const ThemeContext = createContext<Theme>(defaultTheme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={defaultTheme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
