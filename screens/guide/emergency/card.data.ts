// The hub's emergency card. Apart from the numbers' data, which the Emergency page's code brings.
// English only for now: the hub fetches its own catalogue, not this folder's, and reads these as text.

export const HUB_CARD_HEADING = 'In an emergency, dial 112';
export const HUB_CARD_TEXT = 'Police, fire and ambulance: one free number on every network.';
