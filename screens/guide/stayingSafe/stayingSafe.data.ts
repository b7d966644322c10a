// The scams and risks that published sources report for visitors to Ghana, and what the law says
// on two matters, each with the public sources it rests on. Nothing here goes beyond them.
import type { PageFacts, Source } from '../../../content/facts';
import type { IconName } from '../../../shell/kit';
import type { PageLink } from '../SourcedBlocks';

export type Risk = {
  readonly heading: string;
  readonly icon: IconName;
  /** What happens; for a law, what it says. */
  readonly happens: string;
  /** How to avoid it, as the sources advise; none for a law. */
  readonly avoid?: string;
  readonly sources: readonly Source[];
  readonly link?: PageLink;
};

export const STAYING_SAFE_INTRO =
  'The scams and risks that travel advice and reports describe for visitors to Ghana, each with what happens, how to avoid it and where it is said, and what the law says on two matters visitors ask about.';

export const HAPPENS_LABEL = 'What happens';
export const AVOID_LABEL = 'How to avoid it';
export const LAW_LABEL = 'What the law says';

// Travel advice on the publishers' own pages
const OSAC_2019: Source = {
  title: 'Ghana 2019 Crime & Safety Report',
  publisher: 'Overseas Security Advisory Council, U.S. Department of State',
  date: '2019',
  url: 'https://www.osac.gov/Content/Report/17cce973-2f6d-45de-bf74-15f4aec9e90a',
  supports:
    'Pickpocketing, purse snatching and scams the commonest crimes, mostly in crowded areas; increased caution on intercity highways after dark',
};
const FRANCE_ADVICE: Source = {
  title: 'Conseils aux voyageurs : Ghana',
  publisher: 'Ministère de l’Europe et des Affaires étrangères (France)',
  url: 'https://www.diplomatie.gouv.fr/fr/conseils-aux-voyageurs/conseils-par-pays/ghana/',
  supports: 'Night driving particularly dangerous; some armed attacks on buses and trotros, usually after nightfall (in French)',
};
const SWISS_ADVICE: Source = {
  title: 'Consigli di viaggio Ghana',
  publisher: 'Federal Department of Foreign Affairs (Switzerland)',
  url: 'https://www.dfae.admin.ch/countries/ghana/it/home/consigli-di-viaggio/consigli-di-viaggio.html',
  supports:
    'Pickpockets and bag snatchers, some on motorbikes, in cities, on beaches and at Accra airport; card misuse widespread, care at cash machines; no shared taxis with strangers (in Italian)',
};
const BELGIUM_ADVICE: Source = {
  title: 'Ghana',
  publisher: 'FPS Foreign Affairs (Belgium)',
  url: 'https://diplomatie.belgium.be/nl/node/238',
  supports: 'Credit card fraud happens often (in French)',
};
const FRANCE_EMBASSY: Source = {
  title: 'Recommandations',
  publisher: 'Embassy of France in Ghana',
  date: 'June 2017',
  url: 'https://gh.ambafrance.org/Recommandations',
  supports: 'Vigilance when drawing cash at a bank or a machine, not advised at night (in French)',
};
const BERLIN_PREVENTION: Source = {
  title: 'Preventive Measures',
  publisher: 'Embassy of Ghana, Berlin',
  url: 'http://www.ghanaemberlin.de/en/tourism/tour-ghana/preventive-measures/index.html',
  supports:
    'Theft in busy places such as markets and bus stations; money and papers in inside pockets, not a handbag; copies of your travel papers kept apart from them',
};

// Drivers and hotels
const BRADT_HIJACKING: Source = {
  title: 'Hotel hijacking by drivers',
  publisher: 'Bradt Guides',
  date: '10/07/2019',
  url: 'https://www.bradtguides.com/articles/hotel-hijacking-drivers-ghana',
  supports:
    'Drivers who say a booked hotel is closed or full and take visitors to one that pays them a commission; insist on your hotel, and confirm the booking yourself',
};

// The airport
const GRAPHIC_BAGGAGE_HALL: Source = {
  title: 'Watch infiltration into KIA baggage claims hall',
  publisher: 'Graphic Online',
  url: 'https://graphic.com.gh/features/reality-zone/watch-infiltration-into-kia-baggage-claims-hall.html',
  supports: 'People who are not passengers in the baggage hall at Kotoka, purportedly helping arriving passengers',
};
/** Also where Getting between towns says how to know the airport's own taxis. */
export const HOSPITALITY_AFRIK_TAXIS: Source = {
  title: 'Service with integrity – KIA Cab Operators',
  publisher: 'Hospitality Afrik',
  date: '5 August 2015',
  url: 'https://www.hospitalityafrik.com/2015/08/05/service-with-integrity-kia-cab-operators/',
  supports: 'The airport’s taxi operators in blue shirts, with ID cards issued by Ghana Airports Company Ltd',
};

// Money
const VAULTZ_BLACK_MARKET: Source = {
  title: 'BoG warns public against black market foreign exchange operators',
  publisher: 'The Vaultz News',
  url: 'https://thevaultznews.com/economics/finance/banking/bog-warns-public-against-black-market-foreign-exchange-operators',
  supports: "The Bank of Ghana's warning against black-market money changers; change only at a licensed bureau or a bank",
};
const GHANAIAN_TIMES_ATM: Source = {
  title: 'Bankers Association calls for increased ATM fraud education',
  publisher: 'Ghanaian Times',
  url: 'https://ghanaiantimes.com.gh/bankers-association-calls-for-increased-atm-fraud-education',
  supports: 'Losses to ATM and card fraud of about GH¢8.19 million in 2020, against GH¢1.26 million in 2019',
};

// Theft
const GRAPHIC_KASOA: Source = {
  title: 'Pickpockets at Kasoa',
  publisher: 'Graphic Online',
  url: 'https://graphic.com.gh/features/opinion/pickpockets-at-kasoa.html',
  supports: 'Pickpockets around the Kasoa markets, worse before the festive season',
};

// Beaches
const BRADT_SWIMMING: Source = {
  title: 'Safe swimming on Ghana’s beaches',
  publisher: 'Bradt Ghana update blog',
  date: '18 January 2012',
  url: 'https://bradtghanaupdate.wordpress.com/2012/01/18/safe-swimming-on-ghanas-beaches/',
  supports:
    'A strong undertow along the coast, not always apparent until you are in the water; ask locally; get out at once if you feel it pull',
};
const MACQUARIE_BEACHES: Source = {
  title: 'Approaches for beach safety and education in Ghana: a case study for developing countries with a surf coast',
  publisher: 'Macquarie University (Hammerton and others, International Journal of Aquatic Research and Education)',
  date: '2013',
  url: 'https://researchers.mq.edu.au/en/publications/approaches-for-beach-safety-and-education-in-ghana-a-case-study-f',
  supports: 'Many drownings on the wave-swept coast, above all on public holidays; little knowledge of rip currents',
};
const GRAPHIC_APAM: Source = {
  title: '20 Drown in Apam',
  publisher: 'Graphic Online',
  url: 'https://www.graphic.com.gh/news/general-news/20-drown-in-apam.html',
  supports: 'Twenty people drowned on a beach outing at Apam',
};

// Photographs
const TIME_OUT_PHONY_OFFICIALS: Source = {
  title: 'Local laws and customs in Ghana',
  publisher: 'Time Out Accra',
  url: 'https://timeout.com/accra/travel/local-laws-and-customs-in-ghana',
  supports:
    'Phony officials who try to charge tourists fees to photograph places of interest; no photographs of military or sensitive sites',
};

// Tourism businesses
const MYJOY_GTA_LICENCE: Source = {
  title: 'Desist from patronising unlicensed tourism enterprises – GTA cautions',
  publisher: 'MyJoyOnline',
  date: 'October 2023',
  url: 'https://www.myjoyonline.com/desist-from-patronising-unlicensed-tourism-enterprises-gta-cautions',
  supports: 'The Ghana Tourism Authority’s call to use only licensed hotels, tour operators and car rentals',
};
const GHANAWEB_GTA_LICENCE: Source = {
  title: 'Demand license before patronising services – Tourism officials',
  publisher: 'GhanaWeb',
  date: '2022',
  url: 'https://mobile.ghanaweb.com/GhanaHomePage/NewsArchive/Demand-license-before-patronising-services-Tourism-officials-1621799',
  supports: 'Ask a tourism business for its licence before you use it',
};

// The law on same-sex relations
const RIGHTIFY_SECTION_104: Source = {
  title:
    'Supreme Court of Ghana ruling on unnatural carnal knowledge (July 2024): what the decision means for privacy, equality and sexual conduct laws',
  publisher: 'Rightify Ghana',
  date: '1 September 2025',
  url: 'https://rightifyghana.org/2025/09/01/supreme-court-of-ghana-ruling-on-unnatural-carnal-knowledge-july-2024-what-the-decision-means-for-privacy-equality-and-sexual-conduct-laws',
  // The word joiners keep a section's number on one line: a browser may break between ")(".
  supports:
    'Section 104(1)\u2060(b) of the Criminal Offences Act, 1960 (Act 29): consensual "unnatural carnal knowledge" a misdemeanour, up to three years; without consent, section 104(1)\u2060(a), five to twenty-five; the Supreme Court’s judgment of 24 July 2024 upholding it',
};
const PULSE_SECTION_104: Source = {
  title: 'Parliament will pass anti-gay bill before recess – Bagbin vows',
  publisher: 'Pulse Ghana',
  date: '8 December 2023',
  url: 'https://www.pulse.com.gh/news/local/parliament-will-pass-anti-gay-bill-before-recess-bagbin-vows/bjp8gjl',
  supports: 'Section 104(1)(b) a misdemeanour, with imprisonment of up to three years',
};
const INDEPENDENT_SECTION_104: Source = {
  title: 'This is why using dildos, vibrators and anal sex may land you in jail',
  publisher: 'The Independent Ghana',
  date: '26 July 2024',
  url: 'https://theindependentghana.com/article/News/this-is-why-using-dildos-vibrators-and-anal-sex-may-land-you-in-jail',
  supports: 'Five to twenty-five years for an offence under section 104, after the Supreme Court’s ruling',
};
const GHANAWEB_BILL_PASSED: Source = {
  title: 'Sam George reacts to passage of anti-LGBTQ bill',
  publisher: 'GhanaWeb',
  date: '28 February 2024',
  url: 'https://www.ghanaweb.com/GhanaHomePage/NewsArchive/Sam-George-reacts-to-passage-of-anti-LGBTQ-bill-1919164',
  supports: 'Parliament passed the bill on 28 February 2024',
};
const NEWS_GHANA_BILL_SUITS: Source = {
  title: 'Supreme Court dismisses legal challenges against anti-LGBTQ bill',
  publisher: 'News Ghana',
  date: '18 December 2024',
  url: 'https://newsghana.com.gh/supreme-court-dismisses-legal-challenges-against-anti-lgbtq-bill/',
  supports: 'The challenges dismissed as premature: without the President’s assent there is no act',
};
const FIRST_NEWSROOM_BILL: Source = {
  title: "Here's why Ghana's anti-LGBTQ bill must be reintroduced in the current Parliament",
  publisher: 'First Newsroom',
  date: '29 October 2025',
  url: 'https://firstnewsroom.com/2025/10/29/heres-why-ghanas-anti-lgbtq-bill-must-be-reintroduced-in-the-current-parliament',
  supports: 'The bill, not assented to, had to be brought again before the new Parliament',
};
const JH_NEWS_BILL: Source = {
  title: 'Speaker Alban Bagbin directs anti-LGBTQ bill re-laid in Parliament for consideration',
  publisher: 'JH News Online',
  date: '10 February 2026',
  url: 'https://jhnewsonline.com/speaker-alban-bagbin-directs-anti-lgbtq-bill-re-laid-in-parliament-for-consideration',
  supports:
    'On 10 February 2026 the Speaker directed that the bill be laid again before the 9th Parliament, to go through the whole process from its first reading',
};

export const RISKS: readonly Risk[] = [
  {
    heading: 'A driver says your hotel is closed',
    icon: 'luggage',
    happens:
      'At the airport, or on a trip with a hired car, the driver says the hotel you booked is closed, full or overbooked, and takes you to another that pays him a commission. He may pretend to call your hotel.',
    avoid: 'Insist on your hotel. Talk to the hotel yourself, or better, call the night before to confirm your booking.',
    sources: [BRADT_HIJACKING],
  },
  {
    heading: '"Helpers" at the airport',
    icon: 'flight-land',
    happens:
      "People who are not passengers get into Kotoka's baggage hall, saying they help arriving passengers. Pickpockets and bag snatchers work at Accra airport too.",
    avoid:
      "Keep hold of your bags. The airport's own taxi drivers wear blue shirts and carry ID cards from Ghana Airports Company.",
    sources: [GRAPHIC_BAGGAGE_HALL, SWISS_ADVICE, HOSPITALITY_AFRIK_TAXIS],
  },
  {
    heading: 'Money changed on the street',
    icon: 'payments',
    happens: 'The Bank of Ghana warns against black-market money changers, who deal outside the licensed bureaux and banks.',
    avoid: 'Change money only at a bank or a licensed forex bureau. Before you go says how to tell one.',
    sources: [VAULTZ_BLACK_MARKET],
    link: { label: 'Money, in Before you go', target: { name: 'BeforeYouGo' }, entry: 'Money' },
  },
  {
    heading: 'Card and cash-machine fraud',
    icon: 'payments',
    happens:
      'Card fraud is common, travel advice says. Losses to ATM and card fraud rose from about GH¢1.26 million in 2019 to GH¢8.19 million in 2020, the Ghanaian Times reported.',
    avoid: 'Use your card with care and be watchful at cash machines; draw cash by day, not at night.',
    sources: [SWISS_ADVICE, BELGIUM_ADVICE, FRANCE_EMBASSY, GHANAIAN_TIMES_ATM],
  },
  {
    heading: 'The roads after dark',
    icon: 'directions-bus',
    happens:
      'Driving at night is dangerous, and armed robberies of cars and of buses and trotros happen, mostly after nightfall. The U.S. government advised increased caution on the highways between cities after dark.',
    avoid: 'Travel between towns by day.',
    sources: [OSAC_2019, FRANCE_ADVICE],
    link: {
      label: 'Road safety, in Transport',
      target: { name: 'ContentUI', params: { data: 'Transport' } },
      entry: 'Road safety and Driving in Ghana',
    },
  },
  {
    heading: 'Pickpockets in crowds',
    icon: 'warning',
    happens:
      'Pickpocketing, bag snatching and scams are the commonest crimes against visitors, mostly in crowded places: markets and bus stations above all. Some thieves ride motorbikes.',
    avoid:
      'Keep money and papers in inside pockets, not a handbag, and carry copies of your passport and papers apart from them. Share a taxi only with people you know.',
    sources: [BERLIN_PREVENTION, OSAC_2019, SWISS_ADVICE, GRAPHIC_KASOA],
  },
  {
    heading: 'Currents on the beaches',
    icon: 'warning',
    happens:
      'A strong undertow runs along the Atlantic coast, and you may not notice it until you are in the water. Drownings are many on these beaches, most of all on public holidays; twenty people drowned on one outing at Apam.',
    avoid: 'Ask locally before you swim, and if you feel the water pull you, get out at once.',
    sources: [BRADT_SWIMMING, MACQUARIE_BEACHES, GRAPHIC_APAM],
  },
  {
    heading: 'Photographs and fake fees',
    icon: 'photo',
    happens:
      'Travel advice says not to photograph military sites, airports or other sensitive places, even where there is no sign. Some people pose as officials and charge tourists a fee to photograph places of interest.',
    avoid: 'Do not pay a "fee" to someone you cannot be sure is an official. Before you go lists what not to photograph.',
    sources: [TIME_OUT_PHONY_OFFICIALS],
    link: { label: 'Customs and laws, in Before you go', target: { name: 'BeforeYouGo' }, entry: 'Customs and laws' },
  },
  {
    heading: 'Unlicensed tourism businesses',
    icon: 'badge',
    happens: 'The Ghana Tourism Authority warns against hotels, tour operators and car rentals that have no licence.',
    avoid: 'Use licensed businesses, and ask to see the licence.',
    sources: [MYJOY_GTA_LICENCE, GHANAWEB_GTA_LICENCE],
  },
  {
    heading: 'Same-sex relations and the law',
    icon: 'gavel',
    happens:
      'Section 104(1)(b) of the Criminal Offences Act, 1960, makes consensual "unnatural carnal knowledge" a misdemeanour. Pulse Ghana and Rightify Ghana give the penalty as up to three years in prison; The Independent Ghana gives five to twenty-five years, which Rightify Ghana gives for the offence without consent. On 24 July 2024 the Supreme Court upheld the section. A bill with further penalties, known as the anti-LGBTQ or anti-gay bill, passed Parliament on 28 February 2024 but was never signed into law. It was brought again before the new Parliament, and in February 2026 it was before the House, not passed.',
    sources: [
      RIGHTIFY_SECTION_104,
      PULSE_SECTION_104,
      INDEPENDENT_SECTION_104,
      GHANAWEB_BILL_PASSED,
      NEWS_GHANA_BILL_SUITS,
      FIRST_NEWSROOM_BILL,
      JH_NEWS_BILL,
    ],
  },
];

export const STAYING_SAFE_FACTS: PageFacts = {
  checked: 'January 2027',
  changes: [],
  sources: [...new Set(RISKS.flatMap((risk) => risk.sources))],
};
