// Text of the Ethnic groups page. Shares of the population follow the 2021 census.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { CENSUS_2021 } from '../../content/census.data';
import { localFacts, localSource } from './localFacts';

/** A section: `heading` is its key (the entry search leads to), `label` the heading each edition shows. */
export type EthnicSection = {
  readonly heading: string;
  readonly label: MessageDescriptor;
  readonly paragraphs: readonly MessageDescriptor[];
};

export const ETHNICITY_INTRO = msg`Ghana has six major ethnic groups: the Akan, the Ewe, the Ga-Adangbe, the Mole-Dagbani, the Guan and the Gurma.`;

export const ETHNICITY_HEADING = msg`Ethnic Groups`;

export const ETHNIC_SECTIONS: readonly EthnicSection[] = [
  {
    heading: 'The Akan',
    label: msg`The Akan`,
    paragraphs: [
      msg`The Akan are one of the most populous groups in Ghana, making up about 45.7% of the population. Their kingdoms, above all Ashanti, grew rich from gold mining and trade, and they fought a long series of battles against European colonists, most of all the British, into the early 20th century. Today many Akan are farmers, especially of cocoa, or merchants, and their languages, Twi and Fante, are spoken across the south.`,
    ],
  },
  {
    heading: 'The  Ewes',
    label: msg`The  Ewes`,
    paragraphs: [
      msg`The Ewe live mainly in the Volta Region of south-eastern Ghana and in neighbouring Togo and Benin, and make up about 12.8% of Ghana's population. They speak Ewe, a Gbe language. Their traditions tell that their ancestors fled the walled town of Notsé, in present-day Togo, in the 17th century. They live in towns and villages each led by its own chief rather than by a single king, and are known for their drumming and dances, such as Agbadza, and for festivals like Hogbetsotso at Anloga.`,
    ],
  },
  {
    heading: 'The Ga-Adangbe',
    label: msg`The Ga-Adangbe`,
    paragraphs: [
      msg`The Ga and the Adangbe, or Dangme, live on the Accra plains and the coast east of them, in the Greater Accra Region and parts of the Eastern Region, and make up about 7.1% of the population. They speak two related languages, Ga and Dangme, and Dangme has several dialects, among them Ada, Krobo and Shai. Ga towns include Accra, Osu, La, Teshie, Nungua and Tema; Dangme communities include Ada, Krobo, Shai, Ningo and Prampram.`,
    ],
  },
  {
    heading: 'Mole-Dagbani',
    label: msg`Mole-Dagbani`,
    paragraphs: [
      msg`The largest people of the Mole-Dagbani group are the Dagomba, a Gur-speaking people of northern Ghana who number more than three million. They live mainly in the Northern Region, around Tamale and Yendi, the seat of their king, the Ya-Na. Their language is Dagbani, and most Dagomba are Muslims, though older customs live on in their festivals.`,
    ],
  },
  {
    heading: 'Guan',
    label: msg`Guan`,
    paragraphs: [
      msg`The Guan are thought to be kin to the Mossi: their traditions link them with the Mossi lands of present-day Burkina Faso, from where their ancestors moved south along the Volta basin.`,
      msg`They are believed to have arrived around the 11th century, before the Akan, Ga and Ewe, which makes them among the first settlers of present-day Ghana. Today they live in small groups across the country, among them the Gonja in the north, the Efutu of Winneba and the people of Larteh in the Akuapem hills.`,
    ],
  },
  {
    heading: 'Gurma',
    label: msg`Gurma`,
    paragraphs: [
      msg`The Gurma live mainly in the north-east of Ghana, in the Northern and North East regions near the border with Togo, and across the border in Togo and Burkina Faso. In Ghana they number close to two million, about 6.4% of the population.`,
      msg`The group may include several peoples, among them the Konkomba, the Bimoba and the Bassari, who share related customs; most are farmers of yams, millet and groundnuts.`,
      msg`Their languages belong to the Gur family. Likpakpaanl, the language of the Konkomba, is the most widely spoken of them in Ghana, while the Gurma of Burkina Faso speak Gourmanchéma.`,
    ],
  },
  {
    heading: 'Hausa',
    label: msg`Hausa`,
    paragraphs: [
      msg`The Hausa are one of the largest peoples of West Africa, living mainly in northern Nigeria and southern Niger. In Ghana they are a smaller community, found in the north and in the zongo quarters of towns across the country.`,
      msg`Hausa traders came to Ghana centuries ago along the kola-nut and cattle routes, settling in market towns such as Salaga, and Hausa soldiers later served in the Gold Coast's colonial forces. Their language became the common tongue of the zongos and of many northern markets, and is still widely understood.`,
    ],
  },
  {
    heading: 'Mossi',
    label: msg`Mossi`,
    paragraphs: [
      msg`The Mossi are kin to the Dagomba: by tradition their kingdoms in present-day Burkina Faso were founded by the son of Yennenga, a princess of the Dagomba royal house. They speak Mooré, a Gur language close to Dagbani, and are known for their weaving, leatherwork and carved wooden masks, while Mossi communities in Ghana mark weddings, namings and festivals with drumming and dance.`,
    ],
  },
  {
    heading: 'Mamprusi',
    label: msg`Mamprusi`,
    paragraphs: [
      msg`The Mamprusi are part of the Mole-Dagbon family and share their origins with the Dagomba and Nanumba. Most live in the North East Region of Ghana around Nalerigu and Gambaga, the seats of their king, the Nayiri, with smaller communities in northern Togo and Burkina Faso. Their language, Mampruli, a Gur language close to Dagbani, had some 230,000 speakers in 2004.`,
    ],
  },
];

// Where the shares line stands: after the paragraph of "The Ga-Adangbe".
export const GA_ADANGBE_SECTION_INDEX = 2;

export const GA_ADANGBE_SHARES = msg`Mole-Dagbon 18.5%, Ewe 12.8%, Ga-Dangme 7.1%, Gurma 6.4%, Guan 3.2%, Grusi 2.7%, Mande-Busanga 2.0%, Other 1.6%.`;

const BOSSU_GROUPS = localSource({
  title: 'Major Ethnic Groups in Ghana',
  publisher: 'BossuTV',
  url: 'https://bossutv.thebossu.com/elementor-16151',
  supports: msg`The 2021 shares: Akan 45.68%, Mole-Dagbani 18.5%, Ewe 12.8%, Ga-Dangme 7.06%, Gurma 6.4%, Guan 3.22%, Grusi 2.71%, Mande 1.97%`,
});

const DEMOGRAPHICS_WIKIPEDIA = localSource({
  title: 'Demographics of Ghana',
  publisher: 'Wikipedia (en)',
  url: 'https://en.wikipedia.org/wiki/Demographics_of_Ghana',
  supports: msg`The Akan 45.7% of Ghanaians at the 2021 census, which counted 30,832,019 people`,
  checked: 'January 2027',
});

const MAMPRUSI_WIKIPEDIA = localSource({
  title: 'Mamprusi language',
  publisher: 'Wikipedia (en)',
  url: 'https://en.wikipedia.org/wiki/Mamprusi_language',
  supports: msg`Some 230,000 speakers of Mampruli (2004), centred on Gambaga, Nalerigu and Walewale; partly intelligible with Dagbani`,
  checked: 'January 2027',
});

const MAMPRUSI_ETHNOLOGUE = localSource({
  title: 'Mampruli',
  publisher: 'Ethnologue',
  url: 'https://www.ethnologue.com/language/maw',
  supports: msg`316,000 speakers in Ghana (2013, UNSD)`,
  checked: 'January 2027',
});

const YEN_GROUPS = localSource({
  title: 'All major ethnic groups in Ghana',
  publisher: 'Yen.com.gh',
  url: 'https://yen.com.gh/104085-list-all-ethnic-groups-ghana-and-their-regions.html',
  supports: msg`The six major groups: Akan, Mole-Dagbon, Ewe, Ga-Dangme, Gurma and Guan`,
});

export const ETHNICITY_FACTS = localFacts({
  checked: 'January 2027',
  changes: [
    CENSUS_2021,
    { text: msg`At the 2021 census the Akan were 45.7% of Ghanaians.`, sources: [DEMOGRAPHICS_WIKIPEDIA] },
    {
      text: msg`A blog gives the census's other major groups as Mole-Dagbani 18.5%, Ewe 12.8%, Ga-Dangme 7.1%, Gurma 6.4%, Guan 3.2%, Grusi 2.7% and Mande 2.0%, with others 1.6%; we could not find these shares in the Ghana Statistical Service's own report. The line above gives the Mande under their older census name, Mande-Busanga.`,
      sources: [BOSSU_GROUPS],
    },
    {
      text: msg`Wikipedia gives some 230,000 speakers of Mampruli in 2004; Ethnologue gives 316,000 in Ghana in 2013.`,
      sources: [MAMPRUSI_WIKIPEDIA, MAMPRUSI_ETHNOLOGUE],
    },
  ],
  sources: [
    ...CENSUS_2021.sources,
    DEMOGRAPHICS_WIKIPEDIA,
    BOSSU_GROUPS,
    YEN_GROUPS,
    localSource({
      title: 'Dagomba people',
      publisher: 'Wikipedia (en)',
      url: 'https://en.wikipedia.org/wiki/Dagomba_people',
      supports: msg`The Dagomba number more than 3.1 million`,
      readFrom: { url: 'https://www.theinfolist.com/html/ALL/l/C/Dagomba_people.html' },
    }),
    MAMPRUSI_WIKIPEDIA,
    MAMPRUSI_ETHNOLOGUE,
    localSource({
      title: 'Background information: Ewe migration stories and the Hogbetsotso celebration',
      publisher: 'Verba Africana',
      url: 'http://verbafricana.org/hogbetsotso/b-hogbetsotso.htm',
      supports: msg`The Ewe settled in Ghana in the early 17th century`,
    }),
    localSource({
      title: 'Anlo Hogbetsotso Festival',
      publisher: 'Visit Volta Region',
      date: '26 May 2020',
      url: 'https://visitvoltaregion.com/2020/05/26/anlo-hogbetsotso-festival/',
      supports: msg`Hogbetsotso held at Anloga`,
    }),
    localSource({
      title: 'We are Guan',
      publisher: 'Effutu State',
      url: 'https://effutustate.com/guan-ancestry/',
      supports: msg`The Guan movement from the Mossi region of Burkina Faso around 1100 AD`,
    }),
    localSource({
      title: 'A History of Guan',
      publisher: 'hisgovonline.com',
      date: 'June 2024',
      url: 'https://www.hisgovonline.com/2024/06/a-history-of-guan.html',
      supports: msg`Guan peoples at Larteh and among the Efutu of Winneba`,
    }),
    localSource({
      title: 'Konkomba',
      publisher: 'Minority Rights Group',
      url: 'https://minorityrights.org/communities/konkomba/',
      supports: msg`The Konkomba, most of them in Ghana's Northern Region in the area of the Oti River`,
      checked: 'January 2027',
    }),
  ],
});
