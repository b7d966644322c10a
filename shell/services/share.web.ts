import { t } from '@lingui/core/macro';

import { noShareSheet, type ShareOutcome } from './shareOutcome';

/** The browser's share API; its absence is `NoShareSheet`, a cancelled sheet a dismissal, anything else a failure. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw noShareSheet(t`Sharing is not available in this browser.`);
  }
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
