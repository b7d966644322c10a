import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareMessage } from '../bars/ShareApp';
import { space } from '../theme/tokens';
import { PlaceButton } from './PlaceButton';
import { placeShareText, type Position, type SharedPlace } from './placeShare';

// Said when a failure carries no message of its own.
export const PLACE_SHARE_FAILED = 'The place could not be shared.';

/**
 * "Share" beside a place's map button: its name, caption, contact line and a map link, as plain
 * text through the share sheet. `position` gives the link the place's own point on the map; without
 * one the link searches for the place.
 */
export function SharePlace({ place, position, color }: { place: SharedPlace; position?: Position; color?: string }) {
  return (
    <PlaceButton
      icon="share"
      text="Share"
      label={`Share ${place.name}`}
      color={color}
      onPress={() => void ShareMessage(placeShareText(place, position), PLACE_SHARE_FAILED)}
    />
  );
}

/** A place's buttons side by side, on as many lines as they need. */
export function PlaceButtons({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space(2) },
});
