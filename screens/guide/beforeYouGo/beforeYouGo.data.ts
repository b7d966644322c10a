// The practical basics of a trip to Ghana, each fact with the public sources it rests on.
// A source's words on what it supports are read when shown, in the language shown (its title stays as published).
import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { CONVERTER_LINK } from '../../../content/converter.data';
import { BERLIN_EMBASSY_DOCUMENTS, EVISA, WHO_NEEDS_WHAT, YELLOW_FEVER } from '../../../content/entryFacts.data';
import type { Fact, PageFacts, Source } from '../../../content/facts';
import type { MapPlace, PlaceId } from '../../../content/places.data';
import type { IconName } from '../../../shell/kit';
import type { RouteTarget } from '../../../shell/routes';

/** A text of this page, or one of the facts the guide shares, which come as they are. */
type Words = MessageDescriptor | string;

/** Words in the language shown. */
export function shown(words: Words): string {
  return typeof words === 'string' ? words : i18n._(words);
}

export type PracticalFact = Omit<Fact, 'text'> & {
  readonly text: Words;
  /** A figure that moves (a fare, a fee): the day it is of, and what to do once it has aged. */
  readonly figure?: { readonly date: string; readonly subject: MessageDescriptor; readonly advice: MessageDescriptor };
};

/** A button at the foot of a section that opens another screen (the converter from money, say). */
type SectionLink = { readonly label: Words; readonly target: RouteTarget };

export type PracticalSection = {
  readonly id: 'entry' | 'health' | 'money' | 'power' | 'phone' | 'arriving' | 'customs';
  /** The heading in English: where search and other pages' links lead, in either language. */
  readonly heading: string;
  /** The heading as shown. */
  readonly title: MessageDescriptor;
  readonly icon: IconName;
  readonly facts: readonly PracticalFact[];
  readonly links?: readonly SectionLink[];
};

const AIRPORTS_LINK = msg`The airports on the map`;

const ARRIVING_HEADING = 'Arriving and moving on';

/** The airports the arriving section names, as the map shows them; each opens that section. */
const airport = (place: PlaceId, name: string, caption: Words, town: string): MapPlace => ({
  place,
  kind: 'airport',
  name,
  // Read by the map as it draws, in the language shown.
  get caption() {
    return shown(caption);
  },
  entry: ARRIVING_HEADING,
  town,
});
export const AIRPORTS: readonly MapPlace[] = [
  airport('airport-kotoka', 'Kotoka International Airport', msg`Accra: Terminal 3 international, Terminal 2 domestic`, 'Accra'),
  airport('airport-kumasi', 'Prempeh I International Airport', 'Kumasi', 'Kumasi'),
  airport('airport-tamale', 'Tamale Airport', 'Tamale', 'Tamale'),
  airport('airport-takoradi', 'Takoradi Airport', 'Takoradi', 'Takoradi'),
  airport('airport-ho', 'Ho Airport', 'Ho', 'Ho'),
  airport('airport-wa', 'Wa Airport', 'Wa', 'Wa'),
];

export const BEFORE_YOU_GO_INTRO = msg`The practical basics of a trip to Ghana: what the border asks of you, staying healthy, money, power, your phone, getting around and the customs to know. Each fact names where it comes from.`;

/** The hub's card that leads here, just below the emergency card. */
// Entry
const MONDE_DU_VOYAGE: Source = {
  title: 'Entry requirements for Ghana – Passport, visa, vaccines',
  publisher: 'Monde du Voyage',
  url: 'https://www.monde-du-voyage.com/en/ghana/entry-requirements',
  get supports() {
    return i18n._(msg`A passport valid for at least six months beyond the day you leave Ghana`);
  },
};
const MONDAQ: Source = {
  title: 'What Do I Need To Know Before Going To Ghana?',
  publisher: 'Mondaq',
  url: 'https://www.mondaq.com/work-visas/1616524/what-do-i-need-to-know-before-going-to-ghana',
  get supports() {
    return i18n._(
      msg`Six months of validity and blank pages for stamps; applications ask for a return flight and an address in Ghana`,
    );
  },
};
const GRAPHIC_LANDING_CARDS: Source = {
  title: 'Ghana Immigration Service eliminates filling of disembarkation and embarkation cards',
  publisher: 'Graphic Online',
  date: '22 March 2023',
  url: 'https://www.graphic.com.gh/news/general-news/ghana-immigration-service-eliminates-filling-of-disembarkation-and-embarkation-cards.html',
  get supports() {
    return i18n._(msg`No landing card: the details immigration officers ask for instead`);
  },
};

// Health
const WORLD_TRAVEL_GUIDE: Source = {
  title: 'Ghana Health Care and Vaccinations',
  publisher: 'World Travel Guide',
  url: 'http://images.worldtravelguide.net/ghana/health',
  get supports() {
    return i18n._(
      msg`Malaria anywhere at any time of year, purified water in sachets and bottles, medical facilities in every regional capital, insurance with evacuation`,
    );
  },
};
const NO_WORRIES_MALARIA: Source = {
  title: 'Malaria',
  publisher: 'No Worries Ghana',
  url: 'http://noworriesghana.com/sections/health/item/1507-malaria',
  get supports() {
    return i18n._(msg`Antimalarial tablets on a doctor's advice, sold at pharmacies in Accra; repellent after dusk and nets`);
  },
};
const FIT_FOR_TRAVEL: Source = {
  title: 'Yellow fever in Ghana',
  publisher: 'fitfortravel, NHS Scotland',
  date: '30 November 2021',
  url: 'https://fitfortravel.nhs.uk/news/newsdetail.aspx?id=24144',
  get supports() {
    return i18n._(msg`Protection against mosquito bites at all times`);
  },
};
const KORLE_BU: Source = {
  title: 'Korle-Bu Teaching Hospital',
  publisher: 'Wikipedia (en)',
  url: 'https://en.wikipedia.org/wiki/Korle-Bu_Teaching_Hospital',
  get supports() {
    return i18n._(msg`Korle Bu in Accra, the leading national referral centre in Ghana`);
  },
  checked: 'January 2027',
};
const KORLE_BU_OWN: Source = {
  title: 'Brief history',
  publisher: 'Korle Bu Teaching Hospital',
  url: 'https://kbth.gov.gh/%20brief-history',
  get supports() {
    return i18n._(msg`The premier tertiary healthcare facility in Ghana, the third biggest referral centre in Africa`);
  },
  checked: 'January 2027',
};
const KOMFO_ANOKYE: Source = {
  title: 'Komfo Anokye Teaching Hospital',
  publisher: 'Wikipedia (en)',
  url: 'https://en.wikipedia.org/wiki/Komfo_Anokye_Teaching_Hospital',
  get supports() {
    return i18n._(msg`Komfo Anokye in Kumasi, the second-largest hospital in Ghana`);
  },
};

// Money
const CEDI: Source = {
  title: 'Ghanaian cedi',
  publisher: 'Wikipedia (en)',
  url: 'https://en.wikipedia.org/wiki/Ghanaian_cedi',
  get supports() {
    return i18n._(
      msg`The sign GH₵ (also often GH¢), the code GHS, 100 pesewas, the notes of 1 to 200 cedis and the coins of 1 to 50 pesewas, 1 and 2 cedis`,
    );
  },
  readFrom: {},
  checked: 'January 2027',
};
const BBC_PIDGIN_NOTES: Source = {
  title: 'Bank of Ghana introduce new GH¢100, GH¢200 banknotes den GH¢2 coins',
  publisher: 'BBC News Pidgin',
  url: 'https://www.bbc.com/pidgin/tori-50567324',
  get supports() {
    return i18n._(msg`The new GH₵100 and GH₵200 notes and the GH₵2 coin`);
  },
  checked: 'January 2027',
};
const BUSINESS_GHANA_NOTES: Source = {
  title: 'Why the BoG is introducing the new GHC100 and GHC200 notes',
  publisher: 'Business Ghana',
  url: 'https://businessghana.com/site/news/Business/201518/Why-the-BoG-is-introducing-the-new-GHC100-and-GHC200-notes',
  get supports() {
    return i18n._(msg`The GH₵100 and GH₵200 notes and the GH₵2 coin`);
  },
};
const PULSE_NOTES: Source = {
  title: "We'll educate Ghanaians on new cedi notes in the coming days – BoG",
  publisher: 'Pulse Ghana',
  date: '29 November 2019',
  url: 'https://www.pulse.com.gh/news/local/well-educate-ghanaians-on-new-cedi-notes-in-the-coming-days-bog/z850l7r',
  get supports() {
    return i18n._(msg`The GH₵100 and GH₵200 notes introduced in November 2019`);
  },
};
const NEWS_GHANA_TENDER: Source = {
  title: "Do not price, advertise and pay in foreign currencies, it's illegal – BoG warns",
  publisher: 'News Ghana',
  date: '7 April 2022',
  url: 'https://newsghana.com.gh/do-not-price-advertise-and-pay-in-foreign-currencies-its-illegal-bog-warns/',
  get supports() {
    return i18n._(msg`The Ghana cedi is the only legal tender`);
  },
};
const GITFIC_MOMO: Source = {
  title: 'MoMo Transactions Exceeds All Payment Platforms – Bank of Ghana',
  publisher: 'GITFIC Online',
  date: '2021',
  url: 'https://gitficonline.com/momo-transactions-exceeds-all-payment-platforms-bank-of-ghana/?amp',
  get supports() {
    return i18n._(msg`Mobile money ahead of every other way of paying; MTN with over 90 percent of it`);
  },
};
const AVIATION_GHANA_TELECEL: Source = {
  title: 'Ghana: Vodafone rebrands to Telecel',
  publisher: 'Aviation Ghana',
  url: 'https://aviationghana.com/ghana-vodafone-rebrands-to-telecel-2/',
  get supports() {
    return i18n._(msg`Vodafone Ghana became Telecel in March 2024 (9 March, by this report)`);
  },
};
const GNA_TELECEL: Source = {
  title: 'Telecel Group acquires majority shares in Vodafone Ghana',
  publisher: 'Ghana News Agency',
  date: '21 February 2023',
  url: 'https://gna.org.gh/2023/02/telecel-group-acquires-majority-shares-in-vodafone-ghana/',
  get supports() {
    return i18n._(msg`Vodafone Cash among the businesses Telecel took over`);
  },
};
const GHANAIAN_TIMES_AT: Source = {
  title: 'Communication Minister guarantees AT staff jobs as government moves to merge them with Telecel',
  publisher: 'Ghanaian Times',
  date: '4 September 2025',
  url: 'https://ghanaiantimes.com.gh/communication-minister-guarantees-at-staff-jobs-as-government-moves-to-merge-them-with-telecel/',
  get supports() {
    return i18n._(msg`AT, formerly AirtelTigo`);
  },
};
const BUSINESS_GHANA_AT: Source = {
  title: 'AT Ghana-Telecel situation not a merger or acquisition – Sam George clarifies',
  publisher: 'Business Ghana',
  date: '5 September 2025',
  url: 'https://businessghana.com/site/news/general/334129/AT-Ghana-Telecel-situation-not-a-merger-or-acquisition-Sam-George-clarifies',
  get supports() {
    return i18n._(msg`AT's voice, data, SMS and mobile money running on Telecel's network`);
  },
};
const MOMO_INTEROPERABILITY: Source = {
  title: 'No more hassle: You can now send, receive mobile money across different networks',
  publisher: 'Adom Online',
  url: 'https://adomonline.com/no-more-hassle-you-can-now-send-receive-mobile-money-across-different-networks',
  get supports() {
    return i18n._(msg`Sending and receiving mobile money across networks, and between mobile money and bank accounts`);
  },
};
const ALU_GENERAL: Source = {
  title: 'General Information',
  publisher: 'African Leadership University, event guide for Accra',
  url: 'https://africanleadershipuniversity.swoogo.com/partner_activities/340068',
  get supports() {
    return i18n._(
      msg`Visa and Mastercard in major hotels, restaurants, banks and businesses; cash for purchases; 220/240 V and the British three-pin plug (type G)`,
    );
  },
};
const VAULTZ_FOREX: Source = {
  title: 'BoG warns public against black market foreign exchange operators',
  publisher: 'The Vaultz News',
  url: 'https://thevaultznews.com/economics/finance/banking/bog-warns-public-against-black-market-foreign-exchange-operators',
  get supports() {
    return i18n._(msg`Changing money only at a licensed forex bureau or a bank`);
  },
};
const GHANAWEB_FOREX: Source = {
  title: 'Only banks, forex bureaus are licensed to trade in foreign currency – BoG',
  publisher: 'GhanaWeb',
  date: '8 June 2022',
  url: 'https://mobile.ghanaweb.com/GhanaHomePage/business/Only-banks-forex-bureaus-are-licensed-to-trade-in-foreign-currency-BoG-1556027',
  get supports() {
    return i18n._(msg`The Bank of Ghana: a bureau displays its licence, and proof of the customer's identification is required`);
  },
  checked: 'January 2027',
};
const BERLIN_TIPS: Source = {
  title: 'Tips and Donations',
  publisher: 'Embassy of Ghana, Berlin',
  url: 'http://www.ghanaemberlin.de/en/tourism/tour-ghana/tips-and-donations/index.html',
  get supports() {
    return i18n._(msg`A tip of 10 percent where service is not included; taxi fares agreed in advance and not usually tipped`);
  },
};
const TRIPMASTERS_TIPPING: Source = {
  title: 'Tipping in Ghana',
  publisher: 'Tripmasters',
  url: 'https://www.tripmasters.com/tipping_in_ghana/cms?cms=12623',
  get supports() {
    return i18n._(msg`Tips expected only in upscale restaurants, 5 to 10 percent`);
  },
};

// Power
const GREEN_BUG_POWER: Source = {
  title: 'Power and Electricity for the Traveler to Ghana, Togo, and Benin',
  publisher: 'Green Bug Africa',
  date: '19 June 2018',
  url: 'http://www.greenbugafrica.com/blog/power-and-electricity-for-the-traveler-to-ghana-togo-and-benin',
  get supports() {
    return i18n._(msg`230 volts AC at 50 Hz; frequent blackouts`);
  },
};
const HANDY_POWER_CORD: Source = {
  title: 'Plug and power socket standards in African countries',
  publisher: 'Handy Power Cord',
  url: 'https://handypowercord.com/news/plug-and-power-socket-standards-in-african-countries',
  get supports() {
    return i18n._(msg`Round-pin sockets (type D) still found, being replaced by type G`);
  },
};

// Phone
const MYJOY_SIM: Source = {
  title: 'SIM cards for visiting foreigners will be de-activated after 30 days – NCA',
  publisher: 'MyJoyOnline',
  date: '2021',
  url: 'https://www.myjoyonline.com/sim-cards-for-visiting-foreigners-will-be-de-activated-after-30-days-nca',
  get supports() {
    return i18n._(
      msg`The regulator in 2021: visiting foreigners register with a passport and the SIM is activated for 30 days; visitors who stay longer re-register with proof of the extension; residents use the non-citizen Ghana Card`,
    );
  },
  checked: 'January 2027',
};

// Arriving
const PULSE_TERMINAL_3: Source = {
  title: "KIA's Terminal 3 opens for international flights on Sep 15",
  publisher: 'Pulse Ghana',
  date: '2018',
  url: 'https://www.pulse.com.gh/news/business/kia-s-terminal-3-opens-for-international-flights-on-sep-15-id8834014.html',
  get supports() {
    return i18n._(msg`International flights at Terminal 3 from 15 September 2018`);
  },
};
const GBN_TERMINAL_2: Source = {
  title: 'Domestic flights to operate from Terminal 2 of Kotoka International Airport',
  publisher: 'Ghana Business News',
  date: '8 October 2018',
  url: 'https://www.ghanabusinessnews.com/2018/10/08/domestic-flights-to-operate-from-terminal-2-of-kotoka-international-airport/',
  get supports() {
    return i18n._(msg`Domestic flights at Terminal 2; flights from Accra to Kumasi, Tamale and Takoradi`);
  },
};
const GH_STANDARD_AIRPORTS: Source = {
  title: 'Full list of airports in Ghana and all you need to know about air travel in Ghana',
  publisher: 'GH Standard',
  date: 'May 2022',
  url: 'https://ghstandard.com/full-list-of-airports-in-ghana-and-all-you-need-to-know-about-air-travel-in-ghana/23823/',
  get supports() {
    return i18n._(msg`Terminal 2 domestic only, Terminal 3 international, Terminal 1 no longer in use`);
  },
};
const CITI_KUMASI_AIRPORT: Source = {
  title: "Akufo-Addo explains renaming of Kumasi Airport to Nana Agyeman Prempeh I Int'l Airport",
  publisher: 'Citi Newsroom',
  date: '10 May 2024',
  url: 'https://citinewsroom.com/2024/05/akufo-addo-explains-renaming-of-kumasi-airport-to-nana-agyeman-prempeh-i-intl-airport/',
  get supports() {
    return i18n._(msg`Kumasi's airport renamed Prempeh I International Airport`);
  },
};
const GHANAWEB_HO_AIRPORT: Source = {
  title: 'FLASHBACK: Ho Airport receives first domestic flight',
  publisher: 'GhanaWeb',
  date: '1 December 2022',
  url: 'https://www.ghanaweb.com/GhanaHomePage/business/FLASHBACK-Ho-Airport-receives-first-domestic-flight-1672868',
  get supports() {
    return i18n._(msg`Domestic flights to Ho`);
  },
};
const TRAVEL_NEWS_WA: Source = {
  title: 'PassionAir opens 2 new domestic routes to Wa and Ho',
  publisher: 'Travel News Africa',
  date: '2021',
  url: 'https://travelnews.africa/news-single.html?id=8557&title=PassionAir+opens+2+new+domestic+routes+to+Wa+and+Ho',
  get supports() {
    return i18n._(msg`Domestic flights to Wa`);
  },
};
const PULSE_RAILWAY_OPENED: Source = {
  title: 'President Akufo-Addo commissions Tema-Mpakadan railway line and two DMU trains',
  publisher: 'Pulse Ghana',
  date: '22 November 2024',
  url: 'https://www.pulse.com.gh/articles/news/local/president-akufo-addo-commissions-tema-mpakadan-railway-line-and-two-dmu-trains-2024112218434249050',
  get supports() {
    return i18n._(msg`The Tema–Mpakadan railway commissioned on 22 November 2024`);
  },
};
const PULSE_RAILWAY_SERVICE: Source = {
  title: 'GRDA commences commercial train services on Tema-Mpakadan railway line',
  publisher: 'Pulse Ghana',
  date: '1 October 2025',
  url: 'https://www.pulse.com.gh/articles/news/grda-commences-commercial-train-services-on-tema-mpakadan-railway-line-2025100116142583129',
  get supports() {
    return i18n._(msg`Passenger trains from October 2025; fares of GH₵15 from Tema to Afienya and GH₵25 from Afienya to Adomi`);
  },
};
const GHANAWEB_RAILWAY: Source = {
  title: 'Passengers get free rides on Tema-Mpakadan railway line',
  publisher: 'GhanaWeb',
  url: 'https://mobile.ghanaweb.com/GhanaHomePage/business/Passengers-get-free-rides-on-Tema-Mpakadan-railway-line-2003296',
  get supports() {
    return i18n._(msg`The first passenger train on 1 October 2025, from Tema Harbour through Ashaiman to Afienya`);
  },
};

// Customs and laws
const SCHWIMMER: Source = {
  title: 'Countries and Their Cultures',
  publisher: 'Modern Ghana (text by Brian Schwimmer)',
  url: 'http://www.modernghana.com/ghanahome/ghana/default.asp?menu_id=6&sub_menu_id=0&section=12',
  get supports() {
    return i18n._(msg`The left hand rude for giving, taking or waving; handshakes and asking after each other's health`);
  },
};
const DUBAWA_UNIFORMS: Source = {
  title: 'False! Law on unauthorised use of military uniforms and accoutrements exists',
  publisher: 'DUBAWA Ghana',
  url: 'https://ghana.dubawa.org/false-law-on-unauthorised-use-of-military-uniforms-and-accoutrements-exists',
  get supports() {
    return i18n._(
      msg`The decree of 1967 (NLCD 177): no one but the armed forces, or those authorised, may wear military uniforms or equipment; camouflage falls under it`,
    );
  },
};
const GAF_UNIFORMS: Source = {
  title: 'Ghana Armed Forces caution against use of military-patterned uniforms by public',
  publisher: 'Graphic Online',
  date: '13 October 2023',
  url: 'https://www.graphic.com.gh/news/general-news/ghana-armed-forces-caution-against-use-of-military-patterned-uniforms-by-public.html',
  get supports() {
    return i18n._(
      msg`The Ghana Armed Forces: wearing military-patterned clothing violates NLCD 177 of 1967, which is still in effect`,
    );
  },
  checked: 'January 2027',
};
const BERLIN_PHOTOGRAPHY: Source = {
  title: 'Photography',
  publisher: 'Embassy of Ghana, Berlin',
  url: 'http://www.ghanaemberlin.de/en/tourism/tour-ghana/photography/index.html',
  get supports() {
    return i18n._(msg`No pictures of military barracks, airfields, harbours and dams; ask people first`);
  },
};
const TIME_OUT_LAWS: Source = {
  title: 'Local laws and customs in Ghana',
  publisher: 'Time Out Accra',
  url: 'https://timeout.com/accra/travel/local-laws-and-customs-in-ghana',
  get supports() {
    return i18n._(msg`No photographs of military sites, airports or other sensitive sites, even where unmarked`);
  },
};

export const PRACTICAL_SECTIONS: readonly PracticalSection[] = [
  {
    id: 'entry',
    heading: 'Entry and visas',
    title: msg`Entry and visas`,
    icon: 'badge',
    facts: [
      {
        text: msg`You need a valid passport. Travel advice asks for at least six months' validity beyond the day you leave, and blank pages for the stamps.`,
        sources: [BERLIN_EMBASSY_DOCUMENTS, MONDE_DU_VOYAGE, MONDAQ],
      },
      EVISA,
      WHO_NEEDS_WHAT,
      YELLOW_FEVER,
      {
        text: msg`There is no landing card to fill in: the immigration officer asks for your address in Ghana and abroad, your phone numbers, your flight, the purpose of your visit and your profession. Keep your hotel address and your return flight at hand.`,
        sources: [GRAPHIC_LANDING_CARDS, MONDAQ],
      },
    ],
  },
  {
    id: 'health',
    heading: 'Health',
    title: msg`Health`,
    icon: 'local-hospital',
    facts: [
      {
        text: msg`Malaria can be caught anywhere in Ghana at any time of year, most of all in the rainy season. Ask your doctor about antimalarial tablets before you go; pharmacies in Accra sell them too.`,
        sources: [WORLD_TRAVEL_GUIDE, NO_WORRIES_MALARIA],
      },
      {
        text: msg`Use mosquito repellent after dusk, cover up and sleep under a net. Take any fever during or after your trip to a doctor at once.`,
        sources: [NO_WORRIES_MALARIA, FIT_FOR_TRAVEL],
      },
      {
        text: msg`Do not drink tap water. Bottled water and sealed sachets of purified water are cheap and sold everywhere.`,
        sources: [WORLD_TRAVEL_GUIDE],
      },
      {
        text: msg`Every regional capital and most towns and villages have medical facilities; the best by far are in Accra. Korle Bu Teaching Hospital in Accra is the national referral centre, and Komfo Anokye Teaching Hospital in Kumasi the second-largest hospital.`,
        sources: [WORLD_TRAVEL_GUIDE, KORLE_BU, KORLE_BU_OWN, KOMFO_ANOKYE],
      },
      {
        text: msg`Take travel insurance that covers medical care and emergency evacuation.`,
        sources: [WORLD_TRAVEL_GUIDE],
      },
    ],
  },
  {
    id: 'money',
    heading: 'Money',
    title: msg`Money`,
    icon: 'payments',
    facts: [
      {
        text: msg`The money is the Ghana cedi: sign GH₵ (often written GH¢), code GHS, divided into 100 pesewas. The cedi is the only legal tender, so prices are set and paid in cedis.`,
        sources: [CEDI, NEWS_GHANA_TENDER],
      },
      {
        text: msg`Notes come as 1, 2, 5, 10, 20, 50, 100 and 200 cedis (the 100 and 200 since November 2019); coins as 1, 5, 10, 20 and 50 pesewas and 1 and 2 cedis.`,
        sources: [CEDI, BBC_PIDGIN_NOTES, BUSINESS_GHANA_NOTES, PULSE_NOTES],
      },
      {
        text: msg`Mobile money, MoMo, carries more payments than any other way of paying, and MTN's is by far the largest. Telecel, called Vodafone until March 2024, runs what was Vodafone Cash. Since September 2025 AT, formerly AirtelTigo, has run its services, mobile money included, on Telecel's network. Wallets on different networks can send money to each other.`,
        sources: [GITFIC_MOMO, AVIATION_GHANA_TELECEL, GNA_TELECEL, GHANAIAN_TIMES_AT, BUSINESS_GHANA_AT, MOMO_INTEROPERABILITY],
      },
      {
        text: msg`Visa and Mastercard cards are taken in major hotels, restaurants, banks, supermarkets and by airlines, and you can draw cash at a bank or its ATM. Carry cash for markets, taxis and small shops.`,
        sources: [ALU_GENERAL],
      },
      {
        text: msg`Change money only at a bank or a licensed forex bureau, which displays its Bank of Ghana licence and asks for your ID; never on the street.`,
        sources: [VAULTZ_FOREX, GHANAWEB_FOREX],
      },
      {
        text: msg`Tipping is welcome but not fixed. Where service is not included, about 10% is usual; agree a taxi fare before you get in, and taxi drivers do not usually expect a tip. Some say tips are expected only in upscale restaurants.`,
        sources: [BERLIN_TIPS, TRIPMASTERS_TIPPING],
      },
    ],
    links: [{ label: CONVERTER_LINK, target: { name: 'Money' } }],
  },
  {
    id: 'power',
    heading: 'Power and plugs',
    title: msg`Power and plugs`,
    icon: 'power',
    facts: [
      {
        text: msg`The voltage is 230 V at 50 Hz (some sources give 220 to 240 V). Most sockets take the British three-pin plug, type G; older buildings may have round-pin sockets, type D. Bring a UK-type adapter.`,
        sources: [GREEN_BUG_POWER, ALU_GENERAL, HANDY_POWER_CORD],
      },
      { text: msg`Power cuts are common, so keep a charged power bank.`, sources: [GREEN_BUG_POWER] },
    ],
  },
  {
    id: 'phone',
    heading: 'Phone and internet',
    title: msg`Phone and internet`,
    icon: 'sim-card',
    facts: [
      {
        text: msg`The mobile networks are MTN, Telecel and AT. As a visitor you register a SIM card with your passport; Ghanaians and residents use the Ghana Card.`,
        sources: [MYJOY_SIM, AVIATION_GHANA_TELECEL, GHANAIAN_TIMES_AT],
      },
      {
        text: msg`In 2021 the regulator said a SIM registered with a passport works for 30 days. If you stay longer, take proof that your stay was extended to your network's shop.`,
        sources: [MYJOY_SIM],
      },
    ],
  },
  {
    id: 'arriving',
    heading: ARRIVING_HEADING,
    title: msg`Arriving and moving on`,
    icon: 'flight-land',
    facts: [
      {
        text: msg`International flights use Terminal 3 of Kotoka International Airport in Accra; domestic flights leave from Terminal 2.`,
        sources: [PULSE_TERMINAL_3, GBN_TERMINAL_2, GH_STANDARD_AIRPORTS],
      },
      {
        text: msg`Domestic flights link Accra with Kumasi, Tamale and Takoradi, and have flown to Ho and Wa too. Kumasi's airport has been Prempeh I International Airport since May 2024. Check current routes with the airlines.`,
        sources: [GBN_TERMINAL_2, CITI_KUMASI_AIRPORT, GHANAWEB_HO_AIRPORT, TRAVEL_NEWS_WA],
      },
      {
        text: msg`The Tema–Mpakadan railway opened in November 2024, and passenger trains began on 1 October 2025, from Tema Harbour through Ashaiman to Afienya and on to Adomi. The first fares were GH₵15 from Tema to Afienya and GH₵25 from Afienya to Adomi. Check that the trains run before you plan on them.`,
        sources: [PULSE_RAILWAY_OPENED, GHANAWEB_RAILWAY, PULSE_RAILWAY_SERVICE],
        figure: { date: '2025-10-01', subject: msg`These fares are`, advice: msg`Ask at the station for today's fares.` },
      },
    ],
    links: [{ label: AIRPORTS_LINK, target: { name: 'Map', params: { place: 'airport-kotoka' } } }],
  },
  {
    id: 'customs',
    heading: 'Customs and laws',
    title: msg`Customs and laws`,
    icon: 'handshake',
    facts: [
      {
        text: msg`Use your right hand to give, take, eat and wave: the left hand is taken as rude.`,
        sources: [SCHWIMMER],
      },
      {
        text: msg`Greet before you ask for anything: a handshake and a question after the other person's health come first.`,
        sources: [SCHWIMMER],
      },
      {
        text: msg`Do not wear camouflage or military-style clothing. A decree of 1967 lets no one but the armed forces, and those they authorise, wear military uniforms and equipment, and camouflage falls under it.`,
        sources: [DUBAWA_UNIFORMS, GAF_UNIFORMS],
      },
      {
        text: msg`Do not photograph military sites, airports, harbours, dams or other sensitive sites, even where there is no sign, and ask people before you photograph them.`,
        sources: [BERLIN_PHOTOGRAPHY, TIME_OUT_LAWS],
      },
    ],
  },
];

export const BEFORE_YOU_GO_FACTS: PageFacts = {
  checked: 'January 2027',
  changes: [],
  sources: [...new Set(PRACTICAL_SECTIONS.flatMap((section) => section.facts.flatMap((fact) => [...fact.sources])))],
};
