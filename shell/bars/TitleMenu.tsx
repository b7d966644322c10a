import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showPrivacyOptions, usePrivacyOptionsRequired } from '../ads/consent';
import { useBackCloses } from '../frame/backCloses';
import { fixedStyle, Heading, Icon, PressableArea, type IconName } from '../kit';
import { pageTitle } from '../pageTable';
import type { AppNavigation } from '../routes';
import { openUrl } from '../services/openUrl';
import { settings } from '../settings';
import { themedStyles, useColors } from '../theme/theme';
import { blackAlpha, radii, shadow } from '../theme/tokens';
import { ShareApp } from './ShareApp';

// The web renders the menu as a dialog, which needs a name; React Native's Modal types omit it.

type Item = { label: string; icon: IconName; run: () => void };

/** How far below the top of the window the menu's top goes: just below the bar. */
export type MenuAnchor = { top: number };

/** The menu button and its menu (four items, five where privacy options are required). `feedbackLink` differs between the two bars. */
export function TitleMenu({ feedbackLink, anchor }: { feedbackLink: string; anchor: MenuAnchor }) {
  const colors = useColors();
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The menu is mounted at its first opening, then kept so that closing can fade out.
  const [used, setUsed] = useState(false);

  const show = () => {
    console.log('opened');
    setUsed(true);
    setOpen(true);
  };
  const hide = () => {
    console.log('closed');
    setOpen(false);
  };

  // The browser's Back closes the menu; an item runs once it is closed, so that a screen it
  // opens is not taken away with the menu's history entry.
  const afterClose = useBackCloses(open, hide);

  const privacyOptions = usePrivacyOptionsRequired();
  const { t } = useLingui();
  const menu = t`Menu`;

  const items: readonly Item[] = [
    { label: t`Share App`, icon: 'share', run: () => void ShareApp() },
    { label: pageTitle('About'), icon: 'person', run: () => navigation.navigate('About') },
    { label: t`Rate App`, icon: 'star', run: () => openUrl(settings.menuStoreUrl) },
    { label: t`Contact Us`, icon: 'mail', run: () => openUrl(feedbackLink) },
    // Only where the consent service says the user must be able to change their choice.
    ...(privacyOptions ? [{ label: t`Privacy options`, icon: 'privacy-tip', run: showPrivacyOptions } as const] : []),
  ];

  return (
    <>
      <PressableArea label={menu} onPress={show} style={styles.button} hitSlop={4}>
        <Icon name="menu" size="xl" color={colors.always.gray[300]} />
      </PressableArea>
      {used && (
        <Modal
          visible={open}
          transparent
          animationType="fade"
          onRequestClose={hide}
          statusBarTranslucent
          {...({ 'aria-label': menu } as object)}
        >
          <View style={styles.layer}>
            {/* A sibling of the menu, not its parent, so no control sits inside another. */}
            <Pressable style={styles.backdrop} onPress={hide} accessibilityLabel={t`Close menu`} accessibilityRole="button" />
            {/* The menu stands below the bar at the right of the window, leaving the menu button
                clear; with large text it scrolls. */}
            <View
              style={[
                styles.menu,
                fixedStyle({
                  top: anchor.top,
                  right: insets.right + 8,
                  maxWidth: window.width - insets.left - insets.right - 16,
                  maxHeight: window.height - anchor.top - 8,
                }),
              ]}
              role="menu"
              aria-label={menu}
            >
              {/* Its items are the focus stops, so the scroll view itself needs none. */}
              <ScrollView bounces={false}>
                {items.map((item) => (
                  <PressableArea
                    key={item.label}
                    label={item.label}
                    accessibilityRole="menuitem"
                    style={styles.item}
                    onPress={() => {
                      hide();
                      afterClose(item.run);
                    }}
                  >
                    <Icon name={item.icon} size="xl" color={colors.gray[500]} />
                    <Heading size="sm" level={3} color={colors.gray[500]} style={styles.itemLabel}>
                      {item.label}
                    </Heading>
                  </PressableArea>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: { alignItems: 'center', justifyContent: 'center' },
    layer: { flex: 1 },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: blackAlpha(0.15) },
    menu: {
      position: 'absolute',
      width: 220,
      paddingVertical: 6,
      backgroundColor: colors.surface,
      borderRadius: radii.md,
      ...shadow,
    },
    item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 8 },
    itemLabel: { flexShrink: 1 },
  }),
);
