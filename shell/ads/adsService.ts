import { useSyncExternalStore } from 'react';

import mobileAds, { AdEventType, InterstitialAd } from './sdk';
import type { Interstitial } from './types';

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true } as const;

type AdsState = 'waiting' | 'starting' | 'started';

let state: AdsState = 'waiting';
const startedListeners = new Set<() => void>();
// Loads asked for before the SDK may run; each is made once ads have started.
const pendingLoads = new Set<() => void>();

/**
 * Starts the ads SDK once consent allows ad requests: initialise, then make the loads that
 * screens asked for meanwhile, then let banners render. Never called without consent.
 */
export function startAds(): void {
  if (state !== 'waiting') return;
  state = 'starting';
  const started = () => {
    state = 'started';
    const loads = [...pendingLoads];
    pendingLoads.clear();
    loads.forEach((load) => load());
    startedListeners.forEach((listener) => listener());
  };
  mobileAds().initialize().then(started, started);
}

export function adsStarted(): boolean {
  return state === 'started';
}

function subscribeStarted(listener: () => void): () => void {
  startedListeners.add(listener);
  return () => {
    startedListeners.delete(listener);
  };
}

/** True once the SDK has started; banners render only then. */
export function useAdsStarted(): boolean {
  return useSyncExternalStore(subscribeStarted, adsStarted, adsStarted);
}

type Showing = { opened: () => void; failed: (error: unknown) => void };

export function createInterstitial(unitId: string): Interstitial {
  const closedListeners = new Set<() => void>();
  // The show under way, from `show()` until the ad opens or fails.
  let showing: Showing | null = null;

  const settle = (outcome: 'opened' | 'failed', error?: unknown) => {
    const current = showing;
    showing = null;
    if (outcome === 'opened') current?.opened();
    else current?.failed(error);
  };

  const make = () => {
    const next = InterstitialAd.createForAdRequest(unitId, NON_PERSONALISED);
    next.addAdEventListener(AdEventType.OPENED, () => settle('opened'));
    next.addAdEventListener(AdEventType.CLOSED, () => {
      settle('opened');
      [...closedListeners].forEach((listener) => listener());
    });
    // While a show is under way an error is that show's failure (Android reports it here,
    // after `show()` has resolved); otherwise it is a failed load, left for the next mount.
    next.addAdEventListener(AdEventType.ERROR, (error) => {
      if (showing) settle('failed', error);
    });
    return next;
  };
  let ad = make();

  const request = () => {
    try {
      ad.load();
    } catch {
      // A failed load leaves the slot empty; nothing is reported.
    }
  };

  return {
    load() {
      if (state === 'started') request();
      else pendingLoads.add(request);
    },
    get loaded() {
      return ad.loaded;
    },
    show() {
      return new Promise<void>((resolve, reject) => {
        const mine: Showing = { opened: resolve, failed: reject };
        showing = mine;
        const failed = (error: unknown) => {
          if (showing !== mine) return;
          // The library keeps a rejected show's ad as loaded and refuses to show it again or
          // load another, so the slot starts over with a fresh ad object.
          ad.destroy();
          ad = make();
          settle('failed', error);
        };
        try {
          ad.show().catch(failed);
        } catch (error) {
          failed(error);
        }
      });
    },
    addClosedListener(listener) {
      const entry = () => listener();
      closedListeners.add(entry);
      return () => {
        closedListeners.delete(entry);
      };
    },
  };
}

export { NON_PERSONALISED };
