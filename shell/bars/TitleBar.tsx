import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedStyle, Heading, HStack } from '../kit';
import { useColors } from '../theme/theme';
import { fonts, shadow } from '../theme/tokens';
import { SearchButton } from './SearchButton';
import { TitleMenu, type MenuAnchor } from './TitleMenu';

// The bar's height with a one-line title, until its layout is known.
const BAR_HEIGHT = 60;

/** Layout shared by both bars: the inset box, then one row of [leading] title, and at the right [actions] search, menu. */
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
  /** Buttons of the screen itself, just left of the search button. */
  actions?: ReactNode;
}) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Where the bar ends (it starts at the top of the window), so that the menu opens below it and
  // leaves the menu button clear; a long title makes the bar taller.
  const [bottom, setBottom] = useState(() => insets.top + BAR_HEIGHT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setBottom(y + height);
  }, []);
  const anchor: MenuAnchor = useMemo(() => ({ top: bottom }), [bottom]);

  return (
    <View onLayout={onLayout} {...BANNER}>
      <View style={fixedStyle({ height: insets.top, backgroundColor: colors.dark[50] })} />
      {/* In landscape the bar's colour runs under the side insets; its controls stay clear of them. */}
      <View
        style={[
          styles.bar,
          fixedStyle({ backgroundColor: barColor, paddingLeft: 8 + insets.left, paddingRight: 8 + insets.right }),
        ]}
      >
        {/* Where the buttons leave the title too little room (a browser zoomed in), they move to a
            second line, at the right. */}
        <HStack align="center" style={styles.row}>
          {leading}
          {/* Shown whole: a long title or large text wraps, and the bar grows. */}
          <Heading size="md" level={1} font={fonts.bold} color={colors.always.gray[200]} style={styles.title}>
            {title}
          </Heading>
          <View style={styles.buttons}>
            {actions}
            <SearchButton />
            <TitleMenu feedbackLink={feedbackLink} anchor={anchor} />
          </View>
        </HStack>
      </View>
    </View>
  );
}

const TITLE_MIN_WIDTH = 88;

// The bar is the screen's banner landmark in the browser.
const BANNER = Platform.select({ web: { role: 'banner' } as const, default: {} });

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingVertical: 6, zIndex: 1, ...shadow },
  row: { minHeight: 48, flexWrap: 'wrap' },
  // Takes the room the buttons leave, never less than a short word's; a word wider than that
  // (large text, a narrow window) is drawn smaller rather than push the buttons off the bar.
  title: {
    paddingLeft: 8,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: TITLE_MIN_WIDTH,
    // The screen gives it the focus when it opens (a starting point, not a control): no ring.
    ...Platform.select({ web: { outlineStyle: 'none' } as object }),
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 'auto' },
});
