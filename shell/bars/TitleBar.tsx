import type { ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { useInsetsInColumn } from '../frame/edgeInsets';
import { fixedStyle, Heading, HStack } from '../kit';
import { colors, fonts, shadow } from '../theme/tokens';
import { SearchButton } from './SearchButton';
import { TitleMenu } from './TitleMenu';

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
  const insets = useInsetsInColumn();
  return (
    <View>
      <View style={fixedStyle({ height: insets.top, backgroundColor: colors.dark[50] })} />
      {/* In landscape the bar's colour runs under the side insets; its controls stay clear of them. */}
      <View style={[styles.bar, fixedStyle({ backgroundColor: barColor, paddingLeft: 8 + insets.left, paddingRight: 8 + insets.right })]}>
        {/* Where the buttons leave the title too little room (a browser zoomed in), they move to a
            second line, at the right. */}
        <HStack align="center" style={styles.row}>
          {leading}
          {/* Shown whole: a long title or large text wraps, and the bar grows. */}
          <Heading size="md" font={fonts.bold} color={colors.gray[200]} style={styles.title}>
            {title}
          </Heading>
          <View style={styles.buttons}>
            {actions}
            <SearchButton />
            <TitleMenu feedbackLink={feedbackLink} />
          </View>
        </HStack>
      </View>
    </View>
  );
}

// In a very narrow bar (a browser zoomed in) a long word breaks rather than push the buttons out;
// Android's text layout does so by itself.
const TITLE_MIN_WIDTH = 88;

const breakLongWords = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingVertical: 6, zIndex: 1, ...shadow },
  row: { minHeight: 48, flexWrap: 'wrap' },
  // Takes the room the buttons leave, never less than a short word's.
  title: { paddingLeft: 8, flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: TITLE_MIN_WIDTH, ...breakLongWords },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', marginLeft: 'auto' },
});
