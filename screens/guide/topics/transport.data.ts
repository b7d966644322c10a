import type { PageFacts, Source } from '../../../content/facts';

export type TransportSection = {
  readonly heading: string;
  /** Shown one blank line apart. */
  readonly paragraphs: readonly string[];
};

export const TRANSPORT_HEADING = /*i18n*/ 'Ways of transport in Ghana';

export const TRANSPORT_SECTIONS: readonly TransportSection[] = [
  {
    heading: /*i18n*/ 'Trotro',
    paragraphs: [
      /*i18n*/ 'Trotros are the everyday way of getting around in Ghana. Most Ghanaians take them to work, to school and to the market, and you will see them on every main road, in the cities and between towns.',
      /*i18n*/ 'A trotro is usually an old twelve-passenger van or minibus, often packed with people and their goods, from sacks of rice to live chickens. Try to get a window seat: it is cooler and you can see where you are going. A conductor, called the mate, calls out the destination and collects the fares.',
      /*i18n*/ 'Trotros run on fixed routes from lorry stations and roadside stops, and the fares are fixed too, so you pay what everyone else pays. A trotro leaves only when it is full, so at a station you may wait a while before it sets off.',
      /*i18n*/ 'Trotros are much cheaper than taxis and ride-hailing cars, and with a crowd of local people on board they are also a fairly safe way to travel. Keep small notes and coins ready for the fare.',
    ],
  },
  {
    heading: /*i18n*/ 'Okada',
    paragraphs: [
      /*i18n*/ 'Okada is the word Ghanaians use for motorbike and tricycle taxis. In Accra they are mostly motorbikes; the three-wheeled tricycles, known as pragya or aboboyaa, are more common in other towns.',
      /*i18n*/ 'Okadas are quick, weaving through the traffic jams that hold up cars, and they are popular in rural places where other transport is scarce. They are also dangerous: carrying passengers on motorbikes for hire has long been banned, yet okadas are everywhere, and Ghanaians still debate whether to enforce the ban or to license and regulate the riders.',
      /*i18n*/ 'Motorbikes are involved in a large share of road accidents in Ghana; riders and their passengers make up roughly a third of the people killed on the roads each year. It is best to avoid okadas. If you must take one, make sure the rider has two helmets, one for you, and wear it.',
    ],
  },
  {
    heading: /*i18n*/ 'Taxi',
    paragraphs: [
      /*i18n*/ 'Taxis are one of the oldest and easiest ways to get around. Most are saloon cars with yellow or orange painted corners, and you can stop one almost anywhere in the cities.',
      /*i18n*/ 'Most taxis have no meter, and some drivers overcharge, above all foreigners.',
      /*i18n*/ 'Always agree the fare with the driver before you get in. Ask a local person what the trip should cost, and carry small notes, as drivers often have no change.',
      /*i18n*/ 'Taxis cost more than trotros, but they are more comfortable and take you straight to where you are going. You can hire one for yourself, called "dropping", or take a shared taxi on a fixed route with other passengers for a lower fare.',
    ],
  },
  {
    heading: /*i18n*/ 'Buses',
    paragraphs: [
      /*i18n*/ 'For long journeys between cities, buses are the comfortable choice. Coach lines such as STC and VIP run air-conditioned buses on the main routes, for example from Accra to Kumasi, Takoradi or Tamale, and many offer extras such as reclining seats and charging ports; book a day ahead at busy times.',
    ],
  },
  {
    heading: /*i18n*/ 'Uber, bolt and other transport companies',
    paragraphs: [
      /*i18n*/ 'Ride-hailing apps such as Uber and Bolt work in Accra, Kumasi and other big cities. They are comfortable and often cheaper than a taxi, because the app sets the fare before the trip and there is no bargaining.',
      /*i18n*/ 'Many of these companies also run delivery services: through the same apps you can have meals, parcels and shopping brought to your door.',
    ],
  },
  {
    heading: /*i18n*/ 'Road safety and Driving in Ghana',
    paragraphs: [
      /*i18n*/ 'To drive in Ghana as a visitor you need an International Driving Permit; a licence from home alone is not enough. For a longer stay, apply for a Ghanaian licence at the Driver and Vehicle Licensing Authority (DVLA).',
      /*i18n*/ 'Obey the road rules: drive on the right, wear a seat belt, keep to the speed limits and do not use a phone while driving. Police checkpoints are common, so keep your licence, permit and the car papers with you.',
      /*i18n*/ 'Traffic in Accra is heavy during the day, above all at rush hours, and much lighter at night.',
      /*i18n*/ 'Still, avoid travelling by road at night, above all between cities: many roads are poorly lit, potholes, broken-down vehicles and animals are hard to see, and some drivers speed or drive without lights.',
    ],
  },
];

const GHANAWEB_OKADA: Source = {
  title: 'Parliament passes Road Traffic Amendment Bill 2025',
  publisher: 'GhanaWeb',
  url: 'https://mobile.ghanaweb.com/GhanaHomePage/business/Parliament-passes-Road-Traffic-Amendment-Bill-2025-2013343',
  supports:
    /*i18n*/ 'Parliament passed the bill, which amends the Road Traffic Act, 2004 (Act 683), to allow commercial motorcycles, tricycles and quadricycles',
};

const MYJOY_OKADA: Source = {
  title: 'Transport Minister promises strict enforcement of road traffic laws as Parliament passes Okada Bill',
  publisher: 'MyJoyOnline',
  date: 'December 2025',
  url: 'https://www.myjoyonline.com/transport-minister-promises-strict-enforcement-of-road-traffic-laws-as-parliament-passes-okada-bill',
  supports: /*i18n*/ 'The bill passed on Wednesday 10 December 2025',
};

export const TRANSPORT_FACTS: PageFacts = {
  checked: 'December 2026',
  changes: [
    {
      entry: 'Okada',
      text: /*i18n*/ 'In December 2025 Parliament passed the Road Traffic (Amendment) Bill, 2025, to let motorbikes, tricycles and quadricycles carry paying passengers.',
      sources: [GHANAWEB_OKADA, MYJOY_OKADA],
    },
  ],
  sources: [
    GHANAWEB_OKADA,
    MYJOY_OKADA,
    {
      title: "Motorcycle fatalities constitute 34 per cent of Ghana's road traffic crashes in 2021 – NRSA",
      publisher: 'Ghana News Agency',
      date: '16 December 2021',
      url: 'https://gna.org.gh/?p=246618',
      supports: /*i18n*/ 'Motorcycle deaths as about a third of road deaths (34 per cent in 2021)',
    },
    {
      title: 'Recognition of driving licences of other countries',
      publisher: 'Driver and Vehicle Licensing Authority (DVLA)',
      date: '28 November 2019',
      url: 'https://www.dvla.gov.gh/singlenews.php?news=e6c3dd630428fd54834172b8fd2735fed9416da4',
      supports: /*i18n*/ 'A foreign licence alone does not allow you to drive; it is converted to a Ghanaian licence',
    },
    {
      title: 'Driving in Ghana',
      publisher: 'adcidl.com',
      url: 'http://www.adcidl.com/Driving-in-Ghana.html',
      supports: /*i18n*/ 'An International Driving Permit beside your own licence; driving on the right; no phone while driving',
    },
  ],
};
