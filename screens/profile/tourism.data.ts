// Tourist sites and the ministry card, in the order the Tourism page shows them.
import { AFADJATO_HEIGHT } from '../../content/afadjato.data';
import type { PageFacts, Source } from '../../content/facts';
import type { PlaceId } from '../../content/places.data';
import { GBN_MINISTRIES_2025 } from './sources.data';

export type Site = {
  readonly id: number;
  readonly name: string;
  readonly location: string;
  readonly description: string;
  readonly photoUrl: string;
  /** The place on the app's map; none where no source gives its position. */
  readonly place?: PlaceId;
  /** The town a map search looks in, where the location line names a region: the one the card's text names. */
  readonly town?: string;
  /** What a map search looks for, where the card names an event rather than its place. */
  readonly searchName?: string;
};

export type Ministry = {
  readonly name: string;
  readonly location: string;
  readonly revenue: string;
  readonly photoUrl: string;
};

export const TOURISM_HEADING = 'Tourism Information';

// The ministry card's revenue line reads this prefix followed by the revenue.
export const MINISTRY_REVENUE_PREFIX = 'Revenue: ';

// Wikimedia Commons photos at the 960 px thumbnail size.
const COMMONS = 'https://upload.wikimedia.org/wikipedia/commons/thumb';

// Shared by the Mountain Afadjato card and the ministry card.
const AFADJATO_PHOTO = `${COMMONS}/8/8e/A_View_from_the_Summit.jpg/960px-A_View_from_the_Summit.jpg`;

export const SITES: readonly Site[] = [
  {
    id: 1,
    name: 'Cape Coast Castle',
    place: 'cape-coast-castle',
    location: 'Cape Coast',
    description:
      'Built by the Swedes in 1653 and enlarged by the British, this white castle was a centre of the Atlantic slave trade. Guided tours lead through the dungeons to the Door of No Return, and a museum tells the story. It is a World Heritage Site.',
    photoUrl: `${COMMONS}/5/5a/Cape_Coast_Castle_34.jpg/960px-Cape_Coast_Castle_34.jpg`,
  },
  {
    id: 2,
    name: 'Kakum National Park',
    location: 'Cape Coast',
    description:
      'About 30 km north of Cape Coast, this rainforest park is known for its canopy walkway: seven rope bridges hung up to 40 metres above the forest floor. Go early for birds and butterflies; forest elephants and monkeys live here too, but are rarely seen.',
    photoUrl: `${COMMONS}/b/b2/Kakum_National_Park_Canopy_Walk.jpg/960px-Kakum_National_Park_Canopy_Walk.jpg`,
  },
  {
    id: 3,
    name: 'Mole National Park',
    place: 'mole-national-park',
    location: 'Damongo',
    description:
      "Ghana's largest wildlife park covers savannah and woodland in the north. Walks and drives with armed rangers bring visitors close to elephants, antelopes, baboons and warthogs. The dry season, from November to April, is the best time to see animals at the waterholes.",
    photoUrl: `${COMMONS}/f/f0/Safari_in_Mole_%28191042526%29.jpg/960px-Safari_in_Mole_%28191042526%29.jpg`,
  },
  {
    id: 4,
    name: 'Wli Waterfalls',
    location: 'Hohoe',
    description:
      "In the Agumatsa Wildlife Sanctuary near Hohoe, Wli is Ghana's highest waterfall. An easy forest walk of about 40 minutes leads to the lower falls and their plunge pool; a steep hike climbs to the upper falls. Thousands of fruit bats roost on the cliffs.",
    photoUrl: `${COMMONS}/e/e7/Wli_Lower_Fall-4.jpg/960px-Wli_Lower_Fall-4.jpg`,
  },
  {
    id: 5,
    name: 'Cape Three Points',
    location: 'Western Region',
    // A place of its own name: searched for by that name alone.
    town: 'Cape Three Points',
    description:
      'The southernmost tip of Ghana is a forested headland with quiet beaches and a lighthouse first built in 1875. Surf camps line the nearby bays, and the old forts of Princess Town and Akwidaa are a short drive away along the coast.',
    photoUrl: `${COMMONS}/d/d1/Cape_Three_Points_Lighthouse_1875.jpg/960px-Cape_Three_Points_Lighthouse_1875.jpg`,
  },
  {
    id: 6,
    name: 'Mountain Afadjato',
    location: 'Volta Region',
    town: 'Liati Wote',
    description:
      'Afadjato in the Agumatsa range is often given as the highest mountain in Ghana, at 885 metres. The climb from the village of Liati Wote takes about an hour on a steep forest path, and the summit looks out over the Volta hills and into Togo. The Tagbo Falls lie close by.',
    photoUrl: AFADJATO_PHOTO,
  },
  {
    id: 7,
    name: 'Paragliding Festival',
    location: 'Eastern Region',
    searchName: 'Odweanoma',
    town: 'Atibie',
    description:
      'Every Easter, pilots take visitors on tandem flights from Odweanoma mountain near Atibie on the Kwahu plateau, gliding down to the plains below; no experience is needed. The flights are part of the Kwahu Easter festivities, when towns such as Mpraeso and Abetifi fill with visitors.',
    photoUrl: `${COMMONS}/a/a1/Paragliding.jpg/960px-Paragliding.jpg`,
  },
  {
    id: 8,
    name: 'Boti Falls',
    location: 'Eastern Region',
    town: 'Koforidua',
    description:
      'In a forest reserve near Koforidua, the Boti Falls are twin waterfalls, known locally as the male and female falls, that pour into one pool. Steps lead down to the water, and a forest walk reaches Umbrella Rock and a three-headed palm tree. The falls are fullest in the rainy season.',
    photoUrl: `${COMMONS}/b/b3/Boti_Falls_Ghana.jpg/960px-Boti_Falls_Ghana.jpg`,
  },
  {
    id: 9,
    name: 'Nzulezu Village',
    location: 'Western Region',
    town: 'Beyin',
    description:
      'A village built entirely on stilts over Lake Amansuri, near Beyin in the far west. Visitors reach it by dugout canoe through raffia palm swamp. Its people say their ancestors came from Walata, a city of the ancient Ghana Empire, and the name means surface of water in the Nzema language.',
    photoUrl: `${COMMONS}/5/50/Nzulezo_stilt_village.jpg/960px-Nzulezo_stilt_village.jpg`,
  },
  {
    id: 10,
    name: 'Fiema Monkeys Sanctuary',
    location: 'Brong-Ahafo Region',
    town: 'Nkoranza',
    description:
      'At the Boabeng-Fiema sanctuary near Nkoranza, black-and-white colobus and mona monkeys live in a forest between two villages whose people hold them sacred. The monkeys are never hunted, and when one dies it is buried in a small cemetery of its own.',
    photoUrl: `${COMMONS}/2/25/Boabeng_Fiema_monkey_sanctuary_3.jpg/960px-Boabeng_Fiema_monkey_sanctuary_3.jpg`,
  },
  {
    id: 11,
    name: 'Kintampo Falls',
    location: 'Brong-Ahafo Region',
    town: 'Kintampo',
    description:
      'On the Pumpum River near Kintampo, these falls tumble over a series of rocky steps in the forest. A long staircase leads down to the pools at the foot, where visitors cool off in the spray. They make a pleasant stop on the road between Kumasi and Tamale.',
    photoUrl: `${COMMONS}/b/bb/Kintampo_Waterfalls_2.jpg/960px-Kintampo_Waterfalls_2.jpg`,
  },
  {
    id: 12,
    name: 'Black Volta',
    location: 'Volta Region',
    town: 'Wechiau',
    description:
      "Rising in Burkina Faso, the Black Volta forms part of Ghana's western border before it flows into Lake Volta. On its banks the Wechiau sanctuary protects hippos that visitors watch from a canoe, and downstream the Bui Dam holds back a large reservoir.",
    photoUrl: `${COMMONS}/0/09/Black_volta_passing_at_Bamboi.jpg/960px-Black_volta_passing_at_Bamboi.jpg`,
  },
];

export const MINISTRY: Ministry = {
  name: 'Ministry of Tourism, Arts and Culture',
  location: 'Accra',
  revenue: 'GHS 1.4 billion',
  photoUrl: AFADJATO_PHOTO,
};

const GHANA_REMEMBERS_BOABENG: Source = {
  title: "Boabeng-Fiema Monkey Sanctuary: a haven for Ghana's primate population",
  publisher: 'Ghana Remembers',
  url: 'https://ghanaremembers.com/stories/places/boabeng-fiema-monkey-sanctuary-a-haven-for-ghanas-primate-population.html',
  supports: 'The sanctuary in the Nkoranza North District of the Bono East Region',
};

const BFT_KINTAMPO: Source = {
  title: 'Refurbished Kintampo waterfalls see surge in tourist visits: over 23,000 people visited the site in 2019',
  publisher: 'The Business & Financial Times (B&FT)',
  date: '2020',
  url: 'https://thebftonline.com/2020/business/tourism/refurbished-kintampo-waterfalls-see-surge-in-tourist-visits-over-23000-people-visited-the-site-in-2019/',
  supports: 'The eco-tourism site at Kintampo in the Bono East Region',
};

const WA_WEST_WECHIAU: Source = {
  title: 'Wechiau Community Hippo Sanctuary',
  publisher: 'Wa West District Assembly',
  url: 'https://wawda.gov.gh/index.php?rest_route=%2Fwp%2Fv2%2Fpages%2F35',
  supports: "The sanctuary's 40 km of the Black Volta in Ghana's Upper West Region",
};

const BLACK_VOLTA_WIKIPEDIA: Source = {
  title: 'Black Volta',
  publisher: 'Wikipedia (en)',
  url: 'https://en.wikipedia.org/wiki/Black_Volta',
  supports:
    "The river's course: the border with Burkina Faso and then Côte d'Ivoire, and inside Ghana between the Savannah and Bono regions; the Bui Dam",
};

export const TOURISM_FACTS: PageFacts = {
  checked: 'January 2027',
  changes: [
    { entry: 'Mountain Afadjato', ...AFADJATO_HEIGHT },
    {
      entry: 'Fiema Monkeys Sanctuary',
      text: 'Since Brong-Ahafo was split in 2019, the sanctuary has been in the Bono East Region.',
      sources: [GHANA_REMEMBERS_BOABENG],
    },
    {
      entry: 'Kintampo Falls',
      text: 'Since Brong-Ahafo was split in 2019, the falls have been in the Bono East Region.',
      sources: [BFT_KINTAMPO],
    },
    {
      entry: 'Black Volta',
      text: "The river does not reach the Volta Region: it runs along Ghana's borders with Burkina Faso and Côte d'Ivoire, and inside Ghana between the Savannah and Bono regions. The Wechiau hippo sanctuary is in the Upper West Region.",
      sources: [BLACK_VOLTA_WIKIPEDIA, WA_WEST_WECHIAU],
    },
    {
      entry: 'Ministry of Tourism, Arts and Culture',
      text: 'Since 9 January 2025 it has been the Ministry of Tourism, Culture and Creative Arts.',
      sources: [GBN_MINISTRIES_2025],
    },
  ],
  sources: [
    {
      title: 'Cape Coast Castle',
      publisher: 'Wikipedia (en)',
      url: 'https://en.wikipedia.org/wiki/Cape_Coast_Castle',
      supports: 'The castle begun by the Swedes in 1653, taken by the British; a World Heritage Site since 1979',
      checked: 'January 2027',
    },
    ...AFADJATO_HEIGHT.sources,
    {
      title: 'Kwahu Easter Paragliding Festival starts tomorrow',
      publisher: 'Ghana News Agency',
      date: '28 March 2024',
      url: 'https://gna.org.gh/2024/03/kwahu-easter-paragliding-festival-starts-tomorrow/',
      supports: 'Tandem flights at Easter from the Odweanoma mountain in Atibie-Kwahu',
    },
    {
      title: 'Boti Falls',
      publisher: 'Wikipedia (en)',
      url: 'https://en.wikipedia.org/wiki/Boti_Falls',
      supports: 'The twin falls, called female and male, at the bottom of concrete steps; best in the rainy season',
    },
    {
      title: 'Life on the Amanzuri Lake',
      // The host's own name: that it is the Daily Graphic's could not be confirmed.
      publisher: 'graphiconline.com',
      url: 'https://graphiconline.com/lifestyle/life/life-on-the-amanzuri-lake.html',
      supports: 'Nzulezu, "surface of water" in Nzema, and its people from Walata, a city of the ancient Ghana Empire',
    },
    GHANA_REMEMBERS_BOABENG,
    BFT_KINTAMPO,
    BLACK_VOLTA_WIKIPEDIA,
    WA_WEST_WECHIAU,
    GBN_MINISTRIES_2025,
  ],
};
