import { createContext, useContext, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The widest window the screens are drawn for as a phone: up to it, every screen is laid out as
 * its design lays it out, across the whole width.
 */
export const PHONE_MAX_WIDTH = 480;

/**
 * The reading column's width at the normal text size: about 70 characters of 20 dp body text a
 * line, with the page's side padding. It grows with the text, so lines keep their length.
 */
const READING_WIDTH = 720;

/** The width of a text page's column in a window of `available` dp: the whole of a phone's, else a reading column. */
export function readingColumnWidth(available: number, textScale: number): number {
  return Math.min(available, Math.max(PHONE_MAX_WIDTH, Math.round(READING_WIDTH * textScale)));
}

const ColumnWidth = createContext<number | null>(null);

/**
 * The width a screen's content is laid out in: its column's (the frame sets it), or outside a
 * frame (the loading screen, a test rendering one component) the window's.
 */
export function useColumnWidth(): number {
  const fromColumn = useContext(ColumnWidth);
  const window = useWindowDimensions();
  return fromColumn ?? window.width;
}

/** Tells the content below how wide its column is. */
export function Column({ width, children }: { width: number; children: ReactNode }) {
  return <ColumnWidth.Provider value={width}>{children}</ColumnWidth.Provider>;
}
