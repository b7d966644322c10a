import { useLingui } from '@lingui/react/macro';
import { StackActions, useNavigation, type NavigationState } from '@react-navigation/native';

import { positionOf } from '../../content/places.data';
import type { AppNavigation } from '../routes';
import { showAlert } from '../services/alert';
import { openUrl } from '../services/openUrl';
import { mapSiteUnreachable, mapUrl } from './mapUrl';
import { PlaceButton } from './PlaceButton';
import type { CardPlace } from './SharePlace';

/** What the button of a place the app's map cannot show says it does, before it does it. */
export const SEARCH_MAP_SITE = 'Search for it on a map site: needs a connection';

/** Said instead of opening a map site that cannot load: the browser is offline. */
export const MAP_SITE_OFFLINE = 'You are offline: a map site needs a connection. Try again once you are online.';

/**
 * Opens a map app (or site) searching for a place by the name and town the guide gives; false,
 * and nothing opened, where the site cannot be reached.
 */
export function searchMapSite(place: CardPlace): boolean {
  if (mapSiteUnreachable()) return false;
  openUrl(mapUrl(place.searchName ?? place.name, place.town));
  return true;
}

/**
 * The app's map on a place: the map screen already in the stack, shown again with the new place
 * (the screens opened from it close), or a new one.
 */
function showPlaceOnMap(navigation: AppNavigation, place: string): void {
  const state = navigation.getState() as NavigationState | undefined;
  if (state?.routes.some((route) => route.name === 'Map')) navigation.dispatch(StackActions.popTo('Map', { place }));
  else navigation.dispatch(StackActions.push('Map', { place }));
}

/**
 * "Show on map" under a place's caption: the app's own map on the place where it has its
 * position; otherwise a button that says it searches a map site, and does.
 */
export function ShowOnMap({ place, color }: { place: CardPlace; color?: string }) {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useLingui();
  const { name } = place;
  const id = place.place;
  // The button's name: its visible label first, so that voice control finds it by what it shows,
  // then the place, so that a screen reader tells the buttons of a page apart.
  if (id !== undefined && positionOf(id)) {
    return (
      <PlaceButton
        icon="place"
        text={t`Show on map`}
        label={t`Show on map: ${name}`}
        color={color}
        onPress={() => showPlaceOnMap(navigation, id)}
      />
    );
  }
  return (
    <PlaceButton
      icon="search"
      text={t`Search for it on a map site: needs a connection`}
      label={t`Search for it on a map site: needs a connection, ${name}`}
      color={color}
      onPress={() => {
        if (!searchMapSite(place)) showAlert(t`You are offline: a map site needs a connection. Try again once you are online.`);
      }}
    />
  );
}
