import { StatusBar } from 'expo-status-bar';
import { useRef, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlot } from '../ads/BannerSlot';
import { useInterstitialSlot } from '../ads/useInterstitialSlot';
import { AppBar } from '../bars/AppBar';
import { HomeBar } from '../bars/HomeBar';
import { fixedStyle, ScrollArea } from '../kit';
import { useShownTextScale } from '../kit/textSize';
import { PageNote } from '../saved/PageNote';
import { useColors } from '../theme/theme';
import { space } from '../theme/tokens';
import { Column, readingColumnWidth } from './Column';
import { LoadingScreen } from './LoadingScreen';
import { usePageInfo } from './pageInfo';
import { useScreenFocus } from './screenFocus';
import { FrameScroll } from './ScrollTarget';
import { Truncate } from './Truncate';
import { READY_DELAY_MS, useReady } from './useReady';

/** What the frame hands to a screen's content. */
export type Frame = { ShowAd: () => void };

type Common = {
  /** The title, where the screen takes it from its parameters; otherwise its page's. */
  title?: string;
  background?: string;
  /** Home's bar, or the bar with the back arrow that every other screen has. */
  bar?: 'home' | 'app';
  /** 0 turns the screen ready in its mount step. */
  readyDelayMs?: number;
  /**
   * The content takes the window's whole width. Otherwise, above a phone's width, it stands in a
   * centred reading column; the bar, the banner and the ground always span the window.
   */
  fill?: boolean;
  bannerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode | ((frame: Frame) => ReactNode);
};

/** The content in one vertical scroll view, the usual case. */
type Scrolling = Common & {
  mode?: 'scroll';
  /** Drawn behind the scroll view and the banner (Home's picture). */
  Backdrop?: ComponentType<{ children: ReactNode }>;
  scrollStyle?: StyleProp<ViewStyle>;
  /** Layout and scroll events of the scroll view, for a screen that follows how far it scrolled. */
  scrollEvents?: Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange' | 'onScroll' | 'scrollEventThrottle'>;
  /** Drawn under the scroll view, outside it, above the banner (Home's arrow that says more lies below). */
  scrollFoot?: ReactNode;
};

/** Content that fills the height itself (the web view) in place of the scroll view. */
type Fixed = Common & {
  mode: 'fixed';
  Backdrop?: never;
  scrollStyle?: never;
  scrollEvents?: never;
  scrollFoot?: never;
};

export type ScreenFrameProps = Scrolling | Fixed;

/**
 * A screen's set-up, from its page's record: its slot is subscribed and asked to load in the mount
 * step, then the ready timer starts (effects run in the order they are declared). Until ready,
 * `LoadingScreen`; then the status bar, the title bar, the content and the banner slot fixed at
 * the foot.
 */
export function ScreenFrame(props: ScreenFrameProps) {
  const colors = useColors();
  const page = usePageInfo();
  const { background = colors.surface, bar = 'app', readyDelayMs = READY_DELAY_MS, fill = false, bannerStyle, children } = props;
  const ShowAd = useInterstitialSlot(page.slot);
  const ready = useReady(readyDelayMs);
  const insets = useSafeAreaInsets();
  const available = useWindowDimensions().width - insets.left - insets.right;
  const textScale = useShownTextScale();
  const columnWidth = fill ? available : readingColumnWidth(available, textScale);
  // Nothing at all on a phone, where the column is the whole width.
  const column = columnWidth < available ? fixedStyle({ width: '100%', maxWidth: columnWidth, alignSelf: 'center' }) : undefined;
  const scrollRef = useRef<ScrollView>(null);
  const rootRef = useRef<View>(null);
  useScreenFocus(rootRef, scrollRef, ready);
  if (!ready) return <LoadingScreen />;

  const title = props.title ?? page.title;
  const shown = page.cut ? Truncate(title, 15) : title;
  const savedId = page.saved ? page.id : undefined;
  const content = typeof children === 'function' ? children({ ShowAd }) : children;
  const Backdrop = props.mode !== 'fixed' && props.Backdrop ? props.Backdrop : Plain;
  return (
    <View ref={rootRef} style={[styles.screen, fixedStyle({ backgroundColor: background })]}>
      <StatusBar style="light" />
      {bar === 'home' ? <HomeBar title={shown} /> : <AppBar title={shown} savedId={savedId} />}
      {/* The app draws edge to edge: the navigation bar (and, in landscape, the side insets)
          show the screen's background, and the banner and the scroll view's end stay clear. */}
      <View
        style={[styles.body, fixedStyle({ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom })]}
      >
        <Backdrop>
          {props.mode === 'fixed' ? (
            <View style={[styles.fixed, column]} {...MAIN}>
              <Column width={columnWidth}>{content}</Column>
            </View>
          ) : (
            <ScrollArea
              ref={scrollRef}
              {...MAIN}
              style={props.scrollStyle ?? styles.scroll}
              contentContainerStyle={[styles.content, column]}
              // A tap on a control goes through even while the keyboard is up.
              keyboardShouldPersistTaps="handled"
              {...props.scrollEvents}
            >
              <FrameScroll.Provider value={scrollRef}>
                <Column width={columnWidth}>
                  {/* The traveller's note on the page, just under the bar's save button while it is saved. */}
                  {savedId !== undefined && <PageNote pageId={savedId} style={styles.note} />}
                  {content}
                </Column>
              </FrameScroll.Provider>
            </ScrollArea>
          )}
          {props.mode !== 'fixed' && props.scrollFoot}
          <View style={bannerStyle} {...AD}>
            <BannerSlot unitId={page.bannerUnit} />
          </View>
        </Backdrop>
      </View>
    </View>
  );
}

function Plain({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// The landmarks a browser's reader lists: the title bar is the banner (TitleBar), the content the
// main region, the ad a region of its own.
const MAIN = Platform.select({ web: { role: 'main' } as const, default: {} });
const AD = Platform.select({ web: { role: 'complementary', 'aria-label': 'Advertisement' } as const, default: {} });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  fixed: { flex: 1 },
  content: { flexGrow: 1 },
  note: { paddingHorizontal: space(3), paddingTop: space(3) },
});
