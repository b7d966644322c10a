import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fixedStyle } from '../kit';
import { NON_PERSONALISED, useAdsStarted } from './adsService';
import { anchoredBannerHeight } from './bannerHeight';
import { BannerAd, BannerAdSize } from './sdk';

// The tallest banner each width has drawn in this run, should the service choose more than its
// documented height: later slots of that width hold that much from the start.
const drawnHeights = new Map<number, number>();

/**
 * Anchored adaptive banner, as wide as the window (the ad service's own size for the width); it
 * loads by itself and a failure just leaves the slot empty. Nothing is drawn, and so nothing
 * requested, until consent has let the ads start; the banner's height is held from the first
 * frame, so nothing moves when an ad arrives.
 */
export function Banner({ unitId }: { unitId: string }) {
  const insets = useSafeAreaInsets();
  // The frame keeps the banner clear of the side insets.
  const { width: windowWidth, height: screenHeight } = useWindowDimensions();
  const width = windowWidth - insets.left - insets.right;
  const started = useAdsStarted();
  const reserved = Math.max(anchoredBannerHeight(width, screenHeight), drawnHeights.get(width) ?? 0);

  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (started && height > reserved) drawnHeights.set(width, Math.ceil(height));
  };

  return (
    <View style={[styles.holder, fixedStyle({ minHeight: reserved })]} onLayout={measure} testID="ad-holder">
      {started && (
        <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} width={width} requestOptions={NON_PERSONALISED} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
});
