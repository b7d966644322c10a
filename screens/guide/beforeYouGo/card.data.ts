// The hub's card for the practical page. Apart from the page's data, so that the hub's code does
// not carry the whole page with it. Its words are English only for now: the hub fetches its own
// catalogue, not this folder's, and reads them as text.
import { pageTitle } from '../../../shell/pageTable';

export const BEFORE_YOU_GO_CARD = {
  heading: 'Planning your trip',
  text: 'Visa and yellow fever, malaria, cedis and mobile money, plugs, SIM cards and local customs: the basics to know before you travel.',
  // The button names the page it opens, in the language shown.
  get button() {
    return pageTitle('BeforeYouGo');
  },
};
