import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { useLinkProps } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { shareMessageFor } from '../../shell/bars/links';
import { ShareMessage } from '../../shell/bars/ShareApp';
import { useColumnWidth } from '../../shell/frame/Column';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Divider, fixedStyle, Heading, HStack, Icon, PressableArea, Text, VStack, type IconName } from '../../shell/kit';
import type { RootStackParamList } from '../../shell/routes';
import { openUrl } from '../../shell/services/openUrl';
import { pictureSource } from '../../shell/services/pictureSource';
import { settings } from '../../shell/settings';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, radii, shadow, space } from '../../shell/theme/tokens';
import { aboutFeedbackLink, aboutVersion, aboutYear } from './about';
import { ReadingSection } from './ReadingSection';

const ICON = require('../../assets/icon.png');
const ICON_SIZE = 200;
const PANEL_PADDING = space(5);

/** The About screen's own share action: its message names `aboutStoreUrl`. */
function ShareAbout(): Promise<void> {
  return ShareMessage(shareMessageFor(settings.aboutStoreUrl));
}

const BUTTONS: readonly { icon: IconName; label: MessageDescriptor; run: () => void }[] = [
  { icon: 'star', label: msg`Rate App`, run: () => openUrl(settings.aboutStoreUrl) },
  { icon: 'share', label: msg`Share App`, run: () => void ShareAbout() },
  { icon: 'mail', label: msg`Contact Us`, run: () => openUrl(aboutFeedbackLink) },
];

export function AboutScreen() {
  const colors = useColors();
  const styles = useStyles();
  const { t, i18n } = useLingui();
  // The panel is dark in either theme, as its design draws it.
  const NEAR_WHITE = colors.always.gray[100];
  // 200 square, or the panel's inner width where the column is narrower (a zoomed browser).
  const iconSize = Math.min(ICON_SIZE, useColumnWidth() - 2 * PANEL_PADDING - 2);
  return (
    <ScreenFrame background={colors.always.coolGray[800]}>
      <View style={styles.panel}>
        <VStack align="center" space={3}>
          <ReadingSection color={NEAR_WHITE} />
          <Image
            source={pictureSource(ICON)}
            style={[styles.icon, fixedStyle({ width: iconSize, height: iconSize })]}
            accessibilityRole="image"
            accessibilityLabel={t`Tavisko app icon`}
          />
          <Heading size="lg" font={fonts.bold} color={NEAR_WHITE} style={styles.centred}>
            <Trans>Tavisko - The Ghana App</Trans>
          </Heading>
          <Heading size="md" level={3} font={fonts.bold} color={NEAR_WHITE} style={styles.centred}>
            <Trans>App Developed by: Merrowind</Trans>
          </Heading>
          <Heading size="md" level={3} font={fonts.bold} color={NEAR_WHITE} style={styles.centred}>
            {t`Version : ${aboutVersion}`}
          </Heading>
          <Heading size="sm" level={3} font={fonts.bold} color={NEAR_WHITE} style={styles.centred}>
            <Trans>Love Tavisko? Then rate us on Play Store below:</Trans>
          </Heading>
          <HStack space={6} justify="center" style={styles.buttons}>
            {BUTTONS.map((button) => (
              <Pulse key={button.icon}>
                <PressableArea label={i18n._(button.label)} onPress={button.run} style={styles.button}>
                  <Icon name={button.icon} size="3xl" color={NEAR_WHITE} />
                </PressableArea>
              </Pulse>
            ))}
          </HStack>
          <Text font={fonts.body} size={16} color={NEAR_WHITE} style={styles.centred}>
            {t`\u00A9 ${aboutYear} Merrowind. All rights reserved.`}
          </Text>
          <Divider width="90%" color={colors.always.gray[500]} />
          <Heading size="sm" level={3} font={fonts.bold} color={NEAR_WHITE} style={styles.centred}>
            <Trans>Disclaimer : We do not guarantee all the information in Tavisko to be without error.</Trans>
          </Heading>
          <Heading size="sm" level={3} font={fonts.bold} color={NEAR_WHITE} style={styles.centred}>
            <Trans>Disclaimer : The information in Tavisko are for educational purposes only.</Trans>
          </Heading>
          <PageLink label={i18n._(PRIVACY_LINK)} route="Privacy" />
          {/* Where the guide's facts come from, and when each page was checked. */}
          <PageLink label={i18n._(SOURCES_LINK)} route="Sources" />
        </VStack>
      </View>
    </ScreenFrame>
  );
}

const PRIVACY_LINK = msg`Privacy policy`;
const SOURCES_LINK = msg`Sources of the facts`;

/**
 * A plain link to another page of the app, under the disclaimers. On the web it is an anchor with
 * the page's address, so that the keyboard's Enter follows it as it follows any link.
 */
function PageLink({ label, route }: { label: string; route: 'Privacy' | 'Sources' }) {
  const colors = useColors();
  const styles = useStyles();
  const { href, onPress } = useLinkProps<RootStackParamList>({ screen: route });
  return (
    <PressableArea
      label={label}
      accessibilityRole="link"
      // React Native's types lack it; the web renders the area as <a href>.
      {...({ href } as object)}
      onPress={onPress}
      style={styles.link}
    >
      <Text font={fonts.bold} size={16} color={colors.primary[200]} style={styles.linkText}>
        {label}
      </Text>
    </PressableArea>
  );
}

const PULSE_MS = 1000;

/** An endless gentle swell, eased out, from the moment it is drawn until it unmounts. */
function Pulse({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.08, 1] }));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      flexGrow: 1,
      marginTop: '15%',
      paddingHorizontal: PANEL_PADDING,
      paddingTop: space(6),
      paddingBottom: space(8),
      backgroundColor: colors.dark[50],
      borderTopLeftRadius: radii['3xl'],
      borderTopRightRadius: radii['3xl'],
      borderWidth: 1,
      borderBottomWidth: 0,
      borderColor: colors.always.gray[600],
      ...shadow,
    },
    icon: { borderRadius: radii['2xl'] },
    link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space(3) },
    linkText: { textDecorationLine: 'underline' },
    centred: { textAlign: 'center' },
    // The three buttons wrap onto a second row where one row cannot hold them.
    buttons: { marginVertical: space(3), flexWrap: 'wrap', rowGap: space(4) },
    button: {
      width: 72,
      height: 72,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.always.gray[400],
      borderRadius: radii.xl,
    },
  }),
);
