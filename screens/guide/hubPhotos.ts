import type { ImageSourcePropType } from 'react-native';

// Static requires only: the bundler must see every picture the hub can show.
const HUB_PHOTOS: Readonly<Record<string, ImageSourcePropType>> = {
  'AlisaHotel.jpg': require('../../Img/AlisaHotel.jpg'),
  'BantamaSDAChoir.jpg': require('../../Img/BantamaSDAChoir.jpg'),
  'BigSix.png': require('../../Img/BigSix.png'),
  'Cedis.jpg': require('../../Img/Cedis.jpg'),
  'EthnicGroups.jpg': require('../../Img/EthnicGroups.jpg'),
  'GhanaFoods.jpg': require('../../Img/GhanaFoods.jpg'),
  'Greetings.jpg': require('../../Img/Greetings.jpg'),
  'Handshake.png': require('../../Img/Handshake.png'),
  'KakumPark2.jpg': require('../../Img/KakumPark2.jpg'),
  // The Languages tile's picture is stored without an extension (see metro.config.js), so the
  // lint rule does not know it as an asset.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jpg: require('../../Img/jpg'),
  'MolePark.jpg': require('../../Img/MolePark.jpg'),
  'President.png': require('../../Img/President.png'),
  'Restaurants.jpg': require('../../Img/Restaurants.jpg'),
  'Sunyani.jpg': require('../../Img/Sunyani.jpg'),
  'Tourism.jpg': require('../../Img/Tourism.jpg'),
  'Transportation.jpg': require('../../Img/Transportation.jpg'),
  'VisaGhana.jpg': require('../../Img/VisaGhana.jpg'),
};

/** The bundled picture for a file name under Img/, or undefined for a name the hub does not ship. */
export function hubPhoto(name: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(HUB_PHOTOS, name) ? HUB_PHOTOS[name] : undefined;
}

/** What each hub picture shows, for screen readers. */
const HUB_PHOTO_ALT: Readonly<Record<string, string>> = {
  'AlisaHotel.jpg': 'A hotel with a pool and palm trees',
  'BantamaSDAChoir.jpg': 'A church choir in robes singing',
  'BigSix.png': 'Six founding figures before the Independence Arch',
  'Cedis.jpg': 'Ghana cedi notes and coins',
  'EthnicGroups.jpg': 'People in kente and traditional dress',
  'GhanaFoods.jpg': 'Bowls of Ghanaian dishes on a table',
  'Greetings.jpg': 'Two people greeting each other',
  'Handshake.png': 'A handshake',
  'KakumPark2.jpg': 'A canopy walkway in the rainforest',
  jpg: 'Speech bubbles over a market',
  'MolePark.jpg': 'Elephants at a waterhole in the savanna',
  'President.png': 'The presidential palace with the flag of Ghana',
  'Restaurants.jpg': 'A restaurant terrace with lanterns',
  'Sunyani.jpg': 'A green hillside town',
  'Tourism.jpg': 'A castle, a waterfall and a forest canopy',
  'Transportation.jpg': 'A trotro minibus and a taxi on the road',
  'VisaGhana.jpg': 'A passport with a Ghana visa stamp',
};

export function hubPhotoAlt(name: string): string {
  return HUB_PHOTO_ALT[name] ?? '';
}
