// The hub's card for the practical page. Apart from the page's data, so that the hub's code does
// not carry the whole page with it. Its words are in this folder's catalogue, which the hub fetches
// with its own, and read in the language shown.
import { msg } from '@lingui/core/macro';

import { i18n } from '../../../shell/i18n/i18n';
import { pageTitle } from '../../../shell/pageTable';

const WORDS = {
  heading: msg`Planning your trip`,
  text: msg`Visa and yellow fever, malaria, cedis and mobile money, plugs, SIM cards and local customs: the basics to know before you travel.`,
};

export const BEFORE_YOU_GO_CARD = {
  get heading() {
    return i18n._(WORDS.heading);
  },
  get text() {
    return i18n._(WORDS.text);
  },
  // The button names the page it opens.
  get button() {
    return pageTitle('BeforeYouGo');
  },
};
