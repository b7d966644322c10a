import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Heading, PressableArea, Text } from '../kit';
import { openUrl } from '../services/openUrl';
import { pictureSource } from '../services/pictureSource';
import { settings } from '../settings';
import { themedStyles, useColors } from '../theme/theme';
import { blackAlpha, fonts, radii } from '../theme/tokens';
import { houseOverlay } from './adsService.web';
import { useModal } from './modal.web';

/** How long taps on the screen beneath are ignored after the ad closes: the rest of a double tap. */
export const AFTER_CLOSE_MS = 500;

/** Draws the house interstitial over the whole app while one is shown. */
export function AdHost() {
  const colors = useColors();
  const { t } = useLingui();
  const styles = useStyles();
  const overlay = useSyncExternalStore(houseOverlay.subscribe, houseOverlay.current, houseOverlay.current);
  const dialog = useRef<View>(null);
  const [shielded, setShielded] = useState(false);

  const close = useCallback(() => {
    if (!overlay) return;
    setShielded(true);
    overlay.close();
  }, [overlay]);

  useEffect(() => {
    if (!shielded) return undefined;
    const timer = setTimeout(() => setShielded(false), AFTER_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [shielded]);

  // On the web a View is its element.
  useModal(dialog as unknown as RefObject<HTMLElement | null>, overlay !== null, close);

  if (!overlay) {
    // Catches the second tap of a double tap on "Close ad", which would land on the bar beneath.
    return shielded ? <View style={styles.shield} aria-hidden testID="ad-close-shield" /> : null;
  }
  return (
    // Top to bottom, close button, card, tag: on a short or zoomed window the card scrolls between
    // them instead of sliding under the button.
    <View ref={dialog} style={styles.backdrop} role="dialog" aria-modal aria-label={t`Advertisement`}>
      <View style={styles.top}>
        <PressableArea label={t`Close ad`} onPress={close} style={styles.close}>
          <Text font={fonts.bold} size={15} color={colors.white}>
            {t`Close ad`}
          </Text>
        </PressableArea>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          <Image
            source={pictureSource(require('../../assets/icon.png'))}
            style={styles.icon}
            accessibilityRole="image"
            accessibilityLabel={t`Tavisko app icon`}
          />
          <Heading size="lg" font={fonts.bold} color={colors.white} style={styles.center}>
            {t`Take Ghana with you`}
          </Heading>
          <Text font={fonts.body} size={18} color={colors.always.gray[200]} style={styles.center}>
            {t`Tavisko for Android: dishes, hotels, visas, Twi phrases and more, all offline.`}
          </Text>
          <Button
            label={t`Get it on Google Play`}
            size="lg"
            color={colors.flag.green}
            onPress={() => openUrl(settings.menuStoreUrl)}
          />
        </View>
      </ScrollView>
      <Text size={12} color={colors.always.gray[400]} style={styles.tag}>
        {t({ message: 'Ad', comment: 'The tag under a house ad.' })}
      </Text>
    </View>
  );
}

const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 } as const;

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    backdrop: {
      ...cover,
      backgroundColor: blackAlpha(0.96),
      padding: 16,
    },
    shield: cover,
    top: { flexDirection: 'row', justifyContent: 'flex-end' },
    close: {
      paddingHorizontal: 14,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.full,
      borderWidth: 1,
      borderColor: colors.always.gray[400],
    },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
    card: { width: '100%', maxWidth: 360, alignItems: 'center', gap: 16 },
    icon: { width: 120, height: 120, borderRadius: radii['2xl'] },
    center: { textAlign: 'center' },
    tag: { alignSelf: 'flex-start' },
  }),
);
