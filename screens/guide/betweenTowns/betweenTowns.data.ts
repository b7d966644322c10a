// Getting from one town to the next: the bus companies, their terminals in words, trotros and
// shared taxis, dated sample fares and ride-hailing, each with the public sources it rests on.
// A source's words on what it supports are read when shown, in the language shown (its title stays as published).
import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { IsoDay } from '../../../content/calendar';
import type { PageFacts, Source } from '../../../content/facts';
import type { IconName } from '../../../shell/kit';
import type { PageLink } from '../SourcedBlocks';
import { HOSPITALITY_AFRIK_TAXIS } from '../stayingSafe/stayingSafe.data';

export type TownFact = { readonly text: MessageDescriptor; readonly sources: readonly Source[] };

export type TownSection = {
  /** The heading in English: where search and other pages' links lead, in either language. */
  readonly heading: string;
  /** The heading as shown. */
  readonly title: MessageDescriptor;
  readonly icon: IconName;
  /** A line under the heading about the section as a whole. */
  readonly note?: MessageDescriptor;
  readonly facts: readonly TownFact[];
  readonly links?: readonly (Omit<PageLink, 'label'> & { readonly label: MessageDescriptor })[];
};

/** A fare as a source reported it, on the day it gives. */
export type SampleFare = {
  /** In English, the row's key. */
  readonly id: string;
  readonly route: MessageDescriptor;
  readonly fare: MessageDescriptor;
  readonly date: IsoDay;
  readonly sources: readonly Source[];
};

export const BETWEEN_TOWNS_INTRO = msg`Buses run between the cities, trotros and shared taxis between towns and within them, and ride-hailing apps in the big cities. Fares change often: the ones below carry the date they were reported.`;

/** In English: where search leads, in either language. */
export const FARES_HEADING = 'Sample fares';
export const FARES_TITLE = msg`Sample fares`;
export const FARES_TEXT = msg`Fares as they were reported on the day shown. They have changed since: ask at the terminal before you travel.`;

// Buses
const MYJOY_VIP: Source = {
  title: 'Video: Last minute travel during Yuletide season pick up',
  publisher: 'MyJoyOnline',
  date: '25 December 2018',
  url: 'https://www.myjoyonline.com/business/2018/December-25th/video-last-minute-travel-during-yuletide-season-pick-up.php',
  get supports() {
    return i18n._(msg`VIP's bus station at Circle in Accra, with buses to Kumasi, Tamale, Takoradi and other towns`);
  },
};
const CITI_VIP_TERMINAL: Source = {
  title: 'Travellers stranded at VIP terminal in Accra over unavailability of buses',
  publisher: 'Citi Newsroom',
  date: '24 June 2022',
  url: 'https://citinewsroom.com/2022/06/travellers-stranded-at-vip-terminal-in-accra-over-unavailability-of-buses/',
  get supports() {
    return i18n._(msg`VIP's terminal in Accra`);
  },
};
const PULSE_VIP_FARE: Source = {
  title: 'VIP increases Accra-Kumasi fare to GH¢120',
  publisher: 'Pulse Ghana, citing the Daily Graphic',
  date: '7 November 2022',
  url: 'https://www.pulse.com.gh/business/local/vip-increases-accra-kumasi-fare-to-gh120/f36p5hp',
  get supports() {
    return i18n._(
      msg`VIP Jeoun, private bus owners under one name; its station at Asafo in Kumasi (the Neoplan station); GH¢120 from Kumasi to Accra, up from GH¢100, and GH¢80 three weeks before`,
    );
  },
};
const NEWS_GHANA_MMT: Source = {
  title: 'MMT to acquire new coaches to augment fleet',
  publisher: 'News Ghana',
  date: '6 September 2021',
  url: 'https://newsghana.com.gh/mmt-to-acquire-new-coaches-to-augment-fleet/',
  get supports() {
    return i18n._(
      msg`Metro Mass Transit's Kumasi terminals at Abrepo, Manhyia, Airport roundabout, Dichemso, Abuakwa, Patasi and Santasi, with buses to Bolgatanga, Accra, Takoradi, Cape Coast, Tamale and Wa`,
    );
  },
};
const PULSE_MMT_2026: Source = {
  title: 'Metro Mass cuts intercity services to ease recent rush-hour congestion in Accra',
  publisher: 'Pulse Ghana',
  date: '15 January 2026',
  url: 'https://www.pulse.com.gh/story/metro-mass-cuts-intercity-services-to-ease-recent-rush-hour-congestion-in-accra-2026011510153557161',
  get supports() {
    return i18n._(msg`Some Accra–Kumasi and Accra–Cape Coast buses moved to city routes in Accra`);
  },
};

// Terminals
const CHRONICLE_STC_KUMASI: Source = {
  title: 'STC bounces back through support of GH Express',
  publisher: 'The Chronicle',
  url: 'https://thechronicle.com.gh/stc-bounces-back-through-support-of-gh-express',
  get supports() {
    return i18n._(msg`STC's new Kumasi terminal at the Labour roundabout, Asafo`);
  },
};
const PULSE_TAMALE_TERMINAL: Source = {
  title: 'Tamale GH¢1.9m bus terminal left to rot after 5 years of completion',
  publisher: 'Pulse Ghana',
  date: '8 December 2021',
  url: 'https://www.pulse.com.gh/news/local/tamale-ghcent19m-bus-terminal-left-to-rot-after-5-years-of-completion/vjgwtmg',
  get supports() {
    return i18n._(msg`A bus terminal at Datoyili, Tamale, finished in 2015 and unused in 2021`);
  },
};
const GRAPHIC_PEDU: Source = {
  title: 'GOIL hands over new bus terminal in Cape Coast',
  publisher: 'Graphic Online',
  date: '18 October 2021',
  url: 'https://www.graphic.com.gh/news/general-news/ghana-news-goil-hands-over-new-bus-terminal-in-cape-coast.html',
  get supports() {
    return i18n._(msg`The bus terminal at Pedu, Cape Coast, built by GOIL and handed to Intercity STC`);
  },
};
const GHANAWEB_PEDU: Source = {
  title: "Cape Coast road has become the devil's triangle – Allotey Jacobs",
  publisher: 'GhanaWeb',
  date: '14 October 2021',
  url: 'https://www.ghanaweb.com/GhanaHomePage/NewsArchive/Cape-Coast-road-has-become-the-devil-s-triangle-Allotey-Jacobs-1380286',
  get supports() {
    return i18n._(
      msg`STC, the state-owned State Transport Corporation; its new terminal at Pedu junction, opposite the University of Cape Coast`,
    );
  },
};

// Trotros and taxis
const TIME_OUT_TROTRO: Source = {
  title: 'How to ride a trotro',
  publisher: 'Time Out Accra (Daniel Neilson)',
  url: 'https://www.timeout.com/accra/travel/how-to-ride-a-trotro',
  get supports() {
    return i18n._(
      msg`Trotros leave their station when full and stop where asked; flag one down; tell the mate where you are going and pay him on board; carry change; luggage on the roof`,
    );
  },
};
const ACCRA_TROTRO_BOARDING: Source = {
  title: 'Boarding',
  publisher: 'Accra Trotro',
  url: 'https://accratrotro.com/passengers/boarding/',
  get supports() {
    return i18n._(
      msg`The mate's calls, farthest or best-known stop first; the hand signs for the end of the route, a stop on the way and the roundabout`,
    );
  },
};
const NYONKOPA_TAXIS: Source = {
  title: 'Taxis in Ghana',
  publisher: 'Nyonkopa Eco Tours (a tour operator)',
  date: '1 April 2022',
  url: 'https://nyonkopaecotours.com/2022/04/01/taxis-in-ghana/',
  get supports() {
    return i18n._(
      msg`Shared taxis with four passengers on a route between two points; a "drop" as a charter, its fare agreed before you get in`,
    );
  },
};

// Fares
const CITI_FARES_2022: Source = {
  title: 'Commuters worried over impending increment in transport fares',
  publisher: 'Citi Newsroom',
  date: '24 October 2022',
  url: 'https://citinewsroom.com/2022/10/commuters-worried-over-impending-increment-in-transport-fares/',
  get supports() {
    return i18n._(
      msg`VIP's fares from 24 October 2022: Accra–Kumasi GH¢100 (from GH¢85), Accra–Sunyani GH¢130, Accra–Tamale GH¢240`,
    );
  },
};
const MOT_FARES_2025: Source = {
  title: 'Public transport fares in Ghana to drop by 15 percent',
  publisher: 'Ministry of Transport',
  date: '2025',
  url: 'https://www.mot.gov.gh/10/16/1/232/public-transport-fares-in-ghana-to-drop-by-15-percent',
  get supports() {
    return i18n._(msg`Public transport fares, trotro, taxi and intercity, 15 percent lower from Saturday 24 May 2025`);
  },
};
const GHANAIAN_TIMES_FARES_2025: Source = {
  title: 'Road transport operators suspend 20% planned fare increase',
  publisher: 'Ghanaian Times',
  date: '9 August 2025',
  url: 'https://ghanaiantimes.com.gh/road-transport-operators-suspend-20-planned-fare-increase/',
  get supports() {
    return i18n._(msg`A planned 20 percent rise suspended; the 15 percent reduction stays`);
  },
};

// Ride-hailing
const MYJOY_RIDE_APPS: Source = {
  title: "From Eric's Diary: Woes of Bolt and Uber drivers, a problem that requires public policy",
  publisher: 'MyJoyOnline',
  url: 'https://www.myjoyonline.com/from-erics-diary-woes-of-bolt-and-uber-drivers-a-problem-that-requires-public-policy/',
  get supports() {
    return i18n._(msg`Uber, Bolt and Yango among the ride-hailing apps in Ghana`);
  },
};
const THREE_NEWS_DVLA: Source = {
  title: 'Uber, Yango, Bolt cars to pay ¢60 for unique DVLA stickers; drivers to also pay ¢60 fee',
  publisher: '3News',
  date: 'November 2019',
  url: 'https://3news.com/uber-yango-bolt-cars-to-pay-%C2%A260-for-unique-dvla-stickers-drivers-to-also-pay-%C2%A260-fee/',
  get supports() {
    return i18n._(msg`The DVLA's guidelines: ride-hailing cars and drivers checked by the DVLA, a sticker on the windscreen`);
  },
};
const ADOM_DVLA: Source = {
  title: 'Uber, Yango, Bolt slapped with GH¢60 annual fees',
  publisher: 'Adom Online',
  date: 'November 2019',
  url: 'https://adomonline.com/uber-yango-bolt-slapped-with-gh%c2%a260-annual-fees',
  get supports() {
    return i18n._(msg`The same guidelines of November 2019`);
  },
};
const INDIGENOUS_FOREIGNER: Source = {
  title: "Dear Traveler, here are 5 things you should know if you're using public transportation in Ghana",
  publisher: 'Indigenous Foreigner (Karel Mensah), a traveller’s blog',
  url: 'https://indigenousforeigner.com/blog/dear-tourist-here-are-5-things-you-should-know-if-youre-using-public-transportation-in-ghana',
  get supports() {
    return i18n._(
      msg`A ride booked at the Kotoka terminal priced at the surge rate; cheaper from the Shell station a short walk away`,
    );
  },
};
const NEWS_GHANA_SURGE: Source = {
  title: 'Festive demand boosts ride-hailing fares but traffic limits earnings',
  publisher: 'News Ghana',
  url: 'https://www.newsghana.com.gh/festive-demand-boosts-ride-hailing-fares-but-traffic-limits-earnings/',
  get supports() {
    return i18n._(msg`Surge prices in the festive season, often double or triple the usual fare`);
  },
};
const PULSE_STRIKE_SURGE: Source = {
  title: "Trotro drivers' strike: Uber, Bolt and Yango prices shoot up as demand up",
  publisher: 'Pulse Ghana',
  date: '6 December 2021',
  url: 'https://www.pulse.com.gh/business/trotro-drivers-strike-uber-bolt-and-yango-prices-shoot-up-as-demand-up/emnrgbk',
  get supports() {
    return i18n._(msg`A ride to the airport that cost about GH¢26 going for GH¢80 on the day of the strike`);
  },
};

export const TOWN_SECTIONS: readonly TownSection[] = [
  {
    heading: 'Intercity buses',
    title: msg`Intercity buses`,
    icon: 'directions-bus',
    facts: [
      {
        text: msg`STC, the State Transport Corporation, is the state-owned bus company, with terminals in the cities, among them Kumasi and Cape Coast (below).`,
        sources: [GHANAWEB_PEDU, CHRONICLE_STC_KUMASI],
      },
      {
        text: msg`VIP, private bus owners under the one name VIP Jeoun, runs from its station at Circle in Accra to Kumasi, Sunyani, Tamale, Takoradi and other towns.`,
        sources: [MYJOY_VIP, CITI_VIP_TERMINAL, PULSE_VIP_FARE, CITI_FARES_2022],
      },
      {
        text: msg`Metro Mass Transit, the state bus company, runs city and intercity buses. In 2021 its Kumasi buses loaded at Abrepo, Manhyia, Airport roundabout, Dichemso, Abuakwa, Patasi and Santasi for Bolgatanga, Accra, Takoradi, Cape Coast, Tamale and Wa. In January 2026 it moved some Accra–Kumasi and Accra–Cape Coast buses to city routes in Accra, so check locally.`,
        sources: [NEWS_GHANA_MMT, PULSE_MMT_2026],
      },
    ],
  },
  {
    heading: 'Bus terminals',
    title: msg`Bus terminals`,
    icon: 'place',
    note: msg`No publisher gives the terminals’ positions, so they are described here in words and are not on the map.`,
    facts: [
      {
        text: msg`Accra: VIP loads at its station at Kwame Nkrumah Circle.`,
        sources: [MYJOY_VIP, CITI_VIP_TERMINAL],
      },
      {
        text: msg`Kumasi: STC's terminal is at the Labour roundabout at Asafo, and VIP loads at the Neoplan station at Asafo; Metro Mass loads at the stations above.`,
        sources: [CHRONICLE_STC_KUMASI, PULSE_VIP_FARE, NEWS_GHANA_MMT],
      },
      {
        text: msg`Tamale: no source we could check names the terminals the intercity buses use today, so ask locally. A terminal built at Datoyili, finished in 2015, stood unused in 2021.`,
        sources: [PULSE_TAMALE_TERMINAL],
      },
      {
        text: msg`Cape Coast: STC's terminal is at Pedu junction, opposite the University of Cape Coast, built by GOIL and handed over in October 2021.`,
        sources: [GRAPHIC_PEDU, GHANAWEB_PEDU],
      },
    ],
  },
  {
    heading: 'Trotros',
    title: msg`Trotros`,
    icon: 'directions-bus',
    facts: [
      {
        text: msg`A trotro leaves its station when it is full and stops wherever passengers ask along its route; you can flag one down at the roadside. Tell the mate, who calls the stops, where you are going and where you want to get off, and pay him on board. Carry change. Luggage goes on the roof.`,
        sources: [TIME_OUT_TROTRO],
      },
      {
        text: msg`The mate calls the farthest or best-known stop first, then the stops on the way. By hand: a finger pointed ahead means the end of the route, pointed down a stop on the way, and a circle drawn in the air the nearest roundabout.`,
        sources: [ACCRA_TROTRO_BOARDING],
      },
    ],
  },
  {
    heading: 'Shared taxis',
    title: msg`Shared taxis`,
    icon: 'directions-bus',
    facts: [
      {
        text: msg`A shared taxi runs a route between two points with four passengers, one in front and three behind, each paying for a seat. A taxi to yourself, a "drop", is a charter: agree the fare before you get in.`,
        sources: [NYONKOPA_TAXIS],
      },
    ],
  },
  {
    heading: 'Ride-hailing',
    title: msg`Ride-hailing`,
    icon: 'phone',
    facts: [
      {
        text: msg`Uber, Bolt and Yango are among the ride-hailing apps in Ghana. Under the DVLA’s guidelines of November 2019, their cars and drivers are checked by the DVLA, and each car carries the DVLA’s sticker on the windscreen.`,
        sources: [MYJOY_RIDE_APPS, THREE_NEWS_DVLA, ADOM_DVLA],
      },
      {
        text: msg`Travellers report that a ride booked at the terminal of Kotoka airport is priced at the surge rate, and that the same ride costs less from the Shell station a short walk away.`,
        sources: [INDIGENOUS_FOREIGNER],
      },
      {
        text: msg`Prices surge when demand is high: in the festive season they are often double or triple the usual fare, and on the day of a drivers’ strike in December 2021 a ride to the airport that cost about GH¢26 went for GH¢80.`,
        sources: [NEWS_GHANA_SURGE, PULSE_STRIKE_SURGE],
      },
      {
        text: msg`The airport's own taxi drivers wear blue shirts and carry ID cards issued by Ghana Airports Company.`,
        sources: [HOSPITALITY_AFRIK_TAXIS],
      },
    ],
    links: [
      { label: msg`The roads after dark, in Staying safe`, target: { name: 'StayingSafe' }, entry: 'The roads after dark' },
    ],
  },
];

export const SAMPLE_FARES: readonly SampleFare[] = [
  {
    id: 'VIP, Accra to Kumasi',
    route: msg`VIP, Accra to Kumasi`,
    fare: msg`GH¢100 (from GH¢85)`,
    date: '2022-10-24',
    sources: [CITI_FARES_2022],
  },
  {
    id: 'VIP, Accra to Sunyani',
    route: msg`VIP, Accra to Sunyani`,
    fare: msg`GH¢130`,
    date: '2022-10-24',
    sources: [CITI_FARES_2022],
  },
  {
    id: 'VIP, Accra to Tamale',
    route: msg`VIP, Accra to Tamale`,
    fare: msg`GH¢240`,
    date: '2022-10-24',
    sources: [CITI_FARES_2022],
  },
  {
    id: 'VIP, Kumasi to Accra',
    route: msg`VIP, Kumasi to Accra`,
    fare: msg`GH¢120 (from GH¢100; the fare three weeks before is given as GH¢80 here, as GH¢85 by Citi Newsroom)`,
    date: '2022-11-07',
    sources: [PULSE_VIP_FARE],
  },
];

/** What has happened to fares since the samples, as far as the sources go. */
export const FARES_SINCE: TownFact = {
  text: msg`From 24 May 2025 all public transport fares, trotro, taxi and intercity, were cut by 15 percent; in August 2025 the operators suspended a planned 20 percent rise. No intercity fare in cedis has been published since that we could check.`,
  sources: [MOT_FARES_2025, GHANAIAN_TIMES_FARES_2025],
};

export const BETWEEN_TOWNS_FACTS: PageFacts = {
  checked: 'January 2027',
  changes: [],
  sources: [
    ...new Set([
      ...TOWN_SECTIONS.flatMap((section) => section.facts.flatMap((fact) => fact.sources)),
      ...SAMPLE_FARES.flatMap((fare) => fare.sources),
      ...FARES_SINCE.sources,
    ]),
  ],
};
