import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardHeight } from '../ads/useKeyboardHeight';
import { keepInView } from './scrollIntoView';
import { FrameScroll } from './ScrollTarget';

/**
 * Keeps what it holds in sight while `active` (a field being typed into and the answer under it):
 * scrolled into view when it turns active, when `watch` changes (the answer grows) and when the
 * keyboard comes up or changes its height, which the frame's banner slot makes room for.
 */
export function KeepInView({
  active,
  watch,
  style,
  children,
}: {
  active: boolean;
  watch: unknown;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  const scroll = useContext(FrameScroll);
  const keyboard = useKeyboardHeight();
  useEffect(() => {
    if (!active) return undefined;
    // After the frame has laid out what changed (the banner slot's room for the keyboard).
    const frame = requestAnimationFrame(() => {
      if (view.current) keepInView(view.current, scroll?.current ?? null);
    });
    return () => cancelAnimationFrame(frame);
  }, [active, watch, keyboard, scroll]);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
