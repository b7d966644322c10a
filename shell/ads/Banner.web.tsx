import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColumnWidth } from '../frame/Column';
import { Icon, Text } from '../kit';
import { openUrl } from '../services/openUrl';
import { settings } from '../settings';
import { themedStyles, useColors } from '../theme/theme';
import { fonts, radii } from '../theme/tokens';

const TITLE = 'Tavisko for Android';
const TAGLINE = 'The whole Ghana guide, offline in your pocket';
const CTA = 'GET IT';
const NARROW_WIDTH = 320;

/**
 * House banner of the web build: it promotes the Android app. It arrives as an ad would, a moment
 * after the screen (`webAdLoadMs`); until then the same box stands unseen, so the slot has the
 * banner's own height at any text size from the first frame and nothing moves when it arrives.
 */
export function Banner({ unitId }: { unitId: string }) {
  const colors = useColors();
  const styles = useStyles();
  // In a very narrow column (a phone's browser zoomed in) the star and the tagline give way to the title.
  const narrow = useColumnWidth() < NARROW_WIDTH;
  const arrived = useArrived(settings.webAdLoadMs);
  const content = (
    <>
      {!narrow && (
        <View style={styles.flag}>
          <Icon name="star" size="md" color={colors.black} />
        </View>
      )}
      <View style={styles.copy}>
        <Text font={fonts.bold} size={15} color={colors.white}>
          {TITLE}
        </Text>
        {!narrow && (
          <Text font={fonts.body} size={13} color={colors.always.gray[300]}>
            {TAGLINE}
          </Text>
        )}
      </View>
      <Text font={fonts.bold} size={13} color={colors.black} style={styles.cta}>
        {CTA}
      </Text>
    </>
  );
  if (!arrived) {
    return (
      <View style={[styles.banner, styles.waiting]} aria-hidden>
        {content}
      </View>
    );
  }
  return (
    // Named by its own visible text, so what a screen reader says matches what is shown.
    <Pressable
      accessibilityRole="button"
      onPress={() => openUrl(settings.menuStoreUrl)}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
      testID={`banner-${unitId}`}
    >
      {content}
    </Pressable>
  );
}

function useArrived(delayMs: number): boolean {
  const [arrived, setArrived] = useState(delayMs === 0);
  useEffect(() => {
    if (arrived) return undefined;
    const timer = setTimeout(() => setArrived(true), delayMs);
    return () => clearTimeout(timer);
  }, [arrived, delayMs]);
  return arrived;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      maxWidth: 480,
      // At least a banner's height; it grows with its lines where the text is large or the window narrow.
      minHeight: 56,
      paddingHorizontal: 10,
      paddingVertical: 4,
      gap: 10,
      backgroundColor: colors.forest,
      borderTopWidth: 3,
      borderTopColor: colors.flag.gold,
    },
    flag: {
      width: 34,
      height: 34,
      borderRadius: radii.full,
      backgroundColor: colors.flag.gold,
      alignItems: 'center',
      justifyContent: 'center',
    },
    copy: { flex: 1 },
    pressed: { opacity: 0.8 },
    waiting: { opacity: 0 },
    cta: {
      backgroundColor: colors.flag.gold,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: radii.sm,
      overflow: 'hidden',
    },
  }),
);
