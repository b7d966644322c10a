import type { ImageSourcePropType } from 'react-native';

// Static requires, so the bundler ships exactly the photos the topic pages show.
export const TOPIC_PHOTOS = {
  'Fufu.jpg': require('../../../Img/Fufu.jpg'),
  'Jollof.jpg': require('../../../Img/Jollof.jpg'),
  'Waakye.jpeg': require('../../../Img/Waakye.jpeg'),
  'Banku.jpeg': require('../../../Img/Banku.jpeg'),
  'TuoZaafi.jpg': require('../../../Img/TuoZaafi.jpg'),
  'GaKenkey.jpg': require('../../../Img/GaKenkey.jpg'),
  'AlisaHotel.jpg': require('../../../Img/AlisaHotel.jpg'),
  'GoldenTulip.jpg': require('../../../Img/GoldenTulip.jpg'),
  'GraceGarden.jpg': require('../../../Img/GraceGarden.jpg'),
  'KakumPark.jpg': require('../../../Img/KakumPark.jpg'),
  'MolePark.jpg': require('../../../Img/MolePark.jpg'),
  'FiemaMonkeys.jpg': require('../../../Img/FiemaMonkeys.jpg'),
  'VisaGhana.jpg': require('../../../Img/VisaGhana.jpg'),
} as const satisfies Record<string, ImageSourcePropType>;

/** A photo file under Img/ that a topic page shows. */
export type TopicPhoto = keyof typeof TOPIC_PHOTOS;
