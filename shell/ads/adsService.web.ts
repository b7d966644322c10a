// No mobile ads service exists in a browser: the web build serves house ads with the same behaviour.
import { settings } from '../settings';
import type { Interstitial } from './types';

type Overlay = { close: () => void } | null;

let overlay: Overlay = null;
const overlayListeners = new Set<() => void>();

function setOverlay(next: Overlay) {
  overlay = next;
  overlayListeners.forEach((listener) => listener());
}

/** The interstitial on screen, for the host that draws it. */
export const houseOverlay = {
  current: (): Overlay => overlay,
  subscribe(listener: () => void): () => void {
    overlayListeners.add(listener);
    return () => overlayListeners.delete(listener);
  },
};

export function createInterstitial(_unitId: string): Interstitial {
  let loaded = false;
  let loading = false;
  const closedListeners = new Set<() => void>();

  return {
    load() {
      if (!settings.webInterstitials || loaded || loading) return;
      loading = true;
      setTimeout(() => {
        loading = false;
        loaded = true;
      }, settings.webAdLoadMs);
    },
    get loaded() {
      return loaded;
    },
    show() {
      if (!loaded) return Promise.reject(new Error('The ad has not loaded yet.'));
      loaded = false;
      setOverlay({
        close() {
          setOverlay(null);
          [...closedListeners].forEach((listener) => listener());
        },
      });
      return Promise.resolve();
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
