// Ghana's festivals and events by month, each with the public sources it rests on. Dates are as
// the sources give them: "expected" for a usual month, season or rule, "confirmed" for a date set
// for every year or published for the coming one.
// A source's words on what it supports are read when shown, in the language shown (its title stays as published).
import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { PageFacts, Source } from '../../../content/facts';
import type { DateRule } from './dateRules';
import { EVENT_NAMES, type EventId } from './eventNames.data';

export type EventStatus = 'expected' | 'confirmed';

export type FestivalEvent = {
  readonly id: EventId;
  /** The month it is listed under (0 for January), or null for one whose date moves from year to year. */
  readonly month: number | null;
  /** Other months it may fall in, where it is named again. */
  readonly alsoIn?: readonly number[];
  readonly where: MessageDescriptor;
  /** What happens; null where the only source gives its place and month alone. */
  readonly what: MessageDescriptor | null;
  /** The date as the sources give it. */
  readonly date: MessageDescriptor;
  readonly status: EventStatus;
  /** A published rule for its day, from which the next one is worked out. */
  readonly rule?: DateRule;
  readonly sources: readonly Source[];
};

export const FESTIVALS_INTRO = msg`Ghana's festivals and events, month by month from the current one. Traditional festivals follow traditional calendars: the chiefs and traditional councils set their dates, often close to the time, so check locally before you plan on one.`;

export const STATUS_LABELS: Readonly<Record<EventStatus, MessageDescriptor>> = {
  expected: msg`Expected`,
  confirmed: msg`Confirmed`,
};

export const STATUS_NOTE = msg`Expected: the usual month, season or rule the sources give. Confirmed: a date fixed for every year or published for the coming one.`;

export const MOVING_HEADING = msg`Dates that move`;
export const MOVING_TEXT = msg`These follow the Islamic calendar or are held on chosen occasions, so their month changes from year to year.`;

export const CYCLE_HEADING = msg`Every six weeks`;

export const AKWASIDAE_RULE = msg`The Akan calendar runs in cycles of 42 days, six weeks, and Akwasidae falls on a Sunday in each. The next dates below are counted in steps of 42 days from Sunday 7 January 2024, the first Akwasidae of that year.`;

export const AKWASIDAE_NEXT_HEADING = msg`The next Akwasidae, by the rule`;

export const RULE_LABEL = msg`Next by this rule`;

// Where the dates come from
const CONSULATE_NY: Source = {
  title: 'Events in Ghana',
  publisher: 'Consulate General of Ghana, New York',
  url: 'https://ghanaconsulatenewyork.org/events_in_ghana.php',
  get supports() {
    return i18n._(
      msg`The dates of many festivals determined by traditional calendars, often decided close to the event; at Akwasidae the Asantehene in his gold regalia receives the homage of his people`,
    );
  },
};
const AFRICAN_CRAFT: Source = {
  title: 'Agotime Kente Festival',
  publisher: 'African Craft (John Nash)',
  url: 'https://www.africancraft.com/article.php?id=agotime',
  get supports() {
    return i18n._(msg`The Kente festival usually in the last week of August; its dates sometimes chosen at the last minute`);
  },
};
const GHANAWEB_TABLE: Source = {
  title: 'Festivals',
  publisher: 'GhanaWeb',
  url: 'https://mobile.ghanaweb.com/GhanaHomePage/tourism/festivals.php',
  get supports() {
    return i18n._(msg`A table of festivals with each one's place and usual period`);
  },
};

// Akwasidae
const ASANTEMAN_DAYS: Source = {
  title: 'The four Akan sacred days',
  publisher: 'Asanteman.org',
  url: 'http://www.asanteman.org/the-four-akan-sacred-days.html',
  get supports() {
    return i18n._(msg`The 42-day cycle of the Akan calendar and its sacred days, Akwasidae the 28th`);
  },
};
const GRAPHIC_ADAE_KESE: Source = {
  title: "Akufo-Addo touts Asantehene's peace-building efforts at Akwasidae Kɛseɛ",
  publisher: 'Graphic Online',
  date: 'April 2019',
  url: 'https://www.graphic.com.gh/news/general-news/ghana-news-akufo-addo-touts-asantehene-s-peace-building-efforts-at-akwasidae-k-se.html',
  get supports() {
    return i18n._(
      msg`Akwasidae every six weeks in the Asante calendar of 42 days; the Akwasidae Kɛseɛ of Sunday 21 April 2019, "every five years to crown all the Adaes"`,
    );
  },
};
const ADOM_AKWASIDAE: Source = {
  title: 'Otumfuo celebrates 1st Akwasidae',
  publisher: 'Adom Online',
  date: '8 January 2024',
  url: 'https://www.adomonline.com/otumfuo-celebrates-1st-akwasidae-photos/',
  get supports() {
    return i18n._(msg`The first Akwasidae of 2024 at Manhyia, on Sunday 7 January 2024`);
  },
};
const GHANA_TODAY_AKWASIDAE: Source = {
  title: 'Akwasidae: Mahama seeks Asantehene blessings for good governance',
  publisher: 'Ghana Today Online',
  url: 'https://ghanatodayonline.com/akwasidae-mahama-seeks-asantehene-blessings-for-good-governance',
  get supports() {
    return i18n._(msg`Akwasidae every six weeks on a Sunday; the last one of the year celebrated as the Adae Kese`);
  },
};
const EASY_TRACK: Source = {
  title: 'Festivals of Ghana',
  publisher: 'Easy Track Ghana (a tour operator)',
  url: 'https://www.easytrackghana.com/m.cultural-overview-ghana-festivals.php',
  get supports() {
    return i18n._(
      msg`Many festival dates not set by the chieftaincy until very close to the festival; Akwasidae on 3 January 2027`,
    );
  },
};

// Homowo
const GHANAWEB_HOMOWO_2022: Source = {
  title: 'Photos from 2022 Homowo celebrations at Ga Mashie',
  publisher: 'GhanaWeb',
  date: '16 August 2022',
  url: 'https://www.ghanaweb.com/GhanaHomePage/NewsArchive/Photos-from-2022-Homowo-celebrations-at-Ga-Mashie-1603706',
  get supports() {
    return i18n._(msg`Homowo at Ga Mashie on Saturday 13 August 2022`);
  },
};
const GRAPHIC_KPOKPOI: Source = {
  title: 'Ga Mantse sprinkles kpokpoi to commence Ga Mashie Homowo',
  publisher: 'Graphic Online',
  url: 'https://www.graphic.com.gh/news/general-news/ga-mantse-sprinkles-kpokpoi-to-commence-ga-mashie-homowo.html',
  get supports() {
    return i18n._(msg`The Ga Mantse sprinkling kpokpoi at family houses and shrines`);
  },
};
const GNA_NOISE_BAN_2018: Source = {
  title: 'Ban on noise making in Accra May 14 to June 14',
  publisher: 'Ghana News Agency',
  date: '23 April 2018',
  url: 'http://www.ghananewsagency.org/social/ban-on-noise-making-in-accra-may-14-to-june-14--131698',
  get supports() {
    return i18n._(msg`The Ga Traditional Council’s ban on drumming and noise-making before Homowo, 14 May to 14 June 2018`);
  },
};
const GHANAWEB_NOISE_BAN_2023: Source = {
  title: 'Ga Traditional Council announces May 15 as start date for ban on noise making',
  publisher: 'GhanaWeb',
  date: '20 April 2023',
  url: 'https://mobile.ghanaweb.com/GhanaHomePage/NewsArchive/Ga-Traditional-Council-announces-May-15-as-start-date-for-ban-on-noise-making-1752830',
  get supports() {
    return i18n._(msg`The ban of 2023 from 15 May`);
  },
};

// Aboakyir
const GRAPHIC_ABOAKYER_2022: Source = {
  title: 'Aboakyer festival returns: Records 2 catches',
  publisher: 'Graphic Online',
  date: '2022',
  url: 'https://www.graphic.com.gh/news/general-news/aboakyer-festival-returns-records-2-catches.html',
  get supports() {
    return i18n._(
      msg`The deer hunt back in 2022, last held in 2019: the Tuafo and Dentsifo Asafo companies each catching a live deer`,
    );
  },
};
const ADOM_ABOAKYER_2024: Source = {
  title: 'Photos of Aboakyer festival 2024',
  publisher: 'Adom Online',
  date: '2024',
  url: 'https://www.adomonline.com/photos-of-aboakyer-festival-2024/',
  get supports() {
    return i18n._(msg`The 2024 festival at Winneba`);
  },
};
const GH_EDUCATE_ABOAKYER: Source = {
  title: 'Hon. Afenyo-Markin joins the celebration of Aboakyer 2025',
  publisher: 'GH Educate',
  date: '2025',
  url: 'https://gheducate.com/hon-afenyo-markin-joins-the-celebration-of-aboakyer-2025',
  get supports() {
    return i18n._(msg`The 2025 hunt at dawn on Sunday 4 May 2025`);
  },
};

// Hogbetsotso
const GNA_HOGBETSOTSO: Source = {
  title: '2019 Anlo Hogbetsotsoza beckons',
  publisher: 'Ghana News Agency',
  date: '28 October 2019',
  url: 'https://ghananewsagency.org/features/2019-anlo-hogbetsotsoza-beckons-158746',
  get supports() {
    return i18n._(msg`The festival of the exodus from Notsie, its grand durbar of chiefs at Anloga on Saturday 2 November 2019`);
  },
};
const ADOM_HOGBETSOTSO: Source = {
  title: 'Hogbetsotso: Sights and sounds at Anlo',
  publisher: 'Adom Online',
  date: '5 November 2022',
  url: 'https://www.adomonline.com/hogbetsotso-sights-and-sounds-at-anlo/',
  get supports() {
    return i18n._(msg`The durbar at Anloga in November 2022`);
  },
};

// Damba
const GNA_DAMBA: Source = {
  title: 'People of Northern Region celebrate Damba festival',
  publisher: 'Ghana News Agency',
  date: '6 October 2023',
  url: 'https://gna.org.gh/2023/10/people-of-northern-region-celebrate-damba-festival/',
  get supports() {
    return i18n._(msg`Damba celebrated in Tamale in early October 2023`);
  },
};
const PUBLISHER_DAMBA: Source = {
  title: 'Tamale celebrates Damba',
  publisher: 'The Publisher Online',
  url: 'https://www.thepublisheronline.com/tamale-celebrates-damba/',
  get supports() {
    return i18n._(
      msg`Damba in the Islamic month Rabi' al-Awwal, for the birth and naming of the Prophet; chiefs on horseback, drumming`,
    );
  },
};

// Fetu Afahye
const GNA_FETU: Source = {
  title: 'President reassures commitment to accelerating development of Cape Coast',
  publisher: 'Ghana News Agency',
  date: '4 September 2022',
  url: 'https://gna.org.gh/2022/09/president-reassures-commitment-to-accelerating-development-of-cape-coast/',
  get supports() {
    return i18n._(msg`Fetu Afahye celebrated every year on the first Saturday of September`);
  },
};
const NEWS_GHANA_FETU: Source = {
  title: 'Akufo-Addo gets grand welcome at Oguaa Fetu Afahye',
  publisher: 'News Ghana',
  date: '3 September 2022',
  url: 'https://newsghana.com.gh/akufo-addo-gets-grand-welcome-at-oguaa-fetu-afahye/',
  get supports() {
    return i18n._(msg`The procession of the seven Asafo companies and the chiefs at the durbar`);
  },
};

// Odwira
const CITI_ODWIRA: Source = {
  title: 'Odwira Unlimited 2019: When culture met arts, tourism and entertainment',
  publisher: 'Citi Newsroom',
  date: 'September 2019',
  url: 'https://citinewsroom.com/2019/09/odwira-unlimited-2019-when-culture-met-arts-tourism-and-entertainment/',
  get supports() {
    return i18n._(msg`Odwira at Akropong from 16 to 22 September 2019`);
  },
};
const GHANAWEB_ODWIRA_2023: Source = {
  title: 'People & Places: What went into the start of 2023 Odwira',
  publisher: 'GhanaWeb',
  date: '10 October 2023',
  url: 'https://www.ghanaweb.com/GhanaHomePage/NewsArchive/People-Places-What-went-into-the-start-of-2023-Odwira-1859741',
  get supports() {
    return i18n._(msg`The 2023 Odwira from 25 September to 1 October`);
  },
};
const GHANAWEB_ODWIRA_YAM: Source = {
  title: 'People & Places: The story behind the Odwira of the Akuapem people and the yam festival',
  publisher: 'GhanaWeb',
  date: '17 October 2023',
  url: 'https://mobile.ghanaweb.com/GhanaHomePage/NewsArchive/People-Places-The-story-behind-the-Odwira-of-the-Akuapem-people-and-the-yam-festival-1863548',
  get supports() {
    return i18n._(msg`The victory at Katamanso in 1826, the purification and the new yam eaten after a ban`);
  },
};

// PANAFEST
const GNA_PANAFEST: Source = {
  title: 'PANAFEST/Emancipation Day celebrations to commence July 19',
  publisher: 'Ghana News Agency',
  date: '17 July 2023',
  url: 'https://gna.org.gh/2023/07/panafest-emancipation-day-celebrations-to-commence-july-19/',
  get supports() {
    return i18n._(
      msg`PANAFEST held every two years, 19 July to 1 August in 2023; Emancipation Day marked since 1998, at Assin Manso`,
    );
  },
};
const GRAPHIC_PANAFEST_2025: Source = {
  title: 'PANAFEST, Emancipation 2025 launched',
  // The host's own name, as the other pages cite it: that it is the Daily Graphic's could not be confirmed.
  publisher: 'graphiconline.com',
  date: '2025',
  url: 'https://graphiconline.com/news/general-news/ghana-news-panafest-emancipation-2025-launched.html',
  get supports() {
    return i18n._(msg`PANAFEST 2025 from 17 July to 2 August`);
  },
};
const PANAFEST_2019: Source = {
  title: 'PANAFEST 2019 / Emancipation Day / Year of Return: programme',
  publisher: 'PANAFEST Foundation',
  date: '2019',
  url: 'https://www.panafestghana.org/page_id-5647',
  get supports() {
    return i18n._(
      msg`The programme of 24 July to 2 August 2019: wreath-laying, the boat ride from the Door of No Return, the reverential night, the Emancipation Day durbar`,
    );
  },
};

// Chale Wote
const CLASSIC_GHANA_CHALE_WOTE: Source = {
  title: "Capturing Ghana's Chale Wote Street Art Festival in Clicks and Shots",
  publisher: 'Classic Ghana',
  date: 'August 2019',
  url: 'https://classicghana.com/capturing-ghanas-chale-wote-street-art-festival-in-clicks-and-shots/',
  get supports() {
    return i18n._(
      msg`Art, music, dance and performance brought onto the streets of James Town every August; the 2019 festival ended on 25 August`,
    );
  },
};

// Kwahu
const GNA_KWAHU: Source = {
  title: 'Kwahu Easter Paragliding Festival starts tomorrow',
  publisher: 'Ghana News Agency',
  date: '28 March 2024',
  url: 'https://gna.org.gh/2024/03/kwahu-easter-paragliding-festival-starts-tomorrow/',
  get supports() {
    return i18n._(msg`The festival from Good Friday to Easter Monday, 29 March to 1 April 2024, flights from 9 am to 6 pm`);
  },
};
const CITI_KWAHU: Source = {
  title: 'Tourism Ministry launches 2024 Kwahu Easter Paragliding Festival',
  publisher: 'Citi Newsroom',
  date: '4 March 2024',
  url: 'https://citinewsroom.com/2024/03/tourism-ministry-launches-2024-kwahu-easter-paragliding-festival/',
  get supports() {
    return i18n._(msg`Tandem flights from the Odweanoma mountain at Atibie, landing at Nkawkaw`);
  },
};

// Kundum
const DAILY_GUIDE_KUNDUM: Source = {
  title: '2019 Kundum Festival launched',
  publisher: 'Daily Guide',
  date: '2019',
  url: 'https://dailyguidenetwork.com/2019-kundum-festival-launched',
  get supports() {
    return i18n._(msg`Kundum at Essikado from Sunday 14 July to Sunday 18 August 2019`);
  },
};
const GRAPHIC_KUNDUM: Source = {
  title: 'Ahantas observe Kundun festival',
  publisher: 'Graphic Showbiz',
  url: 'https://www.graphic.com.gh/entertainment/events/ahantas-observe-kundun-festival.html',
  get supports() {
    return i18n._(msg`The harvest festival of the Ahanta and Nzema towns, with drumming and dancing`);
  },
};

// Bakatue
const GNA_BAKATUE: Source = {
  title: 'Bakatue returns as traditional funfair',
  publisher: 'Ghana News Agency',
  date: '5 July 2023',
  url: 'https://gna.org.gh/2023/07/bakatue-returns-as-traditional-funfair/',
  get supports() {
    return i18n._(
      msg`Bakatue on Tuesday 4 July 2023, lifting the ban on fishing in the Benya lagoon; the durbar on Saturday 8 July`,
    );
  },
};

// Dipo
const HERALD_DIPO: Source = {
  title: 'Glitz and glamour of Dipo puberty rite',
  publisher: 'The Herald',
  url: 'http://theheraldghana.com/glitz-and-glamour-of-dipo-puberty-rite/',
  get supports() {
    return i18n._(msg`The Krobo puberty rite for girls in April`);
  },
};

// Asafotufiam
const ADA_TOURISM: Source = {
  title: 'Asafotufiami Festival',
  publisher: 'Ada Tourism',
  url: 'http://www.adatourism.com/what-to-do/culture/asafotufiami-festival/',
  get supports() {
    return i18n._(msg`The warriors’ festival of Ada, from the Thursday of the first week of August`);
  },
};
const GNA_ASAFOTUFIAM: Source = {
  title: "Learn Ada's beautiful culture – Asafotsengua Dabra",
  publisher: 'Ghana News Agency',
  date: '30 July 2024',
  url: 'https://gna.org.gh/2024/07/learn-adas-beautiful-culture-asafotsegua-dabra',
  get supports() {
    return i18n._(msg`The re-enactment of battle on Friday 2 August 2024; muskets, the durbar`);
  },
};

// Ohum
const CLASS_FM_OHUM: Source = {
  title: 'Bawumia celebrates Ohum festival with Okyenhene',
  publisher: 'Class FM',
  date: '2022',
  url: 'https://classfmonline.com/entertainment/culture/Bawumia-celebrates-Ohum-festival-with-Okyenhene-33684',
  get supports() {
    return i18n._(
      msg`Ohum at Kyebi on Saturday 25 June 2022, and its usual days given as a Tuesday or Wednesday in September or October`,
    );
  },
};

// Kente
const GNA_KENTE_2024: Source = {
  title: 'Agortime Kente Festival re-emerges from COVID-19',
  publisher: 'Ghana News Agency',
  date: '10 June 2024',
  url: 'https://gna.org.gh/2024/06/agortime-kente-festival-re-emerges-from-covid-19',
  get supports() {
    return i18n._(msg`The Kente festival back in 2024 after five years; weaving contests and the grand durbar`);
  },
};
const GHANA_NEWS_ONLINE_KENTE: Source = {
  title: '2024 Agotime Kente Festival slated for August 4–10',
  publisher: 'Ghana News Online',
  date: '2024',
  url: 'https://ghananewsonline.com.gh/2024-agotime-kente-festival-slated-for-august-4-10',
  get supports() {
    return i18n._(msg`The 2024 festival from 4 to 10 August`);
  },
};

// Bugum
const GRAPHIC_BUGUM: Source = {
  title: 'Dagbon celebrates Fire Festival',
  publisher: 'Graphic Online',
  url: 'http://graphic.com.gh/news/general-news/33359-dagbon-celebrates-fire-festival.html',
  get supports() {
    return i18n._(msg`The fire festival on the night of the 9th day of the first lunar month; the torch procession`);
  },
};

// Independence Day
const MYJOY_MARCH_8: Source = {
  title: 'Akufo-Addo declares March 8 public holiday',
  publisher: 'MyJoyOnline',
  date: 'March 2021',
  url: 'https://myjoyonline.com/akufo-addo-declares-march-8-public-holiday',
  get supports() {
    return i18n._(
      msg`Independence Day, 6 March, a statutory public holiday; falling on Saturday 6 March 2021, the Monday was declared the holiday`,
    );
  },
};
const NEWS_GHANA_PARADE: Source = {
  title: 'Ghana holds 69th independence anniversary parade',
  publisher: 'News Ghana',
  date: '6 March 2026',
  url: 'https://www.newsghana.com.gh/ghana-holds-69th-independence-anniversary-parade/',
  get supports() {
    return i18n._(msg`The parade of 6 March 2026 at the Jubilee House forecourt`);
  },
};
const MINT_HOLIDAY: Source = {
  title: 'Declaration of Friday, 9th January 2026 as a Public Holiday',
  publisher: 'Ministry of the Interior',
  date: '2 January 2026',
  url: 'https://www.mint.gov.gh/declaration-of-friday-9th-january2026-as-a-public-holiday/',
  get supports() {
    return i18n._(msg`Public holidays declared by notice of the Ministry of the Interior`);
  },
};

// December
const GRAPHIC_DECEMBER: Source = {
  title: 'GTA launches December in GH events',
  publisher: 'Graphic Online',
  date: '11 August 2023',
  url: 'https://www.graphic.com.gh/news/general-news/gta-launches-december-in-gh-events.html',
  get supports() {
    return i18n._(msg`The Ghana Tourism Authority's December in GH: concerts, parties, fashion, food and carnival`);
  },
};
const GUARDIAN_DECEMBER: Source = {
  title: 'December in GH to boost African tourism',
  publisher: 'The Guardian (Nigeria)',
  date: '2023',
  url: 'https://guardian.ng/saturday-magazine/travel-a-tourism/december-in-gh-to-boost-african-tourism',
  get supports() {
    return i18n._(msg`December in GH from 1 December to mid-January`);
  },
};
const HIGH_COMMISSION_AUSTRALIA: Source = {
  title: 'Events in Ghana',
  publisher: 'Ghana High Commission, Australia',
  url: 'https://ghanahighcom.org.au/site/events-in-ghana',
  get supports() {
    return i18n._(msg`The Ankos street masquerade in Takoradi every 26 December`);
  },
};

/** One of the festivals that the festival table lists with its place and month alone. */
const listed = (id: EventId, month: number, where: MessageDescriptor, date: MessageDescriptor): FestivalEvent => ({
  id,
  month,
  where,
  what: null,
  date,
  status: 'expected',
  sources: [GHANAWEB_TABLE],
});

const firstSaturday = (month: number): DateRule => ({ kind: 'firstWeekday', month, weekday: 6 });

export const AKWASIDAE: FestivalEvent = {
  id: 'akwasidae',
  month: null,
  where: msg`Manhyia Palace, Kumasi, and the Asante towns`,
  what: msg`The Asantehene, in his gold regalia, comes out to receive the homage of his people, among his dancers, praise-singers and horn-blowers.`,
  date: msg`Every six weeks, on a Sunday. Easy Track Ghana lists 3 January 2027, as the rule gives it.`,
  status: 'expected',
  sources: [ASANTEMAN_DAYS, GRAPHIC_ADAE_KESE, GHANA_TODAY_AKWASIDAE, ADOM_AKWASIDAE, EASY_TRACK, CONSULATE_NY],
};

export const EVENTS: readonly FestivalEvent[] = [
  listed('fao', 0, msg`Navrongo`, msg`January`),
  {
    id: 'independence',
    month: 2,
    where: msg`Nationwide, with a national parade`,
    what: msg`Ghana's independence anniversary, marked with a national parade (at the Jubilee House forecourt in 2026, the 69th).`,
    date: msg`6 March, a statutory public holiday. When it fell on a Saturday in 2021 the Monday was declared the holiday; the Ministry of the Interior announces the day off.`,
    status: 'confirmed',
    rule: { kind: 'fixed', month: 2, day: 6 },
    sources: [MYJOY_MARCH_8, NEWS_GHANA_PARADE, MINT_HOLIDAY],
  },
  listed('gologo', 2, msg`Talensi, Tong-Zuf`, msg`March`),
  {
    id: 'kwahuParagliding',
    month: 3,
    alsoIn: [2],
    where: msg`Odweanoma mountain, Atibie, Kwahu, Eastern Region; landing at Nkawkaw`,
    what: msg`Tandem pilots fly passengers from the Odweanoma ridge down to Nkawkaw over the Easter weekend.`,
    date: msg`Easter, Good Friday to Easter Monday (29 March to 1 April in 2024), so March or April.`,
    status: 'expected',
    sources: [GNA_KWAHU, CITI_KWAHU],
  },
  {
    id: 'dipo',
    month: 3,
    alsoIn: [1],
    where: msg`Odumase and Somanya, Manya and Yilo Krobo, Eastern Region`,
    what: msg`The Krobo puberty rite for girls: initiation and teaching, dancing, and the girls brought out in kente and beads.`,
    date: msg`Sources disagree: The Herald gives April, the GhanaWeb festival table February. Check locally.`,
    status: 'expected',
    sources: [HERALD_DIPO, GHANAWEB_TABLE],
  },
  {
    id: 'aboakyir',
    month: 4,
    where: msg`Winneba, Central Region`,
    what: msg`The deer hunt: at dawn the two Asafo companies go into the forest armed only with sticks and their hands, to bring back a live deer for the chief, and a durbar follows.`,
    date: msg`The first Saturday of May. One report put the 2025 hunt on Sunday 4 May.`,
    status: 'expected',
    rule: firstSaturday(4),
    sources: [GHANAWEB_TABLE, GRAPHIC_ABOAKYER_2022, ADOM_ABOAKYER_2024, GH_EDUCATE_ABOAKYER],
  },
  {
    id: 'ohum',
    month: 5,
    alsoIn: [8, 9],
    where: msg`Kyebi and Akyem Tafo, Eastern Region`,
    what: msg`The thanksgiving for the new yam of Akyem Abuakwa, with a ban on noise beforehand and allegiance to the Okyenhene.`,
    date: msg`Sources disagree: held at Kyebi on Saturday 25 June 2022, in a report that also gives a Tuesday or Wednesday in September or October. Check locally.`,
    status: 'expected',
    sources: [CLASS_FM_OHUM],
  },
  {
    id: 'bakatue',
    month: 6,
    where: msg`Elmina, Central Region`,
    what: msg`The opening of the fishing season on the Benya lagoon after a month-long ban: priests cast a net, canoes race, and a durbar follows on the Saturday.`,
    date: msg`The first Tuesday of July, the durbar on the Saturday after (4 and 8 July in 2023).`,
    status: 'expected',
    rule: { kind: 'firstWeekday', month: 6, weekday: 2 },
    sources: [GNA_BAKATUE, GHANAWEB_TABLE],
  },
  {
    id: 'kundum',
    month: 6,
    alsoIn: [7, 8],
    where: msg`The Ahanta and Nzema towns of the Western Region, such as Axim, Busua and Essikado`,
    what: msg`A harvest festival of drumming and dancing, which each town holds in turn.`,
    date: msg`July to September (Essikado: 14 July to 18 August 2019); the GhanaWeb table gives August or September.`,
    status: 'expected',
    sources: [DAILY_GUIDE_KUNDUM, GRAPHIC_KUNDUM, GHANAWEB_TABLE],
  },
  {
    id: 'panafest',
    month: 6,
    alsoIn: [7],
    where: msg`Accra, Cape Coast, Elmina and Assin Manso`,
    what: msg`PANAFEST, for Africans and the diaspora: a pilgrimage to the slave sites, a night of remembrance at Cape Coast Castle and a durbar. Emancipation Day, marked since 1998, remembers the end of slavery, at Assin Manso.`,
    date: msg`PANAFEST every two years, late July to early August (17 July to 2 August 2025); Emancipation Day on 1 August.`,
    status: 'expected',
    sources: [GNA_PANAFEST, GRAPHIC_PANAFEST_2025, PANAFEST_2019],
  },
  {
    id: 'homowo',
    month: 7,
    where: msg`Ga Mashie (James Town and Bukom) in central Accra, and the Ga towns of Greater Accra`,
    what: msg`The Ga harvest festival, "hooting at hunger": the Ga Mantse sprinkles kpokpoi, the festive dish, at family houses and shrines. A month of no drumming or noise comes first.`,
    date: msg`August (Ga Mashie: Saturday 13 August 2022), after a ban on noise from mid-May to mid-June (15 May in 2023).`,
    status: 'expected',
    sources: [GHANAWEB_HOMOWO_2022, GRAPHIC_KPOKPOI, GNA_NOISE_BAN_2018, GHANAWEB_NOISE_BAN_2023, GHANAWEB_TABLE],
  },
  {
    id: 'asafotufiam',
    month: 7,
    where: msg`Ada, Greater Accra Region`,
    what: msg`The warriors’ festival: young men join the Asafo companies, a battle is re-enacted with muskets, and a durbar follows.`,
    date: msg`From the Thursday of the first week of August (the re-enactment on Friday 2 August in 2024); the GhanaWeb table gives July or August.`,
    status: 'expected',
    sources: [ADA_TOURISM, GNA_ASAFOTUFIAM, GHANAWEB_TABLE],
  },
  {
    id: 'chaleWote',
    month: 7,
    where: msg`James Town, Accra`,
    what: msg`A street art festival: art, music, dance and performance out of the galleries and in the streets of James Town.`,
    date: msg`August each year (the 2019 festival ended on 25 August).`,
    status: 'expected',
    sources: [CLASSIC_GHANA_CHALE_WOTE],
  },
  {
    id: 'kente',
    month: 7,
    where: msg`Agotime-Kpetoe, Volta Region`,
    what: msg`Weaving contests and displays of kente, and a grand durbar.`,
    date: msg`August: 4 to 10 August in 2024; a craft writer gives the last week of August, with dates often chosen late.`,
    status: 'expected',
    sources: [GNA_KENTE_2024, GHANA_NEWS_ONLINE_KENTE, AFRICAN_CRAFT],
  },
  listed('akwambo', 7, msg`Agona Nyakrom and Agona Swedru`, msg`August`),
  {
    id: 'fetuAfahye',
    month: 8,
    where: msg`Cape Coast, Central Region`,
    what: msg`A week of festival that ends in a procession of the seven Asafo companies in their colours and a grand durbar of chiefs.`,
    date: msg`The first Saturday of September.`,
    status: 'expected',
    rule: firstSaturday(8),
    sources: [GNA_FETU, NEWS_GHANA_FETU, GHANAWEB_TABLE],
  },
  {
    id: 'odwira',
    month: 8,
    alsoIn: [9],
    where: msg`Akropong-Akuapem, Eastern Region`,
    what: msg`Marks the victory at Katamanso in 1826 and purifies the state; the new yam is eaten after a ban, and a durbar closes the week.`,
    date: msg`A week in September or October: 16 to 22 September 2019, 25 September to 1 October 2023.`,
    status: 'expected',
    sources: [CITI_ODWIRA, GHANAWEB_ODWIRA_2023, GHANAWEB_ODWIRA_YAM, GHANAWEB_TABLE],
  },
  listed('kobine', 8, msg`Lawra`, msg`September`),
  listed('apoo', 9, msg`Wenchi and Techiman`, msg`October`),
  listed('ngmayem', 9, msg`Odumase, Manya Krobo`, msg`October`),
  listed('fofie', 9, msg`Nchiraa, near Wenchi`, msg`October`),
  {
    id: 'hogbetsotso',
    month: 10,
    where: msg`Anloga, Volta Region`,
    what: msg`The Anlo Ewe remember their escape from Notsie, in present-day Togo; a time of peace-making that ends in a grand durbar of chiefs.`,
    date: msg`The first Saturday of November (the durbar of 2 November 2019).`,
    status: 'expected',
    rule: firstSaturday(10),
    sources: [GNA_HOGBETSOTSO, ADOM_HOGBETSOTSO, GHANAWEB_TABLE],
  },
  listed('mmoaninko', 10, msg`Ofinso`, msg`November`),
  listed('kloyosikplem', 10, msg`Somanya, Yilo Krobo`, msg`November`),
  {
    id: 'decemberInGh',
    month: 11,
    alsoIn: [0],
    where: msg`Mainly Accra`,
    what: msg`The Ghana Tourism Authority's festive season: concerts, parties, fashion, food and carnival.`,
    date: msg`1 December to mid-January (the dates of 2023).`,
    status: 'expected',
    sources: [GRAPHIC_DECEMBER, GUARDIAN_DECEMBER],
  },
  {
    id: 'ankos',
    month: 11,
    where: msg`Takoradi, Western Region`,
    what: msg`A street carnival of masquerade.`,
    date: msg`Every 26 December.`,
    status: 'confirmed',
    rule: { kind: 'fixed', month: 11, day: 26 },
    sources: [HIGH_COMMISSION_AUSTRALIA],
  },
  {
    id: 'damba',
    month: null,
    where: msg`Tamale, Yendi and the towns of Dagbon; also in the Gonja, Mamprusi and Nanumba areas and Wa`,
    what: msg`Marks the birth and naming of the Prophet Muhammad, and with it chieftaincy: chiefs on horseback, drumming and dancing in smocks.`,
    date: msg`In the Islamic month Rabi' al-Awwal, so its month changes each year (early October in 2023). The GhanaWeb table gives July or August.`,
    status: 'expected',
    sources: [GNA_DAMBA, PUBLISHER_DAMBA, GHANAWEB_TABLE],
  },
  {
    id: 'bugum',
    month: null,
    where: msg`Tamale and the towns of Dagbon, Northern Region`,
    what: msg`A night procession with burning torches, drumming and musketry at the new lunar year.`,
    date: msg`The night of the 9th day of the first month of the Islamic year, so its month changes each year.`,
    status: 'expected',
    sources: [GRAPHIC_BUGUM],
  },
  {
    id: 'adaeKese',
    month: null,
    where: msg`Manhyia Palace, Kumasi`,
    what: msg`A grander Akwasidae for the milestones of the Asante kingdom.`,
    date: msg`Sources disagree: Graphic Online (2019) says every five years; Ghana Today Online says the last Akwasidae of each year. It was held on Sunday 21 April 2019.`,
    status: 'expected',
    sources: [GRAPHIC_ADAE_KESE, GHANA_TODAY_AKWASIDAE],
  },
];

/** Where the introduction's word on dates comes from. */
export const INTRO_SOURCES: readonly Source[] = [CONSULATE_NY, EASY_TRACK];

/** Every event, Akwasidae first. */
export const ALL_EVENTS: readonly FestivalEvent[] = [AKWASIDAE, ...EVENTS];

/** The event's name in English: its entry on the page and its saved name, in either language. */
export const eventName = (event: FestivalEvent): string => EVENT_NAMES[event.id];

// The names that are words rather than names; the others read the same in either language.
const EVENT_TITLES: Partial<Record<EventId, MessageDescriptor>> = {
  independence: msg`Independence Day`,
  kwahuParagliding: msg`Kwahu Easter Paragliding Festival`,
  panafest: msg`PANAFEST and Emancipation Day`,
  fofie: msg`Fofie Yam Festival`,
  ankos: msg`Ankos masquerade`,
  bugum: msg`Bugum, the fire festival`,
};

/** The event's name as shown, in the language shown. */
export function eventTitle(event: FestivalEvent): string {
  const title = EVENT_TITLES[event.id];
  return title === undefined ? eventName(event) : i18n._(title);
}

export const FESTIVALS_FACTS: PageFacts = {
  checked: 'January 2027',
  changes: [],
  sources: [...new Set([CONSULATE_NY, ...ALL_EVENTS.flatMap((event) => event.sources)])],
};
