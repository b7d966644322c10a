import { useLingui } from '@lingui/react/macro';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fixedStyle, Heading, HStack, Spinner } from '../kit';
import { themedStyles, useColors } from '../theme/theme';
import { radii, shadow, space } from '../theme/tokens';
import { useColumnWidth } from './Column';

const CARD_SIZE = 300;

// It stands in for the screen's content, so in the browser it is the page's main region.
const MAIN = Platform.select({ web: { role: 'main' } as const, default: {} });

export function LoadingScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  const dark = colors.scheme === 'dark';
  const columnWidth = useColumnWidth();
  const windowHeight = useWindowDimensions().height;
  // At least 300 wide and 300 high, but never more than a narrow or short window (a zoomed browser) holds.
  const card = fixedStyle({
    minWidth: Math.min(CARD_SIZE, columnWidth - space(4)),
    minHeight: Math.min(CARD_SIZE, windowHeight - space(4)),
  });
  return (
    <View style={styles.area} {...MAIN}>
      {/* "auto": dark icons on the light ground, light on the dark, as the app's theme has it. */}
      <StatusBar style={dark ? 'light' : 'dark'} />
      {/* The card's top margin, which gives way on a short window before the card does. */}
      <View style={styles.margin} />
      <View style={[styles.card, card]}>
        <HStack space={2} align="center" justify="center" style={styles.row}>
          <Spinner label={t`Loading posts`} />
          {/* The primary palette's deeper shade (a light one in the dark): the middle one reads at
              under 2:1 on the grey card. */}
          <Heading size="md" level={1} color={dark ? colors.primary[200] : colors.primary[800]}>
            {t`Loading`}
          </Heading>
        </HStack>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    area: { flex: 1, alignItems: 'center', backgroundColor: colors.surface },
    margin: { height: space(20), flexShrink: 100 },
    // Large text puts the heading under the spinner rather than past the card's edge.
    row: { flexWrap: 'wrap' },
    card: {
      width: '80%',
      padding: space(2),
      borderRadius: radii.xl,
      backgroundColor: colors.gray[200],
      alignItems: 'center',
      justifyContent: 'center',
      ...shadow,
    },
  }),
);
