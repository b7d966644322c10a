import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/routes';
import { type Frame, ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Center, Divider, Heading, PressableArea, VStack } from '../../shell/kit';
import { settings } from '../../shell/settings';
import { blackAlpha, colors, fonts, radii, shadow, space } from '../../shell/theme/tokens';

const BACKGROUND = require('../../Img/AppBack.jpg');

export function HomeScreen() {
  return (
    <ScreenFrame
      kind="HomeScreen"
      title="Vuzodar!"
      bar="home"
      readyDelayMs={0}
      bannerUnit={settings.bannerUnitId}
      background={colors.dark[50]}
      Backdrop={Backdrop}
      scrollStyle={styles.scroll}
      bannerStyle={styles.banner}
    >
      {(frame) => <Greeting {...frame} />}
    </ScreenFrame>
  );
}

/** The picture behind Home's scroll area and banner, darkened so the light text reads. */
function Backdrop({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={BACKGROUND} accessibilityLabel="Palm trees on the Ghana coast at dusk" resizeMode="cover" style={styles.background}>
      <View style={styles.shade}>{children}</View>
    </ImageBackground>
  );
}

function Greeting({ ShowAd }: Frame) {
  const navigation = useNavigation<AppNavigation>();
  const go = () => {
    // The ad (if one has loaded) covers the app while the hub is pushed beneath it.
    ShowAd();
    navigation.navigate('TravelGuide');
  };

  return (
    <View style={styles.scrollContent}>
      <Center>
        <Heading size="lg" font={fonts.bold} color={colors.white}>
          Tavisko
        </Heading>
        <Heading size="lg" font={fonts.bold} color={colors.white}>
          Vuzodar!
        </Heading>
      </Center>
      <View style={styles.teaser}>
        <VStack align="center" style={styles.lines}>
          <Heading size="md" level={3} color={colors.gray[200]} style={styles.line}>
            Explore Ghana tourist sites
          </Heading>
          <Divider width="80%" color={colors.gray[500]} />
          <Heading size="md" level={3} color={colors.gray[200]} style={styles.line}>
            Learn the Dos and don&apos;ts in Ghana
          </Heading>
          <Divider width="30%" color={colors.gray[500]} />
          <Heading size="md" level={3} color={colors.gray[200]} style={styles.line}>
            Learn about the foods in Ghana
          </Heading>
          <Heading size="xs" level={3} color={colors.gray[200]} style={styles.more}>
            AND MORE
          </Heading>
        </VStack>
        <PressableArea label="GO" onPress={go} style={styles.go}>
          <Heading size="lg" color={colors.white} style={styles.goLabel} accessible={false}>
            GO
          </Heading>
        </PressableArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', borderWidth: 1, borderColor: colors.gray[700] },
  shade: { flex: 1, backgroundColor: blackAlpha(0.7) },
  scroll: { height: '60%', flexGrow: 0 },
  scrollContent: { alignItems: 'center', paddingVertical: space(5), gap: space(5) },
  teaser: {
    width: '95%',
    minWidth: 300,
    alignSelf: 'center',
    paddingVertical: space(5),
    paddingHorizontal: space(4),
    borderRadius: radii['2xl'],
    backgroundColor: blackAlpha(0.5),
    alignItems: 'center',
    gap: space(5),
  },
  lines: { width: '100%' },
  line: { textAlign: 'center' },
  more: { textAlign: 'center', marginTop: space(2), letterSpacing: 1 },
  go: {
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space(2),
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: radii.lg,
    backgroundColor: blackAlpha(0.5),
    ...shadow,
  },
  goLabel: { textAlign: 'center' },
  banner: { marginTop: '5%', marginBottom: '30%' },
});
