import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { AFADJATO_HEIGHT } from '../../content/afadjato.data';
import { localFacts, localSource } from './localFacts';
import { GRAPHIC_SIXTEEN_REGIONS } from './sources.data';

// The sixteen regions, in the order their cards appear. Cards show the name, the capital and the
// description; the population and the photo are kept for the record. `name` is the region's key
// (the entry search and the map lead to); `label` is the name as each edition writes it.

export type Region = {
  readonly name: string;
  readonly label: MessageDescriptor;
  readonly capitalCity: string;
  readonly population: string;
  readonly photoURL: string;
  readonly description: MessageDescriptor;
};

// Wikimedia Commons photos of each region's capital or a landmark, at the 960 px thumbnail size.
const COMMONS = 'https://upload.wikimedia.org/wikipedia/commons/thumb';

export const REGIONS: readonly Region[] = [
  {
    name: 'Ashanti',
    label: msg`Ashanti`,
    capitalCity: 'Kumasi',
    population: '5,794,871',
    photoURL: `${COMMONS}/2/29/Modern_market_hall_of_Kejetia_market.jpg/960px-Modern_market_hall_of_Kejetia_market.jpg`,
    description: msg`The heartland of the Asante kingdom, whose king, the Asantehene, still holds court at Manhyia Palace in Kumasi, the regional capital and Ghana's second city. Visitors come for Kejetia, one of the largest markets in West Africa, the kente weavers of Bonwire, the Adinkra cloth printers of Ntonso and Lake Bosomtwe, a crater lake south-east of Kumasi.`,
  },
  {
    name: 'Brong-Ahafo',
    label: msg`Brong-Ahafo`,
    capitalCity: 'Sunyani',
    population: '2,310,983',
    photoURL: `${COMMONS}/c/c7/Boabeng_Fiema_monkey_sanctuary_2.jpg/960px-Boabeng_Fiema_monkey_sanctuary_2.jpg`,
    description: msg`A broad belt of forest and savannah in west-central Ghana, with its capital at Sunyani, a calm town known for its clean streets. It is the home of the Bono, whose state of Bonoman was among the first Akan kingdoms, and of the Kintampo waterfalls and the Boabeng-Fiema monkey sanctuary. Since 2019 the area has been administered as Bono, Bono East and Ahafo.`,
  },
  {
    name: 'Central',
    label: msg`Central`,
    capitalCity: 'Cape Coast',
    population: '2,201,863',
    photoURL: `${COMMONS}/a/a7/Elmina_Castle_-_Ghana.jpg/960px-Elmina_Castle_-_Ghana.jpg`,
    description: msg`Ghana's historic coast, lined with the forts and castles of the slave trade, among them the World Heritage castles of Cape Coast and Elmina. Cape Coast, the regional capital and a university town, celebrates its Fetu Afahye festival each September. Inland, Kakum National Park has a canopy walkway high above the rainforest, and Winneba holds the Aboakyer deer-hunting festival.`,
  },
  {
    name: 'Eastern',
    label: msg`Eastern`,
    capitalCity: 'Koforidua',
    population: '3,083,065',
    photoURL: `${COMMONS}/b/b1/Spillway_of_Akosombo_dam.jpg/960px-Spillway_of_Akosombo_dam.jpg`,
    description: msg`A green, hilly region north of Accra whose capital, Koforidua, is known for its weekly bead market. It holds the Akosombo Dam and Lake Volta, the botanical gardens at Aburi, the Boti Falls and the Kwahu plateau, where Easter brings a paragliding festival. The Krobo hold the Dipo rites for young women, and at Mampong Tetteh Quarshie planted the first cocoa farm.`,
  },
  {
    name: 'Greater Accra',
    label: msg`Greater Accra`,
    capitalCity: 'Accra',
    population: '5,096,928',
    photoURL: `${COMMONS}/3/38/Black_Star_Gate_located_in_Accra.jpg/960px-Black_Star_Gate_located_in_Accra.jpg`,
    description: msg`Ghana's smallest and most densely settled region, home to the national capital, Accra, and the port city of Tema. The Ga people celebrate Homowo, their harvest festival, around August. In Accra you can see Independence Square and the Black Star Gate, the Kwame Nkrumah Memorial Park, the old district of Jamestown with its lighthouse, the busy Makola Market and Labadi Beach.`,
  },
  {
    name: 'Northern',
    label: msg`Northern`,
    capitalCity: 'Tamale',
    population: '2,479,461',
    photoURL: `${COMMONS}/8/86/Gbewaa_palace_in_Yendi.jpg/960px-Gbewaa_palace_in_Yendi.jpg`,
    description: msg`The land of the Dagomba, whose king, the Ya-Na, rules from the Gbewaa Palace at Yendi. The capital, Tamale, is one of the fastest-growing cities in Ghana and the gateway to the north, with a large central mosque, busy markets and weavers of the striped fugu smock. The Damba and Bugum fire festivals are highlights of the year, and many villages make shea butter.`,
  },
  {
    name: 'North East',
    label: msg`North East`,
    capitalCity: 'Nalerigu',
    population: '470,065',
    photoURL: `${COMMONS}/2/23/Talking_drum_at_Gambaga_chief_palace.jpg/960px-Talking_drum_at_Gambaga_chief_palace.jpg`,
    description: msg`Created in 2019 from the Northern Region, the North East Region has about 470,065 people and its capital at Nalerigu, seat of the Nayiri, king of the Mamprusi. Nalerigu keeps the remains of a defence wall built by Naa Jaringa against slave raiders, and the nearby Gambaga escarpment gives wide views over the savannah.`,
  },
  {
    name: 'Oti',
    label: msg`Oti`,
    capitalCity: 'Dambai',
    population: '670,797',
    photoURL: `${COMMONS}/f/f6/Local_canoe_transportation_service_at_Dambai.jpg/960px-Local_canoe_transportation_service_at_Dambai.jpg`,
    description: msg`Carved out of the northern Volta Region in 2019, Oti has about 670,797 people and its capital at Dambai, on the shore of Lake Volta, where ferries and canoes cross the water. Its many peoples include Guan, Konkomba, Akyode and Nchumburu communities, and the hills of Kyabobo National Park near Nkwanta shelter forest, waterfalls and wildlife.`,
  },
  {
    name: 'Savannah',
    label: msg`Savannah`,
    capitalCity: 'Damongo',
    population: '463,583',
    photoURL: `${COMMONS}/0/08/Larabanga_Mosque_0.jpg/960px-Larabanga_Mosque_0.jpg`,
    description: msg`Ghana's largest region by area has only about 463,583 people, and its capital is Damongo. It is the home of the Gonja and of Mole National Park, the country's largest wildlife reserve, where elephants roam the savannah. Nearby stands the mud-built Larabanga mosque, one of the oldest in West Africa, and Salaga remembers its old slave market.`,
  },
  {
    name: 'Volta',
    label: msg`Volta`,
    capitalCity: 'Ho',
    population: '2,118,252',
    photoURL: `${COMMONS}/3/36/Amedzofe_Volta_Region_Ghana.jpg/960px-Amedzofe_Volta_Region_Ghana.jpg`,
    description: msg`East of Lake Volta, the Volta Region is the home of the Ewe and has about 2,118,252 people, with its capital at Ho. Its hills hold Mount Afadjato, often given as the highest peak in Ghana, the Wli waterfalls near Hohoe and the Tafi Atome monkey sanctuary. On the coast, Anloga celebrates the Hogbetsotso festival and fishermen work the Keta lagoon.`,
  },
  {
    name: 'Bono East',
    label: msg`Bono East`,
    capitalCity: 'Techiman',
    population: '927,643',
    photoURL: `${COMMONS}/1/1b/Kintampo_Waterfalls_3.jpg/960px-Kintampo_Waterfalls_3.jpg`,
    description: msg`Formed in 2019 from the eastern part of the Brong-Ahafo Region, Bono East has about 927,643 people and its capital at Techiman, whose market is one of the largest food markets in West Africa. Kintampo, near the centre of Ghana, has waterfalls in the forest, and the Boabeng-Fiema sanctuary protects monkeys held sacred by two villages.`,
  },
  {
    name: 'Bono',
    label: msg`Bono`,
    capitalCity: 'Sunyani',
    population: '1,358,296',
    photoURL: `${COMMONS}/b/b1/Cocoa_House_in_Sunyani.jpg/960px-Cocoa_House_in_Sunyani.jpg`,
    description: msg`The Bono Region, one of the three regions through which the Brong-Ahafo area has been administered since 2019, has about 1,358,296 people. Its capital, Sunyani, is often called one of Ghana's cleanest cities. The region grows cocoa, cashew and food crops, and the Bui Dam on the Black Volta lies on its northern edge, beside Bui National Park and its hippos.`,
  },
  {
    name: 'Western',
    label: msg`Western`,
    capitalCity: 'Sekondi-Takoradi',
    population: '2,376,021',
    photoURL: `${COMMONS}/1/1c/Busua_-_Seashore%2C_Western_region%2C_Ghana.jpg/960px-Busua_-_Seashore%2C_Western_region%2C_Ghana.jpg`,
    description: msg`The Western Region has about 2,376,021 people, and its capital is the twin city of Sekondi-Takoradi, with Ghana's first deep-water port and the base of the offshore oil industry. Its coast has Cape Three Points, the southernmost tip of Ghana, surfing at Busua, old forts at Axim and Beyin and the stilt village of Nzulezu. Inland, Tarkwa is a gold-mining town.`,
  },
  {
    name: 'Western North',
    label: msg`Western North`,
    capitalCity: 'Sefwi Wiawso',
    population: '1,022,609',
    photoURL: `${COMMONS}/e/ed/Bia_National_Park.jpg/960px-Bia_National_Park.jpg`,
    description: msg`Created in 2019 from the northern part of the Western Region, Western North has about 1,022,609 people and its capital at Sefwi Wiawso. It is a land of rainforest and cocoa farms, home to the Sefwi, with gold mines around Bibiani and Bia National Park on the border with Côte d'Ivoire, known for its forest elephants and chimpanzees.`,
  },
  {
    name: 'Upper East',
    label: msg`Upper East`,
    capitalCity: 'Bolgatanga',
    population: '1,301,856',
    photoURL: `${COMMONS}/5/5c/Crocodile_at_Paga_crocodile_pond.jpg/960px-Crocodile_at_Paga_crocodile_pond.jpg`,
    description: msg`In the far north-east, the Upper East Region has about 1,301,856 people and its capital at Bolgatanga, famous for its woven straw baskets and leatherwork. Visitors come for the sacred crocodiles of Paga, the painted houses of Sirigu, the rocks and shrines of the Tongo Hills and the mud-built Catholic cathedral at Navrongo.`,
  },
  {
    name: 'Upper West',
    label: msg`Upper West`,
    capitalCity: 'Wa',
    population: '702,110',
    photoURL: `${COMMONS}/8/85/Wa_Naa_palace.jpg/960px-Wa_Naa_palace.jpg`,
    description: msg`Ghana's north-west corner has about 702,110 people, and its capital is Wa, seat of the Wa Naa, whose palace is built in the Sudanese mud style. The region is home to the Dagaaba, Wala and Sissala peoples. On the Black Volta the Wechiau sanctuary protects hippos, and at Gwollu parts of an old wall built against slave raiders still stand.`,
  },
];

/** The region carved out of Brong-Ahafo in 2019 that has no card of its own. */
export const AHAFO = msg`Ahafo`;

const GNA_REFERENDUM = localSource({
  title: 'EC declares request for creation of Bono East successful',
  publisher: 'Ghana News Agency',
  date: '28 December 2018',
  url: 'http://www.ghananewsagency.org/politics/ec-declares-request-for-creation-of-bono-east-successful-143461',
  supports: msg`The referendum on the new regions, 99.5 per cent in favour`,
});

const GRAPHIC_BONO_EAST = localSource({
  title: 'Bono East Region: Akufo-Addo names Techiman as capital',
  publisher: 'Graphic Online',
  date: '13 February 2019',
  url: 'https://www.graphic.com.gh/news/general-news/watch-live-akufo-addo-announces-capital-of-bono-east-region.html',
  supports: msg`Constitutional Instrument 113 creating the Bono East Region, capital Techiman`,
});

const DAILY_GUIDE_AHAFO = localSource({
  title: "Goaso is Ahafo Region's capital",
  publisher: 'Daily Guide',
  date: '13 February 2019',
  url: 'https://dailyguidenetwork.com/goaso-is-ahafo-regions-capital/',
  supports: msg`Constitutional Instrument 114 creating the Ahafo Region, capital Goaso, after the referendum of 27 December 2018`,
});

const REGION_POPULATIONS = localSource({
  title: 'List of Ghanaian regions by population',
  publisher: 'Wikipedia (en)',
  url: 'https://en.wikipedia.org/wiki/List_of_Ghanaian_regions_by_population',
  supports: msg`The population of each region at the 2021 census`,
});

// The cards keep their texts; what has changed since is told beside them.
export const REGIONS_FACTS = localFacts({
  checked: 'January 2027',
  changes: [
    { entry: 'Volta', ...AFADJATO_HEIGHT },
    {
      entry: 'Brong-Ahafo',
      text: msg`After the referendum of 27 December 2018 Brong-Ahafo was split in three: C.I. 113 created Bono East, capital Techiman, and C.I. 114 created Ahafo, capital Goaso, both presented on 13 February 2019; the rest became the Bono Region, capital Sunyani. Ahafo has no card of its own in this list.`,
      sources: [GNA_REFERENDUM, GRAPHIC_BONO_EAST, DAILY_GUIDE_AHAFO, GRAPHIC_SIXTEEN_REGIONS],
    },
    {
      text: msg`The populations in the cards are older figures, several of them from the 2010 census. The 2021 census counted North East 658,946, Oti 747,248, Savannah 653,266, Volta 1,659,040, Bono East 1,203,400, Bono 1,208,649, Western 2,060,585, Western North 880,921, Upper East 1,301,226 and Upper West 901,502.`,
      sources: [REGION_POPULATIONS],
    },
  ],
  sources: [
    GNA_REFERENDUM,
    GRAPHIC_BONO_EAST,
    DAILY_GUIDE_AHAFO,
    GRAPHIC_SIXTEEN_REGIONS,
    REGION_POPULATIONS,
    ...AFADJATO_HEIGHT.sources,
  ],
});
