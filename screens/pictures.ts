import type { ImageSourcePropType } from 'react-native';

type Picture = {
  readonly source: ImageSourcePropType;
  /** What the picture shows, for screen readers. */
  readonly alt: string;
};

/**
 * Every picture the screens show, by its file name under Img/. Static requires only, so the
 * bundler ships exactly these files.
 */
export const PICTURES = {
  'AlisaHotel.jpg': { source: require('../Img/AlisaHotel.jpg'), alt: 'A hotel with a pool and palm trees' },
  'AppBack.jpg': { source: require('../Img/AppBack.jpg'), alt: 'Palm trees on the Ghana coast at dusk' },
  'Banku.jpeg': { source: require('../Img/Banku.jpeg'), alt: 'Banku with grilled tilapia and pepper sauce' },
  'BantamaSDAChoir.jpg': { source: require('../Img/BantamaSDAChoir.jpg'), alt: 'A church choir in robes singing' },
  'BigSix.png': { source: require('../Img/BigSix.png'), alt: 'Six founding figures before the Independence Arch' },
  'Cedis.jpg': { source: require('../Img/Cedis.jpg'), alt: 'Ghana cedi notes and coins' },
  'EthnicGroups.jpg': { source: require('../Img/EthnicGroups.jpg'), alt: 'People in kente and traditional dress' },
  'FiemaMonkeys.jpg': { source: require('../Img/FiemaMonkeys.jpg'), alt: 'Monkeys on the branches of a forest' },
  'Fufu.jpg': { source: require('../Img/Fufu.jpg'), alt: 'A ball of fufu in light soup with meat' },
  'GaKenkey.jpg': { source: require('../Img/GaKenkey.jpg'), alt: 'Ga kenkey with fried fish and pepper' },
  'GhanaFoods.jpg': { source: require('../Img/GhanaFoods.jpg'), alt: 'Bowls of Ghanaian dishes on a table' },
  'GoldenTulip.jpg': { source: require('../Img/GoldenTulip.jpg'), alt: 'A tall hotel lit up at night' },
  'GraceGarden.jpg': { source: require('../Img/GraceGarden.jpg'), alt: 'A guest house in a garden with palm trees' },
  'Greetings.jpg': { source: require('../Img/Greetings.jpg'), alt: 'Two people greeting each other' },
  'Handshake.png': { source: require('../Img/Handshake.png'), alt: 'A handshake' },
  'Jollof.jpg': { source: require('../Img/Jollof.jpg'), alt: 'A plate of jollof rice with chicken and salad' },
  'KakumPark.jpg': { source: require('../Img/KakumPark.jpg'), alt: 'A rope walkway through the rainforest' },
  'KakumPark2.jpg': { source: require('../Img/KakumPark2.jpg'), alt: 'A canopy walkway in the rainforest' },
  // The Languages tile's picture is stored without an extension (see metro.config.js), so the
  // lint rule does not know it as an asset.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jpg: { source: require('../Img/jpg'), alt: 'Speech bubbles over a market' },
  'MolePark.jpg': { source: require('../Img/MolePark.jpg'), alt: 'Elephants at a waterhole in the savanna' },
  'NaturalResources.png': { source: require('../Img/NaturalResources.png'), alt: 'Timber, cocoa, gold and an oil rig at sea' },
  'President.png': { source: require('../Img/President.png'), alt: 'The presidential palace with the flag of Ghana' },
  'Restaurants.jpg': { source: require('../Img/Restaurants.jpg'), alt: 'A restaurant terrace with lanterns' },
  'Sunyani.jpg': { source: require('../Img/Sunyani.jpg'), alt: 'A green hillside town in the Bono Region' },
  'Tourism.jpg': { source: require('../Img/Tourism.jpg'), alt: 'A castle, a waterfall and a forest canopy' },
  'Transportation.jpg': { source: require('../Img/Transportation.jpg'), alt: 'A trotro minibus and a taxi on the road' },
  'TuoZaafi.jpg': { source: require('../Img/TuoZaafi.jpg'), alt: 'Tuo zaafi with green ayoyo soup' },
  'VisaGhana.jpg': { source: require('../Img/VisaGhana.jpg'), alt: 'A passport with a Ghana visa stamp' },
  'Waakye.jpeg': { source: require('../Img/Waakye.jpeg'), alt: 'Waakye on a leaf with an egg and its sides' },
} as const satisfies Record<string, Picture>;

/** A picture file under Img/ that a screen shows; a name not in the registry fails the type check. */
export type PictureName = keyof typeof PICTURES;
