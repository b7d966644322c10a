import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PHONE_MAX_WIDTH, useColumnWidth } from '../../shell/frame/Column';
import { ScreenFrame, type Frame } from '../../shell/frame/ScreenFrame';
import { Center, Divider, fixedStyle, Heading, Icon, PressableArea, VStack } from '../../shell/kit';
import type { AppNavigation } from '../../shell/routes';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { blackAlpha, fonts, radii, shadow, space } from '../../shell/theme/tokens';
import { PICTURES } from '../pictures';

const TEASER_MIN_WIDTH = 300;

export function HomeScreen() {
  const colors = useColors();
  const styles = useStyles();
  const hint = useMoreBelow();
  const [backdrop, setBackdrop] = useState<BackdropHeights | null>(null);
  // On a window wider than a phone the banner's margin is the widest phone's, not a share of the window.
  const wide = useColumnWidth() > PHONE_MAX_WIDTH;
  return (
    <BackdropReport.Provider value={setBackdrop}>
      <ScreenFrame
        bar="home"
        readyDelayMs={0}
        background={colors.dark[50]}
        Backdrop={Backdrop}
        scrollStyle={[styles.scroll, scrollFloor(backdrop, hint.frame)]}
        scrollEvents={hint.scrollEvents}
        bannerStyle={[styles.banner, wide && styles.wideBanner]}
        scrollFoot={hint.overflows && <MoreBelow shown={hint.more} />}
      >
        {(frame) => <Greeting {...frame} />}
      </ScreenFrame>
    </BackdropReport.Provider>
  );
}

/** What the backdrop measures: its whole height, and where the banner's bottom margin starts. */
type BackdropHeights = { area: number; bannerEnd: number };

const BackdropReport = createContext<(heights: BackdropHeights) => void>(() => undefined);

/**
 * The scroll area is at least 60% of the area high, but never so high that the banner below it
 * (with its top margin) is pushed out of sight: where large text makes the banner tall on a short
 * window, the scroll area gives way to it.
 */
function scrollFloor(backdrop: BackdropHeights | null, scroll: { y: number; height: number } | null) {
  if (!backdrop || !scroll) return null;
  // The banner with its top margin, between the scroll area's foot and the bottom margin.
  const banner = backdrop.bannerEnd - (scroll.y + scroll.height);
  return fixedStyle({ minHeight: Math.max(0, Math.round(Math.min(backdrop.area * 0.6, backdrop.area - scroll.y - banner))) });
}

/**
 * The picture behind Home's scroll area and banner, darkened so the light text reads, across the
 * window. Under the banner, its bottom margin of 30% of the width, which gives way first where the
 * window is short.
 */
function Backdrop({ children }: { children: ReactNode }) {
  const styles = useStyles();
  // A share of the width, as the layout engine resolves a margin: the widest phone's on a wider window.
  const width = useColumnWidth();
  const marginBase = Math.min(width, PHONE_MAX_WIDTH);
  const report = useContext(BackdropReport);
  const [area, setArea] = useState(0);
  const [bannerEnd, setBannerEnd] = useState(0);
  useEffect(() => {
    if (area > 0) report({ area, bannerEnd });
  }, [report, area, bannerEnd]);
  return (
    <View style={styles.background}>
      {/* Decoration under the shade, not content: screen readers pass it by, and in the browser it
          stands outside the page's landmarks. */}
      <Image
        source={PICTURES['AppBack.jpg'].source}
        accessible={false}
        aria-hidden
        resizeMode="cover"
        // Across the whole of a wide window; a phone's browser keeps the picture as it has drawn it.
        style={[StyleSheet.absoluteFill, width > PHONE_MAX_WIDTH && styles.cover]}
      />
      <View style={styles.shade} onLayout={(event) => setArea(Math.round(event.nativeEvent.layout.height))}>
        {children}
        <View
          style={[styles.bottomMargin, fixedStyle({ height: marginBase * 0.3 })]}
          onLayout={(event) => setBannerEnd(Math.round(event.nativeEvent.layout.y))}
        />
      </View>
    </View>
  );
}

const HINT_SIZE = 36;

/**
 * Whether the scroll area hides more of its content below: where the window is short, "GO" may
 * sit below the fold, and an arrow under the area says there is more. The arrow has a strip of
 * its own whenever the content is taller than the area, so it never covers a word.
 */
function useMoreBelow() {
  const [frame, setFrame] = useState<{ y: number; height: number } | null>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const overflows = frame !== null && contentHeight - frame.height > space(2);
  const more = overflows && contentHeight - offset - frame.height > space(2);
  const scrollEvents = {
    onLayout: (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      setFrame((old) => (old?.y === y && old.height === height ? old : { y, height }));
    },
    onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y),
    scrollEventThrottle: 64,
  };
  return { frame, overflows, more, scrollEvents };
}

/** The arrow's strip under the scroll area; it stays when the end is reached, so nothing moves. */
function MoreBelow({ shown }: { shown: boolean }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.hint} aria-hidden>
      {shown && (
        <View style={styles.hintBadge}>
          <Icon name="keyboard-arrow-down" size="lg" color={colors.white} />
        </View>
      )}
    </View>
  );
}

function Greeting({ ShowAd }: Frame) {
  const colors = useColors();
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  const columnWidth = useColumnWidth();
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
      <View style={[styles.teaser, fixedStyle({ minWidth: Math.min(TEASER_MIN_WIDTH, columnWidth) })]}>
        <VStack align="center" style={styles.lines}>
          <Heading size="md" level={3} color={colors.always.gray[200]} style={styles.line}>
            Explore Ghana tourist sites
          </Heading>
          <Divider width="80%" color={colors.always.gray[500]} />
          <Heading size="md" level={3} color={colors.always.gray[200]} style={styles.line}>
            Learn the Dos and don&apos;ts in Ghana
          </Heading>
          <Divider width="30%" color={colors.always.gray[500]} />
          <Heading size="md" level={3} color={colors.always.gray[200]} style={styles.line}>
            Learn about the foods in Ghana
          </Heading>
          <Heading size="xs" level={3} color={colors.always.gray[200]} style={styles.more}>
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

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    // The picture is clipped to its box, so it never runs into the navigation bar's area.
    background: { flex: 1, width: '100%', borderWidth: 1, borderColor: colors.always.gray[700], overflow: 'hidden' },
    shade: { flex: 1, backgroundColor: blackAlpha(0.7) },
    cover: { width: '100%', height: '100%' },
    // 60% of the height (see scrollFloor), or up to all its content where the window is short and
    // the banner's bottom margin can give way; it scrolls when even that is not enough.
    scroll: { minHeight: '60%', flexGrow: 0, flexShrink: 1 },
    scrollContent: { alignItems: 'center', paddingVertical: space(5), gap: space(5) },
    teaser: {
      width: '95%',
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
      minWidth: 80,
      paddingHorizontal: space(2),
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
    banner: { marginTop: '5%', flexShrink: 0 },
    wideBanner: { marginTop: PHONE_MAX_WIDTH * 0.05 },
    bottomMargin: { flexShrink: 100 },
    hint: { height: HINT_SIZE + space(2), flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
    hintBadge: {
      width: HINT_SIZE,
      height: HINT_SIZE,
      borderRadius: radii.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: blackAlpha(0.6),
    },
  }),
);
