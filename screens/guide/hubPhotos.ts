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
