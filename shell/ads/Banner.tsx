import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { useColumnWidth } from '../frame/Column';
import { useInsetsInColumn } from '../frame/edgeInsets';
import { NON_PERSONALISED, useAdsStarted } from './adsService';

/**
 * Anchored adaptive banner, as wide as the app's column (on a tablet, not the whole screen); it
 * loads by itself and a failure just leaves the slot empty. Nothing is drawn, and so nothing
 * requested, until consent has let the ads start.
 */
export function Banner({ unitId }: { unitId: string }) {
  const insets = useInsetsInColumn();
  // The frame keeps the banner clear of the side insets.
  const width = useColumnWidth() - insets.left - insets.right;
  const started = useAdsStarted();
  if (!started) return null;
  return (
    <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} width={width} requestOptions={NON_PERSONALISED} />
  );
}
