import { BERLIN_EMBASSY_DOCUMENTS, EVISA, WHO_NEEDS_WHAT, YELLOW_FEVER } from '../../../content/entryFacts.data';
import type { PageFacts, Source } from '../../../content/facts';
import { say } from '../../../content/say';
import type { PictureName } from '../../pictures';

export const VISA_HEADING = /*i18n*/ 'You would need a visa before visiting Ghana';

export const VISA_BUTTON_LABEL = /*i18n*/ 'Visit here for more info.';

export { EMBASSY_PAGE } from './linkedPages.data';

/** File name under Img/. */
export const VISA_PHOTO: PictureName = 'VisaGhana.jpg';

export const PASSPORT_NOTE =
  /*i18n*/ "*Everyone entering Ghana must hold a valid passport or travel document that establishes the holder's identity.";

export const ECOWAS_INTRO =
  /*i18n*/ '*Citizens of the following ECOWAS member states, covered by the ECOWAS PROTOCOL A /PL/5/79 relating to free movement of persons, the right of residence and establishment, may enter Ghana without a visa:';

// Shown exactly as listed, both Guinea-Bissau spellings included: one message, so that a
// translation can list the states as they are.
const ECOWAS_LIST =
  /*i18n*/ '*Benin\n*Burkina Faso\n*Cape Verde\n*Côte d’Ivoire\n*The Gambia\n*Guinea Bissau\n*Guinea,\n*Guinea-Bissau\n*Liberia\n*Mali Niger\n*Nigeria\n*Senegal\n*Sierra Leone\n*Togo';

export const ECOWAS_LINES: readonly string[] = ECOWAS_LIST.split('\n');

/** Intro, a blank line, then one state per line. */
export const ECOWAS_BLOCK = `${ECOWAS_INTRO}\n\n${ECOWAS_LIST}`;

/** The same in the language shown. */
export const ecowasBlockShown = () => `${say(ECOWAS_INTRO)}\n\n${say(ECOWAS_LIST)}`;

export const POLICY_HEADING = /*i18n*/ ' Visa Policy for Ghana';

export const POLICY_PARAGRAPHS: readonly string[] = [
  /*i18n*/ "Ghana's visa policy governs the requirements and restrictions for nationals of other countries who wish to enter Ghana.",
  /*i18n*/ 'There are several kinds of visa, and the one you need depends on your nationality, how long you plan to stay and the purpose of your visit.',
  /*i18n*/ 'Citizens of most African countries and of some Caribbean territories may travel to Ghana without a visa, or with a visa on arrival obtained at a border entry checkpoint.',
  /*i18n*/ 'A visa-free stay lasts from 60 to 90 days, depending on nationality.',
  /*i18n*/ 'Citizens of almost every country outside Africa must apply at the nearest Ghanaian diplomatic mission before departure, for a tourist, work, student or business visa among others.',
  /*i18n*/ 'The government has announced an electronic visa that will make the trip to an embassy or consulate unnecessary.',
  /*i18n*/ 'Once it is in place, eligible citizens will fill in an online application form and receive the approved electronic visa by e-mail.',
];

/** Every paragraph, the last included, is followed by a blank line. */
export const POLICY_TEXT = POLICY_PARAGRAPHS.map((p) => `${p}\n\n`).join('');

/** Every paragraph followed by a blank line, in the language shown. */
export const policyTextShown = () => POLICY_PARAGRAPHS.map((p) => `${say(p)}\n\n`).join('');

// The page's sources. Its texts stand as they were written; what has changed since is told in
// the notes below them.
const GBN_ECOWAS: Source = {
  title: 'ECOWAS leaves doors open for Burkina Faso, Mali and Niger as decision to leave comes into effect',
  publisher: 'Ghana Business News',
  date: '29 January 2025',
  url: 'https://www.ghanabusinessnews.com/2025/01/29/ecowas-leaves-doors-open-for-burkina-faso-mali-and-niger-as-decision-to-leave-comes-into-effect/',
  supports:
    /*i18n*/ 'The three states left ECOWAS on 29 January 2025; ECOWAS asks its members to keep visa-free movement, residence and establishment for their citizens until further notice',
};

const PUNCH_ECOWAS: Source = {
  title: 'ECOWAS keeps borders open for Burkina Faso, Mali, Niger',
  publisher: 'Punch',
  date: '29 January 2025',
  url: 'https://punchng.com/ecowas-keeps-borders-open-for-burkina-faso-mali-niger/',
  supports: /*i18n*/ "The ECOWAS Commission's statement of 29 January 2025 on the three states' withdrawal",
};

export const VISA_FACTS: PageFacts = {
  checked: 'January 2027',
  changes: [
    EVISA,
    WHO_NEEDS_WHAT,
    {
      text: /*i18n*/ 'Burkina Faso, Mali and Niger left ECOWAS on 29 January 2025. ECOWAS asked its members to keep visa-free movement, residence and establishment for their citizens until further notice.',
      sources: [GBN_ECOWAS, PUNCH_ECOWAS],
    },
    YELLOW_FEVER,
  ],
  sources: [
    ...new Set([
      BERLIN_EMBASSY_DOCUMENTS,
      ...EVISA.sources,
      ...WHO_NEEDS_WHAT.sources,
      GBN_ECOWAS,
      PUNCH_ECOWAS,
      ...YELLOW_FEVER.sources,
    ]),
  ],
};
