import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useColumnWidth } from './Column';

/**
 * How far the system bars reach into the app's centred column. The app draws edge to edge, so
 * the bottom inset (the navigation bar) always counts; a side inset (landscape: the navigation
 * bar or a camera cut-out) counts only by what it reaches past the margin beside the column.
 */
export function insetsInColumn(insets: EdgeInsets, windowWidth: number, columnWidth: number): EdgeInsets {
  const margin = Math.max(0, (windowWidth - columnWidth) / 2);
  return {
    top: insets.top,
    bottom: insets.bottom,
    left: Math.max(0, insets.left - margin),
    right: Math.max(0, insets.right - margin),
  };
}

export function useInsetsInColumn(): EdgeInsets {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return insetsInColumn(insets, width, useColumnWidth());
}
