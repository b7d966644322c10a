import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { Interstitial } from './types';

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true } as const;

let initialised = false;

/** Starts the ads SDK once, before the first load. */
export function initAds(): void {
  if (initialised) return;
  initialised = true;
  mobileAds()
    .initialize()
    .catch(() => undefined);
}

export function createInterstitial(unitId: string): Interstitial {
  const ad = InterstitialAd.createForAdRequest(unitId, NON_PERSONALISED);
  return {
    load() {
      try {
        ad.load();
      } catch {
        // A failed load leaves the slot empty; nothing is reported.
      }
    },
    get loaded() {
      return ad.loaded;
    },
    show() {
      return ad.show();
    },
    addClosedListener(listener) {
      return ad.addAdEventListener(AdEventType.CLOSED, listener);
    },
  };
}

export { NON_PERSONALISED };
