import { useCallback, useEffect } from 'react';

import { interstitialOf, ShowAd, subscribeReload, type SlotKind } from './slots';

/**
 * Wires a screen instance to its kind's slot: subscribe, then load, in the mount step;
 * unsubscribe on unmount. Returns the screen's `ShowAd`; a screen without a slot (null) gets
 * one that does nothing.
 */
export function useInterstitialSlot(kind: SlotKind | null): () => void {
  useEffect(() => {
    if (kind === null) return undefined;
    const unsubscribe = subscribeReload(kind);
    interstitialOf(kind).load();
    return unsubscribe;
  }, [kind]);
  return useCallback(() => {
    if (kind !== null) ShowAd(kind);
  }, [kind]);
}
