// The hub's emergency card. Apart from the numbers' data, which the Emergency page's code brings.
export const HUB_CARD_HEADING = 'In an emergency, dial 112';
export const HUB_CARD_TEXT = 'Police, fire and ambulance: one free number on every network.';
export const HUB_CARD_BUTTON = 'Emergency numbers';
