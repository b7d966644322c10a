import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedStyle, Heading, HStack, Spacer } from '../kit';
import { colors, fonts, shadow } from '../theme/tokens';
import { type MenuAnchor, TitleMenu } from './TitleMenu';

const MENU_EDGE = 8;
// The bar's height with a one-line title, until its layout is known.
const BAR_HEIGHT = 60;

/** Layout shared by both bars: the inset box, then one row of [leading] title, spacer, [actions] menu. */
export function TitleBar({
  title,
  barColor,
  feedbackLink,
  leading,
  actions,
}: {
  title: string;
  barColor: string;
  feedbackLink: string;
  leading?: ReactNode;
  /** Buttons of the screen itself, just left of the menu button. */
  actions?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const bar = useRef<View>(null);
  // Where the bar ends, so that the menu opens below it and leaves the menu button clear.
  const [edges, setEdges] = useState(() => ({ bottom: insets.top + BAR_HEIGHT, right: 0 }));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      setEdges((last) => (last.bottom === y + height ? last : { bottom: y + height, right: last.right }));
      // The bar's place in the window, for a bar that does not span the whole window.
      bar.current?.measureInWindow((x, y, width, measuredHeight) => {
        const next = { bottom: y + measuredHeight, right: Math.max(0, window.width - (x + width)) };
        setEdges((last) => (last.bottom === next.bottom && last.right === next.right ? last : next));
      });
    },
    [window.width],
  );

  const anchor: MenuAnchor = { top: edges.bottom, right: edges.right + MENU_EDGE };

  return (
    <View ref={bar} onLayout={onLayout}>
      <View style={fixedStyle({ height: insets.top, backgroundColor: colors.dark[50] })} />
      <View style={[styles.bar, fixedStyle({ backgroundColor: barColor })]}>
        <HStack align="center" style={styles.row}>
          {leading}
          {/* Shown whole: a long title wraps and the bar grows. */}
          <Heading size="md" level={1} font={fonts.bold} color={colors.gray[200]} style={styles.title}>
            {title}
          </Heading>
          <Spacer />
          {actions}
          <TitleMenu feedbackLink={feedbackLink} anchor={anchor} />
        </HStack>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingVertical: 6, zIndex: 1, ...shadow },
  row: { minHeight: 48 },
  title: { paddingLeft: 8, flexShrink: 1 },
});
