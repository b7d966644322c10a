import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fixedStyle, Icon, Text } from '../kit';
import { TextScaleContext, useTextScale } from '../kit/textSize';
import { openUrl } from '../services/openUrl';
import { settings } from '../settings';
import { themedStyles, useColors } from '../theme/theme';
import { fonts, radii } from '../theme/tokens';

const TITLE = msg`Tavisko for Android`;
const TAGLINE = msg`The whole Ghana guide, offline in your pocket`;
const CTA = msg`GET IT`;
const NARROW_WIDTH = 320;
const TITLE_SIZE = 15;
const TAGLINE_SIZE = 13;
const CTA_SIZE = 13;
// The banner's own height, at any text size and window: its box at the normal text size.
const HEIGHT = 56;
// The gold rule on top and the padding above and below the copy; the button's own padding.
const FRAME = 3 + 2 * 4;
const CTA_PADDING = 2 * 6;
const lineOf = (size: number, scale: number) => Math.round(size * 1.35 * scale);

/**
 * House banner of the web build: it promotes the Android app. It arrives as an ad would, a moment
 * after the screen (`webAdLoadMs`); until then the same box stands unseen. Its height is its own,
 * whatever the text size and the window: its text grows with the user's as far as that height
 * holds it, the tagline giving way first, and a line too long for its width is drawn smaller.
 */
export function Banner({ unitId }: { unitId: string }) {
  const colors = useColors();
  const styles = useStyles();
  const { i18n } = useLingui();
  const window = useWindowDimensions();
  const room = HEIGHT - FRAME;
  // The title's one line fits the height at this scale, and the button's; the tagline's too, or
  // it is left out.
  const textScale = useTextScale();
  const scale = Math.min(textScale, room / (TITLE_SIZE * 1.35));
  const ctaScale = Math.min(textScale, (room - CTA_PADDING) / (CTA_SIZE * 1.35));
  // In a very narrow window (a phone's browser zoomed in) the star and the tagline give way to the title.
  const narrow = window.width < NARROW_WIDTH;
  const tagline = !narrow && lineOf(TITLE_SIZE, scale) + lineOf(TAGLINE_SIZE, scale) <= room;
  const box = [styles.banner, fixedStyle({ height: HEIGHT })];
  const arrived = useArrived(settings.webAdLoadMs);
  const content = (
    <>
      {!narrow && (
        <View style={styles.flag}>
          <Icon name="star" size="md" color={colors.black} />
        </View>
      )}
      <View style={styles.copy}>
        <Text font={fonts.bold} size={TITLE_SIZE} color={colors.white} fitLine>
          {i18n._(TITLE)}
        </Text>
        {tagline && (
          <Text font={fonts.body} size={TAGLINE_SIZE} color={colors.always.gray[300]} fitLine>
            {i18n._(TAGLINE)}
          </Text>
        )}
      </View>
      <TextScaleContext.Provider value={ctaScale}>
        <Text font={fonts.bold} size={CTA_SIZE} color={colors.black} style={styles.cta} fitLine>
          {i18n._(CTA)}
        </Text>
      </TextScaleContext.Provider>
    </>
  );
  if (!arrived) {
    return (
      <View style={[box, styles.waiting]} aria-hidden>
        <TextScaleContext.Provider value={scale}>{content}</TextScaleContext.Provider>
      </View>
    );
  }
  return (
    // Named by its own visible text, so what a screen reader says matches what is shown.
    <Pressable
      accessibilityRole="button"
      onPress={() => openUrl(settings.menuStoreUrl)}
      style={({ pressed }) => [box, pressed && styles.pressed]}
      testID={`banner-${unitId}`}
    >
      <TextScaleContext.Provider value={scale}>{content}</TextScaleContext.Provider>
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
      overflow: 'hidden',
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
    copy: { flex: 1, minWidth: 0 },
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
