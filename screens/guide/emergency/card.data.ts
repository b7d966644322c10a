// The hub's emergency card. Apart from the numbers' data, which the Emergency page's code brings.
// Its words are in this folder's catalogue, which the hub fetches with its own.
import { msg } from '@lingui/core/macro';

export const CARD_WORDS = {
  heading: msg`In an emergency, dial 112`,
  text: msg`Police, fire and ambulance: one free number on every network.`,
};
