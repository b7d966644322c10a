import type { PictureName } from '../../pictures';

export const VISA_HEADING = 'You would need a visa before visiting Ghana';

export const VISA_BUTTON_LABEL = 'Visit here for more info.';

/** What the button hands to the web viewer. */
export const EMBASSY_PAGE = {
  title: 'Ghana Embassy',
  url: 'https://www.ghanaembassydc.org/',
  info: '',
} as const;

/**
 * Every address the app opens in its web viewer. The web build frames only these, so that a
 * link made up elsewhere cannot put another site under the app's own title bar.
 */
export const LINKED_PAGES: readonly string[] = [EMBASSY_PAGE.url];

/** File name under Img/. */
export const VISA_PHOTO: PictureName = 'VisaGhana.jpg';

export const PASSPORT_NOTE =
  '*Everyone entering Ghana must hold a valid passport or travel document that establishes ' + "the holder's identity.";

export const ECOWAS_INTRO =
  '*Citizens of the following ECOWAS member states, covered by the ECOWAS PROTOCOL A /PL/5/79 ' +
  'relating to free movement of persons, the right of residence and establishment, may enter ' +
  'Ghana without a visa:';

// Shown exactly as listed, both Guinea-Bissau spellings included.
export const ECOWAS_LINES: readonly string[] = [
  '*Benin',
  '*Burkina Faso',
  '*Cape Verde',
  '*Côte d’Ivoire',
  '*The Gambia',
  '*Guinea Bissau',
  '*Guinea,',
  '*Guinea-Bissau',
  '*Liberia',
  '*Mali Niger',
  '*Nigeria',
  '*Senegal',
  '*Sierra Leone',
  '*Togo',
];

/** Intro, a blank line, then one state per line. */
export const ECOWAS_BLOCK = `${ECOWAS_INTRO}\n\n${ECOWAS_LINES.join('\n')}`;

export const POLICY_HEADING = ' Visa Policy for Ghana';

export const POLICY_PARAGRAPHS: readonly string[] = [
  "Ghana's visa policy governs the requirements and restrictions for nationals of other " + 'countries who wish to enter Ghana.',
  'There are several kinds of visa, and the one you need depends on your nationality, how long ' +
    'you plan to stay and the purpose of your visit.',
  'Citizens of most African countries and of some Caribbean territories may travel to Ghana ' +
    'without a visa, or with a visa on arrival obtained at a border entry checkpoint.',
  'A visa-free stay lasts from 60 to 90 days, depending on nationality.',
  'Citizens of almost every country outside Africa must apply at the nearest Ghanaian ' +
    'diplomatic mission before departure, for a tourist, work, student or business visa among ' +
    'others.',
  'The government has announced an electronic visa that will make the trip to an embassy or ' + 'consulate unnecessary.',
  'Once it is in place, eligible citizens will fill in an online application form and receive ' +
    'the approved electronic visa by e-mail.',
];

/** Every paragraph, the last included, is followed by a blank line. */
export const POLICY_TEXT = POLICY_PARAGRAPHS.map((p) => `${p}\n\n`).join('');
