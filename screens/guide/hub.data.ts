import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { PageFacts } from '../../content/facts';
import { i18n } from '../../shell/i18n/i18n';
import type { PaletteName } from '../../shell/theme/tokens';
import type { PictureName } from '../pictures';
import { topic, type HubAction } from './hubTiles.data';

/** A heading always says where it stands; a card without one has neither field. */
type CardHeading =
  | { readonly heading: string; readonly headingPlace: 'strip' | 'body' }
  | { readonly heading?: undefined; readonly headingPlace?: undefined };

/** A hub card, its texts in the language shown (read while drawing). */
export type HubCard = CardHeading & {
  readonly photo: PictureName;
  readonly photoHeight: 200 | 250;
  /** Paragraphs of the body box. */
  readonly body: readonly string[];
  readonly button?: { readonly label: string; readonly action: HubAction };
  readonly buttonWidth: '60%' | '50%';
  /** Palette of the body box. */
  readonly tone: PaletteName;
};

type CardMessages = Omit<HubCard, 'heading' | 'headingPlace' | 'body' | 'button'> & {
  readonly heading?: { readonly text: MessageDescriptor; readonly place: 'strip' | 'body' };
  readonly body: readonly MessageDescriptor[];
  readonly button?: { readonly label: MessageDescriptor; readonly action: HubAction };
};

// Getters, not values: each text is read in the language shown when the hub draws it.
const card = ({ heading, body, button, ...rest }: CardMessages): HubCard =>
  Object.defineProperties(
    { ...rest },
    {
      body: { enumerable: true, get: () => body.map((paragraph) => i18n._(paragraph)) },
      ...(heading && {
        heading: { enumerable: true, get: () => i18n._(heading.text) },
        headingPlace: { enumerable: true, value: heading.place },
      }),
      ...(button && {
        button: {
          enumerable: true,
          value: {
            get label() {
              return i18n._(button.label);
            },
            action: button.action,
          },
        },
      }),
    },
  ) as HubCard;

const INTRO = {
  heading: msg`Ghana, West Africa`,
  paragraph: msg`Welcome to Ghana, a land rich in gold, cocoa and timber, with palm-lined Atlantic beaches, a green hinterland of forests, hills and savannah, wildlife from elephants to monkeys, and lively cities such as Accra and Kumasi.`,
};

/** The introduction's heading and paragraph, in the language shown. */
export const HUB_INTRO = {
  get heading() {
    return i18n._(INTRO.heading);
  },
  get paragraph() {
    return i18n._(INTRO.paragraph);
  },
};

const LEARN_MORE = msg`Learn more`;
const EXPLORE = msg`Explore`;

export const HUB_CARDS: readonly HubCard[] = [
  card({
    heading: { text: msg`Religions in Ghana`, place: 'body' },
    photo: 'BantamaSDAChoir.jpg',
    photoHeight: 200,
    body: [
      msg`According to the 2021 census, about 71% of Ghanaians are Christians, about 20% are Muslims and about 3% follow traditional African religions; the rest belong to other faiths or to none.`,
      msg`Ghana has one of the highest shares of Christians in West Africa. Pentecostal and Charismatic churches, Catholics, Methodists, Presbyterians, Anglicans and Seventh-day Adventists all have large congregations, and their choirs fill Sunday services with song.`,
    ],
    buttonWidth: '60%',
    tone: 'coolGray',
  }),
  card({
    heading: { text: msg`Things to Know`, place: 'strip' },
    photo: 'Greetings.jpg',
    photoHeight: 250,
    body: [msg`Learn the basic things you need to know before and during your visit to Ghana.`],
    button: { label: LEARN_MORE, action: topic("Dos & Dont's") },
    buttonWidth: '60%',
    tone: 'secondary',
  }),
  card({
    photo: 'GhanaFoods.jpg',
    photoHeight: 250,
    body: [msg`Ghanaian meals are many and varied: fufu, jollof rice, waakye, banku, kenkey and more.`],
    button: { label: LEARN_MORE, action: topic('Ghana Dishes') },
    buttonWidth: '60%',
    tone: 'primary',
  }),
  card({
    photo: 'AlisaHotel.jpg',
    photoHeight: 250,
    body: [msg`Explore some of the hotels across Ghana for your accommodation.`],
    button: { label: EXPLORE, action: topic('Hotels') },
    buttonWidth: '60%',
    tone: 'gray',
  }),
  card({
    heading: { text: msg`Transportation`, place: 'strip' },
    photo: 'Transportation.jpg',
    photoHeight: 250,
    body: [msg`Find out how to get around the cities and places of Ghana, and what it costs.`],
    button: { label: LEARN_MORE, action: topic('Transport') },
    buttonWidth: '50%',
    tone: 'pink',
  }),
  card({
    heading: { text: msg`Restaurants`, place: 'strip' },
    photo: 'Restaurants.jpg',
    photoHeight: 250,
    body: [msg`Ghana's cities have restaurants serving local dishes as well as food from around the world.`],
    button: { label: EXPLORE, action: topic('Restaurants') },
    buttonWidth: '60%',
    tone: 'tertiary',
  }),
  card({
    heading: { text: msg`Tourist sites`, place: 'strip' },
    photo: 'MolePark.jpg',
    photoHeight: 250,
    body: [msg`Touring Ghana, you meet rainforest canopies, savannah wildlife, waterfalls and palm-lined beaches.`],
    button: { label: LEARN_MORE, action: topic('Tourist Sites') },
    buttonWidth: '60%',
    tone: 'tertiary',
  }),
];

const GRID_HEADING = msg`Travel Guide`;

/** The tiles' heading, in the language shown. */
export function hubGridHeading(): string {
  return i18n._(GRID_HEADING);
}

export const HUB_FACTS: PageFacts = {
  checked: 'December 2026',
  changes: [],
  sources: [
    {
      title: 'Religion in Ghana',
      publisher: 'Wikipedia (en)',
      url: 'https://en.wikipedia.org/wiki/Religion_in_Ghana',
      readFrom: {
        url: 'https://ok-techbrokedad.xyz/content/wikipedia_en_all_mini_2025-06/Religion_in_Ghana',
        date: 'June 2025',
      },
      checked: 'January 2027',
      supports: 'The shares of the 2021 census: 71.3% Christian, 19.9% Muslim, 3.2% traditional faiths, 1.1% none',
    },
  ],
};
