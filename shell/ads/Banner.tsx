import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { NON_PERSONALISED, useAdsStarted } from './adsService';

/**
 * Anchored adaptive banner; it loads by itself and a failure just leaves the slot empty.
 * Nothing is drawn, and so nothing requested, until consent has let the ads start.
 */
export function Banner({ unitId }: { unitId: string }) {
  const started = useAdsStarted();
  if (!started) return null;
  return <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} requestOptions={NON_PERSONALISED} />;
}
