import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { NON_PERSONALISED } from './adsService';

/** Anchored adaptive banner; it loads by itself and a failure just leaves the slot empty. */
export function Banner({ unitId }: { unitId: string }) {
  return <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} requestOptions={NON_PERSONALISED} />;
}
