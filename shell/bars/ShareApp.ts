import { settings } from '../settings';
import { showAlert } from '../services/alert';
import { shareMessage } from '../services/share';
import { shareMessageFor } from './links';

/** Hands a message to the share sheet; a dismissal does nothing, a failure shows its message. */
export async function ShareMessage(message: string): Promise<void> {
  try {
    await shareMessage(message);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

/** The title bars' share action. */
export function ShareApp(): Promise<void> {
  return ShareMessage(shareMessageFor(settings.menuStoreUrl));
}
