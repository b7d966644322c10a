// The entry rules that the visa page and the practical page both state, each once with its
// sources, so that the next correction reaches both pages.
import { joinFacts, type Fact, type Source } from './facts';

const ADOM_EVISA: Source = {
  title: "Ghana's new e-visa: What it is and how to apply",
  publisher: 'Adom Online',
  url: 'https://www.adomonline.com/ghanas-new-e-visa-what-it-is-and-how-to-apply/',
  supports:
    /*i18n*/ 'The e-Visa in operation since 25 May 2026, the end of visa-on-arrival, no visa fee for African applicants, ECOWAS citizens unaffected',
};

const SOT_EVISA: Source = {
  title: 'Ghana to launch first electronic visa system on Africa Day – Ablakwa announces',
  publisher: 'SOT News Agency',
  date: '22 May 2026',
  url: 'https://sotnews.agency/index.php?rest_route=%2Fwp%2Fv2%2Fposts%2F119367',
  supports: /*i18n*/ 'The launch of the e-Visa on Monday 25 May 2026; Africans pay no visa fees',
};

const FRAGOMEN_ETA: Source = {
  title: 'Ghana: New Electronic Travel Authorization (ETA) and eVisa Requirements; Visa-on-Arrival Discontinued',
  publisher: 'Fragomen',
  date: '23 June 2026',
  url: 'https://www.fragomen.com/insights/ghana-new-electronic-travel-authorization-eta-and-evisa-requirements-visa-on-arrival-discontinued.html',
  supports:
    /*i18n*/ 'The free Electronic Travel Authorization from 25 May 2026 for African Union citizens outside ECOWAS and the AES and for other nationals who were visa-exempt before; ECOWAS and AES citizens still enter visa-free',
  checked: 'January 2027',
};

const NEWS_GHANA_SONA: Source = {
  title: 'Mahama confirms e-Visa launch, zero passport backlog in SONA address',
  publisher: 'News Ghana',
  date: '28 February 2026',
  url: 'https://www.newsghana.com.gh/mahama-confirms-e-visa-launch-zero-passport-backlog-in-sona-address/',
  supports: /*i18n*/ 'Applying, sending documents, paying and receiving approval online, without visiting an embassy',
};

const CAIRO_EMBASSY_VISA: Source = {
  title: 'Visa Application',
  publisher: 'Embassy of Ghana, Cairo',
  url: 'http://ghanaemb-cairo.com/cms.php?id=1206',
  supports: /*i18n*/ 'A yellow-fever vaccination for every traveller over nine months old, at least ten days before travel',
};

const SWEDEN_EMBASSY_ENTRY: Source = {
  title: 'In- och utresebestämmelser (entry and exit rules)',
  publisher: 'Embassy of Sweden, Sweden Abroad',
  date: '2 August 2022',
  url: 'https://www.swedenabroad.se/sv/om-utlandet-f%C3%B6r-svenska-medborgare/ghana/reseinformation/ambassadens-reseinformation/in--och-utresebest%C3%A4mmelser/',
  supports: /*i18n*/ 'The yellow-fever certificate required for entry',
};

export const BERLIN_EMBASSY_DOCUMENTS: Source = {
  title: 'Travel Documents and Visas',
  publisher: 'Embassy of Ghana, Berlin',
  url: 'http://www.ghanaemberlin.de/en/consular-section/travel-to-ghana/travel-documents-and-visas/index.html',
  supports: /*i18n*/ 'Every visitor must hold a valid national passport',
};

/** The e-Visa, and the end of visa-on-arrival. */
export const EVISA: Fact = {
  text: /*i18n*/ 'Since 25 May 2026 Ghana has an e-Visa: you apply, upload your documents, pay and receive approval online, without visiting an embassy. Visa-on-arrival has ended. Apply only through the official government portal.',
  sources: [ADOM_EVISA, SOT_EVISA, NEWS_GHANA_SONA, FRAGOMEN_ETA],
};

/** Who still enters without a visa. */
const VISA_FREE: Fact = {
  text: /*i18n*/ 'Citizens of ECOWAS countries and of Burkina Faso, Mali and Niger enter visa-free with a valid passport.',
  sources: [FRAGOMEN_ETA, ADOM_EVISA],
};

/** The free travel authorization, for everyone it concerns. */
const ETA: Fact = {
  text: /*i18n*/ 'Everyone else who could enter without a visa before, African Union citizens included, now needs a free Electronic Travel Authorization for a business or tourist visit, obtained online before they travel.',
  sources: [FRAGOMEN_ETA],
};

const NO_VISA_FEE: Fact = {
  text: /*i18n*/ 'Africans pay no visa fee.',
  sources: [ADOM_EVISA, SOT_EVISA],
};

export const YELLOW_FEVER: Fact = {
  text: /*i18n*/ 'A yellow fever vaccination certificate, the yellow card, is required at entry for everyone over nine months old. Have the vaccination at least ten days before you travel.',
  sources: [CAIRO_EMBASSY_VISA, SWEDEN_EMBASSY_ENTRY],
};

/** Who needs what to come in: visa-free, the travel authorization, the fee. */
export const WHO_NEEDS_WHAT: Fact = joinFacts(VISA_FREE, ETA, NO_VISA_FEE);
