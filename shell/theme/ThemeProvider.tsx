import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { applyScheme } from './applyScheme';
import { useSystemScheme } from './systemScheme';
import { SchemeContext, schemeFor, type ThemeChoice } from './theme';

export type Theme = {
  /** What the user chose on About. */
  choice: ThemeChoice;
  choose(choice: ThemeChoice): void;
};

const ThemeChoiceContext = createContext<Theme | null>(null);

/**
 * Draws every screen below it in the chosen theme, or in the phone's where the choice is
 * "System"; a change of either shows at once.
 */
export function ThemeProvider({ choice, choose, children }: Theme & { children: ReactNode }) {
  const system = useSystemScheme();
  const scheme = schemeFor(choice, system);
  useEffect(() => applyScheme(choice === 'system' ? null : choice, scheme), [choice, scheme]);
  const theme = useMemo(() => ({ choice, choose }), [choice, choose]);
  return (
    <ThemeChoiceContext.Provider value={theme}>
      <SchemeContext.Provider value={scheme}>{children}</SchemeContext.Provider>
    </ThemeChoiceContext.Provider>
  );
}

export function useThemeChoice(): Theme {
  const theme = useContext(ThemeChoiceContext);
  if (!theme) throw new Error('useThemeChoice needs a ThemeProvider above it');
  return theme;
}
