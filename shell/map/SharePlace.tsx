import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { positionOf, type MapPlace } from '../../content/places.data';
import { ShareMessage } from '../bars/ShareApp';
import { space } from '../theme/tokens';
import { PlaceButton } from './PlaceButton';
import { placeShareText } from './placeShare';

// Said when a failure carries no message of its own.
export const PLACE_SHARE_FAILED = 'The place could not be shared.';

/** A place as its card and the map's sheet show it: what it is shared as and how a map finds it. */
export type CardPlace = Pick<MapPlace, 'place' | 'name' | 'town' | 'caption' | 'contact' | 'searchName'>;

/**
 * The text a place is shared as, from its card or the map's sheet alike: its name, caption,
 * contact line and a map link, to its own point where the map knows it, else a search for it.
 */
function cardShareText(place: CardPlace): string {
  return placeShareText(place, place.place === undefined ? undefined : positionOf(place.place));
}

/** Hands a place to the share sheet; a failure says why, as the menu's "Share App" does. */
export function sharePlace(place: CardPlace): void {
  void ShareMessage(cardShareText(place), msg`The place could not be shared.`);
}

/** "Share" beside a place's map button, as plain text through the share sheet. */
export function SharePlace({ place, color }: { place: CardPlace; color?: string }) {
  const { t } = useLingui();
  const { name } = place;
  return <PlaceButton icon="share" text={t`Share`} label={t`Share ${name}`} color={color} onPress={() => sharePlace(place)} />;
}

/** A place's buttons side by side, on as many lines as they need. */
export function PlaceButtons({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space(2) },
});
