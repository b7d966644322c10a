import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../theme/tokens';

/** The app is drawn for a phone held upright: no wider than a large phone, whatever the window. */
export const COLUMN_MAX_WIDTH = 480;

const ColumnWidth = createContext<number | null>(null);

/** Asks the column to take the window's whole width while `on` (a screen whose content fills it). */
const FillWindow = createContext<() => () => void>(() => () => undefined);

/** While `on`, the column takes the window's whole width: for the screen on top that fills it. */
export function useFillWindow(on: boolean): void {
  const ask = useContext(FillWindow);
  useEffect(() => (on ? ask() : undefined), [ask, on]);
}

/**
 * The width screens are laid out in: the column's, not the window's. Outside a column (a test
 * rendering one component) it is the window's width, capped the same way.
 */
export function useColumnWidth(): number {
  const fromColumn = useContext(ColumnWidth);
  const window = useWindowDimensions();
  return fromColumn ?? Math.min(window.width, COLUMN_MAX_WIDTH);
}

/**
 * A centred column of the app's width over the whole window. At the root it paints the page
 * behind in the app's dark background; over a modal layer (`transparent`) it leaves the layer's
 * own backdrop showing, so menus and ads stand where the screen stands.
 */
export function Column({ children, transparent = false }: { children: ReactNode; transparent?: boolean }) {
  const window = useWindowDimensions();
  const [fills, setFills] = useState(0);
  const [ask] = useState(() => () => {
    setFills((n) => n + 1);
    return () => setFills((n) => n - 1);
  });
  const fill = fills > 0;
  const width = fill ? window.width : Math.min(window.width, COLUMN_MAX_WIDTH);
  return (
    <View style={[styles.page, !transparent && styles.dark]} pointerEvents={transparent ? 'box-none' : 'auto'}>
      <View style={[styles.column, fill && styles.whole]} pointerEvents={transparent ? 'box-none' : 'auto'}>
        <FillWindow.Provider value={ask}>
          <ColumnWidth.Provider value={width}>{children}</ColumnWidth.Provider>
        </FillWindow.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  dark: { backgroundColor: colors.dark[50] },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH },
  whole: { maxWidth: '100%' },
});
