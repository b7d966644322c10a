import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { i18n } from '../i18n/i18n';
import { showAlert } from '../services/alert';
import { copyText } from '../services/clipboard';
import { showNotice } from '../services/notice';
import { shareMessage } from '../services/share';
import { isNoShareSheet } from '../services/shareOutcome';
import { settings } from '../settings';
import { shareMessageFor } from './links';

// Said when a failure carries no message of its own.
export const SHARE_FAILED = msg`The app could not be shared.`;

/** Said when the text went to the clipboard, where there is no share sheet. */
export const COPIED = msg`Copied`;

let sharing = false;

function messageOf(error: unknown, fallback: string): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.trim() === '' ? fallback : text;
}

/**
 * Hands a message to the share sheet; a dismissal does nothing, a failure shows its message
 * (`failed` where it has none). Where the platform has no share sheet (a desktop browser) the
 * message is copied and "Copied" shown and said; where it cannot be copied either, the alert says
 * sharing is not available. While one share is open, further requests do nothing.
 */
export async function ShareMessage(message: string, failed: MessageDescriptor | string = SHARE_FAILED): Promise<void> {
  if (sharing) return;
  sharing = true;
  try {
    await shareMessage(message);
  } catch (error) {
    if (isNoShareSheet(error) && (await copyText(message))) showNotice(i18n._(COPIED));
    else showAlert(messageOf(error, typeof failed === 'string' ? failed : i18n._(failed)));
  } finally {
    sharing = false;
  }
}

/** The title bars' share action. */
export function ShareApp(): Promise<void> {
  return ShareMessage(shareMessageFor(settings.menuStoreUrl));
}
