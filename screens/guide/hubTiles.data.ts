// The hub's grid of tiles, each opening a topic or a profile page. Apart from the hub's cards,
// because search offers the same tiles when nothing matches.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { i18n } from '../../shell/i18n/i18n';
import type { PictureName } from '../pictures';
import type { TopicKey } from './dispatch';

type ProfileRoute = 'Ethnicity' | 'GhanaHistory' | 'Government' | 'Tourism' | 'RegionsPreview';

export type HubAction =
  { readonly kind: 'topic'; readonly key: TopicKey } | { readonly kind: 'profile'; readonly route: ProfileRoute };

export type HubTile = {
  /** In the language shown, read while drawing. */
  readonly caption: string;
  readonly photo: PictureName;
  readonly action: HubAction;
};

export const topic = (key: TopicKey): HubAction => ({ kind: 'topic', key });
const profile = (route: ProfileRoute): HubAction => ({ kind: 'profile', route });

const tile = (caption: MessageDescriptor, photo: PictureName, action: HubAction): HubTile => ({
  get caption() {
    return i18n._(caption);
  },
  photo,
  action,
});

/** Row by row, left tile first. */
export const HUB_TILES: readonly HubTile[] = [
  tile(msg`Dos & Don'ts`, 'Handshake.png', topic("Dos & Dont's")),
  tile(msg`Food`, 'GhanaFoods.jpg', topic('Ghana Dishes')),
  tile(msg`Tourist sites`, 'KakumPark2.jpg', topic('Tourist Sites')),
  tile(msg`Languages`, 'jpg', topic('Languages')),
  tile(msg`Transportation`, 'Transportation.jpg', topic('Transportation')),
  tile(msg`Cost of living`, 'Cedis.jpg', topic('Cost of living')),
  tile(msg`Visa requirements`, 'VisaGhana.jpg', topic('Visa requirements')),
  tile(msg`Accomodation`, 'AlisaHotel.jpg', topic('Hotels')),
  tile(msg`Restaurants`, 'Restaurants.jpg', topic('Restaurants')),
  tile(msg`Ethnic Groups`, 'EthnicGroups.jpg', profile('Ethnicity')),
  tile(msg`History`, 'BigSix.png', profile('GhanaHistory')),
  tile(msg`Government`, 'President.png', profile('Government')),
  tile(msg`Tourism`, 'Tourism.jpg', profile('Tourism')),
  tile(msg`Regions`, 'Sunyani.jpg', profile('RegionsPreview')),
];
