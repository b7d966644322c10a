import { useEffect, useState } from 'react';

export const READY_DELAY_MS = 500;

/**
 * The ready flag: false at mount, set once by a one-shot timer started in the mount step
 * (or in the mount step itself when the delay is 0). Unmounting first clears the timer.
 */
export function useReady(delayMs: number = READY_DELAY_MS): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (delayMs <= 0) {
      // Home draws its loading frame once and turns ready in its mount step, on purpose.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setReady(true);
      return undefined;
    }
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => clearTimeout(timer);
    // The delay is fixed for a screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
