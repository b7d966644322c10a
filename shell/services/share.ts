import { Share } from 'react-native';

import type { ShareOutcome } from './shareOutcome';

/** Opens the share sheet with a message; rejects when sharing fails. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
