import type { ImageSourcePropType } from 'react-native';

// Static requires, so the bundler ships exactly the two pictures these screens show.
export const SUNYANI_PHOTO: ImageSourcePropType = require('../../Img/Sunyani.jpg');
export const NATURAL_RESOURCES_PHOTO: ImageSourcePropType = require('../../Img/NaturalResources.png');
