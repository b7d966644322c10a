import { type SlotKind } from '../ads/slots';
import { useInterstitialSlot } from '../ads/useInterstitialSlot';
import { READY_DELAY_MS, useReady } from './useReady';

/**
 * A framed screen's mount step: its slot is subscribed and asked to load first, then the
 * ready timer starts (effects run in the order they are declared).
 */
export function useScreen(kind: SlotKind, delayMs: number = READY_DELAY_MS): { ready: boolean; ShowAd: () => void } {
  const ShowAd = useInterstitialSlot(kind);
  const ready = useReady(delayMs);
  return { ready, ShowAd };
}
