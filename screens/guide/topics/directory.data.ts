import type { PageFacts, Source } from '../../../content/facts';
import type { PlaceId } from '../../../content/places.data';
import { say, sayWith } from '../../../content/say';
import type { PictureName } from '../../pictures';

/** Any directory entry; a page without photos leaves the photo out. */
export type DirectoryEntry = {
  readonly name: string;
  /** File name under Img/. */
  readonly photo?: PictureName;
  readonly location: string;
  /** The town a map is asked to search in; the caption names it. */
  readonly town: string;
  /** The place on the app's map; none where no source gives its position. */
  readonly place?: PlaceId;
};

export type HotelEntry = DirectoryEntry & { readonly photo: PictureName };
export type RestaurantEntry = DirectoryEntry & { readonly photo?: never };
export type TouristSiteEntry = DirectoryEntry & { readonly photo: PictureName };

export type DirectoryPage<E extends DirectoryEntry = DirectoryEntry> = {
  readonly heading: string;
  readonly entries: readonly E[];
  /** Whether every entry has a contact line. */
  readonly contacts: boolean;
};

/** A place's own published number, in the local format, and where it is published. */
export type PublishedNumber = { readonly place: string; readonly number: string; readonly source: Source };

/**
 * The only numbers a contact line may show: each the place's own, from its own site or a reputable
 * public listing, with that source. None of the nine places' numbers could be confirmed in
 * December 2026, so each says it has none rather than show a number that may ring a stranger.
 */
export const PUBLISHED_NUMBERS: readonly PublishedNumber[] = [];

export const NO_PUBLISHED_NUMBER = /*i18n*/ 'Contact: no published number';

/** "Contact: " and the place's published number, or that it has none. */
export function contactLine(place: string, numbers: readonly PublishedNumber[] = PUBLISHED_NUMBERS): string {
  const published = numbers.find((entry) => entry.place === place);
  return published === undefined ? NO_PUBLISHED_NUMBER : `Contact: ${published.number}`;
}

/** The texts an entry's card shows under its name and photo. */
export function entryLines(page: DirectoryPage, entry: DirectoryEntry): string[] {
  return page.contacts ? [entry.location, contactLine(entry.name)] : [entry.location];
}

/** The same in the language shown. */
export function entryLinesShown(page: DirectoryPage, entry: DirectoryEntry): string[] {
  return entryLines(page, entry).map((line) => {
    const published = PUBLISHED_NUMBERS.find((number) => line === `Contact: ${number.number}`);
    return published === undefined ? say(line) : sayWith(/*i18n*/ 'Contact: {number}', { number: published.number }, line);
  });
}

const numberSources = (page: DirectoryPage) =>
  PUBLISHED_NUMBERS.filter((published) => page.entries.some((entry) => entry.name === published.place)).map(
    (published) => published.source,
  );

export const HOTELS: DirectoryPage<HotelEntry> = {
  heading: /*i18n*/ 'Some of the hotels in Ghana',
  contacts: true,
  entries: [
    {
      name: 'Alisa Hotel',
      photo: 'AlisaHotel.jpg',
      location: /*i18n*/ 'Alisa Hotel is located in Accra: North Ridge, Tema and other places',
      town: 'Accra',
    },
    {
      name: 'Golden Tulip',
      photo: 'GoldenTulip.jpg',
      location: /*i18n*/ 'Golden Tulip hotel is located at Liberation Road, Accra',
      town: 'Accra',
    },
    {
      name: 'Grace Garden Hotel',
      photo: 'GraceGarden.jpg',
      location: /*i18n*/ 'Grace Garden Hotel is located at Grace Garden, Sekondi-Takoradi',
      town: 'Sekondi-Takoradi',
    },
    {
      name: 'Volta Serene Hotel',
      photo: 'GraceGarden.jpg',
      location: /*i18n*/ 'Volta Serene Hotel is located at Kabakaba Hills, Ho',
      town: 'Ho',
    },
  ],
};

export const RESTAURANTS: DirectoryPage<RestaurantEntry> = {
  heading: /*i18n*/ 'Some of the Restaurants in Ghana',
  contacts: true,
  entries: [
    {
      name: 'Treehouse Restaurant',
      location: /*i18n*/ 'Treehouse Restaurant is located in Accra',
      town: 'Accra',
    },
    {
      name: 'SecondHomeKitchen',
      location: /*i18n*/ 'SecondHomeKitchen location: Ablekumah St, Accra',
      town: 'Accra',
    },
    {
      name: 'Mandarin Restaurant',
      location: /*i18n*/ 'Mandarin Restaurant is in Accra:   Noi Fetreke St, Accra',
      town: 'Accra',
    },
    {
      name: 'KRB Restaurant',
      location: /*i18n*/ 'KRB Restaurant is located in Kumasi',
      town: 'Kumasi',
    },
    {
      name: 'Han Court Chinese Restaurant',
      location: /*i18n*/ 'Han Court Chinese Restaurant is located in Kumasi: Major Kobbina Drive, Kumasi',
      town: 'Kumasi',
    },
  ],
};

export const TOURIST_SITES: DirectoryPage<TouristSiteEntry> = {
  heading: /*i18n*/ 'Some of the Tourist Sites in Ghana',
  contacts: false,
  entries: [
    {
      name: 'Kakum National Park',
      photo: 'KakumPark.jpg',
      location: /*i18n*/ 'Location : Cape Coast',
      town: 'Cape Coast',
    },
    {
      name: 'Mole National Park',
      photo: 'MolePark.jpg',
      location: /*i18n*/ 'Location : Larabanga',
      town: 'Larabanga',
      place: 'mole-national-park',
    },
    {
      name: 'Boabeng Fiema Monkeys Sanctuary',
      photo: 'FiemaMonkeys.jpg',
      location: /*i18n*/ 'Location : Nkoranza',
      town: 'Nkoranza',
    },
  ],
};

const PULSE_LANCASTER: Source = {
  title: 'Golden Tulip hotel change name to Lancaster Hotel',
  publisher: 'Pulse Ghana',
  date: '2 July 2022',
  url: 'https://www.pulse.com.gh/business/local/golden-tulip-hotel-change-name-to-lancaster-hotel/x473k6y',
  supports: /*i18n*/ 'Golden Tulip Accra has been the Lancaster Accra City Hotel since 1 July 2022',
};

const GHANAWEB_LANCASTER: Source = {
  title: 'FLASHBACK: 60% of Golden Tulip shares sold by government to Lebanese firm – Report',
  publisher: 'GhanaWeb',
  date: '3 July 2023',
  url: 'https://www.ghanaweb.com/GhanaHomePage/business/FLASHBACK-60-of-Golden-Tulip-shares-sold-by-government-to-Lebanese-firm-Report-1796681',
  supports: /*i18n*/ 'The hotels in Accra and Kumasi renamed Lancaster Accra City Hotel and Lancaster Kumasi City Hotel',
};

export const HOTELS_FACTS: PageFacts = {
  checked: 'December 2026',
  changes: [
    {
      entry: 'Golden Tulip',
      text: /*i18n*/ 'Golden Tulip Accra has been the Lancaster Accra City Hotel since 1 July 2022.',
      sources: [PULSE_LANCASTER, GHANAWEB_LANCASTER],
    },
  ],
  sources: [PULSE_LANCASTER, GHANAWEB_LANCASTER, ...numberSources(HOTELS)],
};

export const RESTAURANTS_FACTS: PageFacts = {
  checked: 'December 2026',
  changes: [],
  sources: [
    {
      title: 'Exploring Chinese cuisine in the heart of Accra',
      publisher: 'Mélange Africa',
      url: 'https://www.melangeafrica.com/exploring-chinese-cuisine-in-the-heart-of-accra/',
      supports: /*i18n*/ "Mandarin Restaurant's address, No. 1 Noi Fetreke Street, Roman Ridge, Accra",
    },
    ...numberSources(RESTAURANTS),
  ],
};

export const TOURIST_SITES_FACTS: PageFacts = {
  checked: 'December 2026',
  changes: [],
  sources: [
    {
      title: "Boabeng-Fiema Monkey Sanctuary: a haven for Ghana's primate population",
      publisher: 'Ghana Remembers',
      url: 'https://ghanaremembers.com/stories/places/boabeng-fiema-monkey-sanctuary-a-haven-for-ghanas-primate-population.html',
      supports: /*i18n*/ 'The Boabeng-Fiema sanctuary near Nkoranza, in the Nkoranza North District',
    },
  ],
};
