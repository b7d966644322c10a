// The hub's emergency card. Apart from the numbers' data, which the Emergency page's code brings.
import { msg } from '@lingui/core/macro';

// English on the hub for now: it fetches its own catalogue, not this folder's, and reads these as text.

export const HUB_CARD_HEADING = 'In an emergency, dial 112';
export const HUB_CARD_TEXT = 'Police, fire and ambulance: one free number on every network.';

/** The same words as messages, for the pages that come with this folder's catalogue (Staying safe). */
export const CARD_WORDS = {
  heading: msg`In an emergency, dial 112`,
  text: msg`Police, fire and ambulance: one free number on every network.`,
};
