import type { PageFacts } from '../../../content/facts';
import type { PictureName } from '../../pictures';

export type Dish = {
  readonly name: string;
  /** File name under Img/. */
  readonly photo: PictureName;
  readonly paragraph: string;
};

export const DISHES_HEADING = /*i18n*/ 'Below are some Ghanaian meals you could have experience with';

export const DISHES: readonly Dish[] = [
  {
    name: /*i18n*/ 'Fufu',
    photo: 'Fufu.jpg',
    paragraph:
      /*i18n*/ 'Fufu is eaten mainly by the Akan peoples of southern Ghana, such as the Asante and the Fante. Boiled cassava and plantain are pounded together into a soft, stretchy paste (in the north it is made with yam), and it is served in a soup such as light soup, palm nut soup or groundnut soup. It is enjoyed across the whole country, with small differences from place to place.',
  },
  {
    name: /*i18n*/ 'Jollof Rice',
    photo: 'Jollof.jpg',
    paragraph:
      /*i18n*/ 'Jollof rice is rice cooked in a seasoned tomato stew with onions, peppers and spices, often served with chicken, fish or beef. It is eaten in several West African countries, among them Ghana, Nigeria and Senegal, and you will find it on the menu of many restaurants.',
  },
  {
    name: /*i18n*/ 'Waakye',
    photo: 'Waakye.jpeg',
    paragraph:
      /*i18n*/ 'Waakye is pronounced "waa-chay". It is rice and beans cooked together with dried sorghum leaves, which give it its reddish-brown colour, and it comes with shito (a hot pepper sauce), gari, spaghetti, boiled eggs or fish. Ghanaians eat it mostly for breakfast and lunch, and many have it for supper too.',
  },
  {
    name: /*i18n*/ 'Banku',
    photo: 'Banku.jpeg',
    paragraph:
      /*i18n*/ 'Banku is a smooth, whitish paste of fermented corn and cassava dough, cooked in hot water and stirred until firm. It is served with okro soup, groundnut soup or light soup, with stews, or with hot pepper sauce and grilled tilapia.',
  },
  {
    name: /*i18n*/ 'Tuo Zaafi',
    photo: 'TuoZaafi.jpg',
    paragraph:
      /*i18n*/ 'Tuo Zaafi, often just called TZ, is the common food of northern Ghana. It is cooked from corn dough, like Banku, but it is not fermented, so it is softer and milder than Banku; it is usually eaten with a green leaf soup such as ayoyo.',
  },
  {
    name: /*i18n*/ 'Kenkey',
    photo: 'GaKenkey.jpg',
    paragraph:
      /*i18n*/ 'Kenkey is a staple dumpling of fermented corn dough with a slightly sour taste, much like sourdough. It comes from the Ga and Fante regions: Ga kenkey is wrapped in dried corn husks, Fante kenkey in plantain leaves. It is served with fried fish, shito and a fresh pepper sauce of tomatoes, onions and chillies.',
  },
];

export const DISHES_FACTS: PageFacts = {
  checked: 'December 2026',
  changes: [],
  sources: [
    {
      title: 'Year of Return: these mouthwatering Ghanaian dishes are a must-try before you leave',
      publisher: 'Face2Face Africa',
      url: 'https://face2faceafrica.com/article/year-of-return-these-mouthwatering-ghanaian-dishes-are-a-must-try-before-you-leave/7',
      supports:
        /*i18n*/ 'Waakye: rice and beans cooked with sorghum leaves, which give it its reddish colour, and what it is eaten with',
    },
  ],
};
