import type { ReactElement } from 'react';

// The ads SDK draws interstitials itself on Android; nothing to host.
export function AdHost(): ReactElement | null {
  return null;
}
