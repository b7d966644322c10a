import { StatusBar } from 'expo-status-bar';
import { useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { BannerSlot } from '../ads/BannerSlot';
import type { SlotKind } from '../ads/slots';
import { useInterstitialSlot } from '../ads/useInterstitialSlot';
import { AppBar } from '../bars/AppBar';
import { HomeBar } from '../bars/HomeBar';
import { fixedStyle, ScrollArea } from '../kit';
import { colors } from '../theme/tokens';
import { useInsetsInColumn } from './edgeInsets';
import { LoadingScreen } from './LoadingScreen';
import { FrameScroll } from './ScrollTarget';
import { Truncate } from './Truncate';
import { READY_DELAY_MS, useReady } from './useReady';

/** What the frame hands to a screen's content. */
export type Frame = { ShowAd: () => void };

export type ScreenFrameProps = {
  /** The screen kind's interstitial slot; null for a screen that has none (the web viewer). */
  kind: SlotKind | null;
  title: string;
  /** Passes the title through `Truncate` with this limit; left out, the title is shown whole. */
  cut?: number;
  bannerUnit: string;
  background?: string;
  /** Home's bar, or the bar with the back arrow that every other screen has. */
  bar?: 'home' | 'app';
  /** The id under which the page can be saved; given, the bar shows the save button. */
  savedId?: string;
  /** 0 turns the screen ready in its mount step. */
  readyDelayMs?: number;
  /** False for content that fills the height itself (the web view) in place of the scroll view. */
  scroll?: boolean;
  /** Drawn behind the scroll view and the banner (Home's picture). */
  Backdrop?: ComponentType<{ children: ReactNode }>;
  scrollStyle?: StyleProp<ViewStyle>;
  /** Layout and scroll events of the scroll view, for a screen that follows how far it scrolled. */
  scrollEvents?: Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange' | 'onScroll' | 'scrollEventThrottle'>;
  bannerStyle?: StyleProp<ViewStyle>;
  /** Drawn last inside the backdrop, over the scroll view (Home's arrow that says more lies below). */
  overlay?: ReactNode;
  children?: ReactNode | ((frame: Frame) => ReactNode);
};

/**
 * A screen's set-up: its slot is subscribed and asked to load in the mount step, then the ready
 * timer starts (effects run in the order they are declared). Until ready, `LoadingScreen`; then
 * the status bar, the title bar, the content in one vertical scroll view and the banner slot
 * fixed at the foot.
 */
export function ScreenFrame({
  kind,
  title,
  cut,
  bannerUnit,
  background = colors.white,
  bar = 'app',
  savedId,
  readyDelayMs = READY_DELAY_MS,
  scroll = true,
  Backdrop = Plain,
  scrollStyle,
  scrollEvents,
  bannerStyle,
  overlay,
  children,
}: ScreenFrameProps) {
  const ShowAd = useInterstitialSlot(kind);
  const ready = useReady(readyDelayMs);
  const insets = useInsetsInColumn();
  const scrollRef = useRef<ScrollView>(null);
  if (!ready) return <LoadingScreen />;

  const shown = cut === undefined ? title : Truncate(title, cut);
  const content = typeof children === 'function' ? children({ ShowAd }) : children;
  return (
    <View style={[styles.screen, fixedStyle({ backgroundColor: background })]}>
      <StatusBar style="light" />
      {bar === 'home' ? <HomeBar title={shown} /> : <AppBar title={shown} savedId={savedId} />}
      {/* The app draws edge to edge: the navigation bar (and, in landscape, the side insets)
          show the screen's background, and the banner and the scroll view's end stay clear. */}
      <View
        style={[styles.body, fixedStyle({ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom })]}
      >
        <Backdrop>
          {scroll ? (
            <ScrollArea
              ref={scrollRef}
              style={scrollStyle ?? styles.scroll}
              contentContainerStyle={styles.content}
              // A tap on a control goes through even while the keyboard is up.
              keyboardShouldPersistTaps="handled"
              {...scrollEvents}
            >
              <FrameScroll.Provider value={scrollRef}>{content}</FrameScroll.Provider>
            </ScrollArea>
          ) : (
            content
          )}
          <BannerSlot unitId={bannerUnit} style={bannerStyle} />
          {overlay}
        </Backdrop>
      </View>
    </View>
  );
}

function Plain({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
