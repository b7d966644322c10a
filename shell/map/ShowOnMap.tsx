import { StackActions, useNavigation } from '@react-navigation/native';

import { positionOf, type PlaceId } from '../../content/places.data';
import type { AppNavigation } from '../routes';
import { openUrl } from '../services/openUrl';
import { mapUrl } from './mapUrl';
import { PlaceButton } from './PlaceButton';

/**
 * The button's name: its visible label first, so that voice control finds it by what it shows,
 * then the place, so that a screen reader tells the buttons of a page apart.
 */
function showOnMapLabel(name: string): string {
  return `Show on map: ${name}`;
}

/**
 * "Show on map" under a place's caption: the app's own map on the place where it has its
 * position, otherwise a map app (or site) searching for its name and town.
 */
export function ShowOnMap({ name, town, place, color }: { name: string; town: string; place?: PlaceId; color?: string }) {
  const navigation = useNavigation<AppNavigation>();
  const show = () => {
    if (place !== undefined && positionOf(place)) navigation.dispatch(StackActions.push('Map', { place }));
    else openUrl(mapUrl(name, town));
  };
  return <PlaceButton icon="place" text="Show on map" label={showOnMapLabel(name)} color={color} onPress={show} />;
}
