// Text of the Ethnic groups page. Shares of the population follow the 2021 census.

export type EthnicSection = {
  readonly heading: string;
  readonly paragraphs: readonly string[];
};

export const ETHNICITY_INTRO =
  'Ghana has six major ethnic groups: the Akan, the Ewe, the Ga-Adangbe, the Mole-Dagbani, the Guan and the Gurma.';

export const ETHNICITY_HEADING = 'Ethnic Groups';

export const ETHNIC_SECTIONS: readonly EthnicSection[] = [
  {
    heading: 'The Akan',
    paragraphs: [
      'The Akan are one of the most populous groups in Ghana, making up about 45.7% of the population. Their kingdoms, above all Ashanti, grew rich from gold mining and trade, and they fought a long series of battles against European colonists, most of all the British, into the early 20th century. Today many Akan are farmers, especially of cocoa, or merchants, and their languages, Twi and Fante, are spoken across the south.',
    ],
  },
  {
    heading: 'The  Ewes',
    paragraphs: [
      "The Ewe live mainly in the Volta Region of south-eastern Ghana and in neighbouring Togo and Benin, and make up about 12.8% of Ghana's population. They speak Ewe, a Gbe language. Their traditions tell that their ancestors fled the walled town of Notsé, in present-day Togo, in the 17th century. They live in towns and villages each led by its own chief rather than by a single king, and are known for their drumming and dances, such as Agbadza, and for festivals like Hogbetsotso at Anloga.",
    ],
  },
  {
    heading: 'The Ga-Adangbe',
    paragraphs: [
      'The Ga and the Adangbe, or Dangme, live on the Accra plains and the coast east of them, in the Greater Accra Region and parts of the Eastern Region, and make up about 7.1% of the population. They speak two related languages, Ga and Dangme, and Dangme has several dialects, among them Ada, Krobo and Shai. Ga towns include Accra, Osu, La, Teshie, Nungua and Tema; Dangme communities include Ada, Krobo, Shai, Ningo and Prampram.',
    ],
  },
  {
    heading: 'Mole-Dagbani',
    paragraphs: [
      'The largest people of the Mole-Dagbani group are the Dagomba, a Gur-speaking people of northern Ghana who number well over a million. They live mainly in the Northern Region, around Tamale and Yendi, the seat of their king, the Ya-Na. Their language is Dagbani, and most Dagomba are Muslims, though older customs live on in their festivals.',
    ],
  },
  {
    heading: 'Guan',
    paragraphs: [
      'The Guan are thought to be kin to the Mossi: their traditions link them with the Mossi lands of present-day Burkina Faso, from where their ancestors moved south along the Volta basin.',
      'They are believed to have arrived around the 11th century, before the Akan, Ga and Ewe, which makes them among the first settlers of present-day Ghana. Today they live in small groups across the country, among them the Gonja in the north, the Efutu of Winneba and the people of Larteh in the Akuapem hills.',
    ],
  },
  {
    heading: 'Gurma',
    paragraphs: [
      'The Gurma live mainly in the north-east of Ghana, in the Northern and North East regions near the border with Togo, and across the border in Togo and Burkina Faso. In Ghana they number close to two million, about 6.4% of the population.',
      'The group may include several peoples, among them the Konkomba, the Bimoba and the Bassari, who share related customs; most are farmers of yams, millet and groundnuts.',
      'Their languages belong to the Gur family. Likpakpaanl, the language of the Konkomba, is the most widely spoken of them in Ghana, while the Gurma of Burkina Faso speak Gourmanchéma.',
    ],
  },
  {
    heading: 'Hausa',
    paragraphs: [
      'The Hausa are one of the largest peoples of West Africa, living mainly in northern Nigeria and southern Niger. In Ghana they are a smaller community, found in the north and in the zongo quarters of towns across the country.',
      "Hausa traders came to Ghana centuries ago along the kola-nut and cattle routes, settling in market towns such as Salaga, and Hausa soldiers later served in the Gold Coast's colonial forces. Their language became the common tongue of the zongos and of many northern markets, and is still widely understood.",
    ],
  },
  {
    heading: 'Mossi',
    paragraphs: [
      'The Mossi are kin to the Dagomba: by tradition their kingdoms in present-day Burkina Faso were founded by the son of Yennenga, a princess of the Dagomba royal house. They speak Mooré, a Gur language close to Dagbani, and are known for their weaving, leatherwork and carved wooden masks, while Mossi communities in Ghana mark weddings, namings and festivals with drumming and dance.',
    ],
  },
  {
    heading: 'Mamprusi',
    paragraphs: [
      'The Mamprusi are part of the Mole-Dagbon family and share their origins with the Dagomba and Nanumba. Several hundred thousand Mamprusi live in Ghana, mostly in the North East Region around Nalerigu and Gambaga, the seats of their king, the Nayiri, with smaller communities in northern Togo and Burkina Faso. They speak Mampruli, a Gur language close to Dagbani.',
    ],
  },
];

// Where the shares line stands: after the paragraph of "The Ga-Adangbe".
export const GA_ADANGBE_SECTION_INDEX = 2;

export const GA_ADANGBE_SHARES =
  'Mole-Dagbon 18.5%, Ewe 12.8%, Ga-Dangme 7.1%, Gurma 6.4%, Guan 3.2%, Grusi 2.7%, Mande-Busanga 2.0%, Other 1.6%.';
