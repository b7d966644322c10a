import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, fixedStyle, Heading, Text } from '../kit';
import { themedStyles, useColors } from '../theme/theme';
import { fonts, radii, shadow, space } from '../theme/tokens';
import { useColumnWidth } from './Column';

export const LOAD_FAILED_HEADING = msg`This screen could not be loaded`;
export const LOAD_FAILED_TEXT = msg`Check your connection, then reload.`;
export const LOAD_FAILED_BUTTON = msg`Reload`;

/**
 * What did not arrive, in a word, and a way to try again: in a screen's frame where its content
 * is missing (heading level 2, under the bar's title), or standing alone (LoadFailedScreen).
 */
export function LoadFailedNotice({ onReload, level = 2 }: { onReload: () => void; level?: 1 | 2 }) {
  const colors = useColors();
  const styles = useStyles();
  // At least a phone's card wide, but never wider than the screen's content (a zoomed browser).
  const fit = fixedStyle({ minWidth: Math.min(CARD_MIN_WIDTH, useColumnWidth() - space(12)) });
  const { i18n } = useLingui();
  return (
    <View style={[styles.card, fit]} role="alert">
      <Heading size="md" level={level} font={fonts.bold} color={colors.gray[800]} style={styles.centre}>
        {i18n._(LOAD_FAILED_HEADING)}
      </Heading>
      <Text font={fonts.body} size={18} color={colors.gray[700]} style={styles.centre}>
        {i18n._(LOAD_FAILED_TEXT)}
      </Text>
      <Button label={i18n._(LOAD_FAILED_BUTTON)} onPress={onReload} />
    </View>
  );
}

/** In place of the loading screen when a screen's code does not arrive. */
export function LoadFailedScreen({ onReload }: { onReload: () => void }) {
  const styles = useStyles();
  // Where the loading card stood, giving way on a short window (a zoomed browser, landscape).
  const top = fixedStyle({ paddingTop: Math.min(space(20), Math.max(space(4), Math.round(useWindowDimensions().height / 8))) });
  return (
    // Scrolls where large text on a short window needs more than the height (the button stays
    // focusable, so the keyboard reaches it).
    <ScrollView style={styles.area} contentContainerStyle={[styles.content, top]}>
      <StatusBar style="auto" />
      <LoadFailedNotice onReload={onReload} level={1} />
    </ScrollView>
  );
}

const CARD_MIN_WIDTH = 260;

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    area: { flex: 1, backgroundColor: colors.surface },
    content: { flexGrow: 1, alignItems: 'center', paddingBottom: space(4), paddingHorizontal: space(2) },
    card: {
      width: '80%',
      maxWidth: '100%',
      alignSelf: 'center',
      padding: space(5),
      gap: space(4),
      borderRadius: radii.xl,
      backgroundColor: colors.gray[200],
      alignItems: 'center',
      ...shadow,
    },
    centre: { textAlign: 'center' },
  }),
);
