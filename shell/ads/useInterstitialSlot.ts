import { useCallback, useEffect } from 'react';

import { ShowAd, type SlotKind, interstitialOf, subscribeReload } from './slots';

/**
 * Wires a screen instance to its kind's slot: subscribe, then load, in the mount step;
 * unsubscribe on unmount. Returns the screen's `ShowAd`.
 */
export function useInterstitialSlot(kind: SlotKind): () => void {
  useEffect(() => {
    const unsubscribe = subscribeReload(kind);
    interstitialOf(kind).load();
    return unsubscribe;
  }, [kind]);
  return useCallback(() => ShowAd(kind), [kind]);
}
