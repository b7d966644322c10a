import { t } from '@lingui/core/macro';

import { settings } from '../settings';

/** The share message, in the language shown: the fixed text followed directly by a store listing. */
export function shareMessageFor(storeUrl: string): string {
  return t`Hi, I found this amazing Ghana app filled with so many info. Get Tavisko today from the app store: ${storeUrl}`;
}

// The subject is left unencoded on purpose: mail apps take the blanks as they are.

/** Feedback link of the Home bar and the About screen: "Tavisko V.<version> User Feedback". */
export function homeFeedbackLink(version: string): string {
  return 'mailto:' + settings.supportAddress + '?subject=Tavisko V.' + version + ' User Feedback';
}

/** Feedback link of every other bar: " Tavisko<version> User Feedback". */
export function appFeedbackLink(version: string): string {
  return 'mailto:' + settings.supportAddress + '?subject= Tavisko' + version + ' User Feedback';
}
