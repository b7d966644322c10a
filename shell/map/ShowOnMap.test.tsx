import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { contactLine, HOTELS, RESTAURANTS, TOURIST_SITES } from '../../screens/guide/topics/directory.data';
import { MINISTRY, SITES } from '../../screens/profile/tourism.data';
import { advance, currentRoute, pass, renderStack } from '../../test/render';
import { SEARCH_MAP_SITE } from './ShowOnMap';

beforeEach(() => {
  jest.useFakeTimers();
  (Linking.openURL as jest.Mock).mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const geo = (query: string) => `geo:0,0?q=${encodeURIComponent(query)}`;

describe('"Show on map"', () => {
  // A place with a sourced position opens the app's own map on it; any other says it searches a
  // map site, and does, for its name and its town.
  it.each([
    ['Hotels', HOTELS.entries],
    ['Restaurants', RESTAURANTS.entries],
    ['Tourist Sites', TOURIST_SITES.entries],
  ] as const)('%s: each place opens the map on it, or a map search for its name and town', (key, entries) => {
    const { navigation } = renderStack([{ name: 'TravelGuide' }, { name: 'ContentUI', params: { data: key } }]);
    advance(500);
    const searched: string[] = [];
    for (const entry of entries) {
      if (entry.place === undefined) {
        fireEvent.press(screen.getByRole('button', { name: `${SEARCH_MAP_SITE}, ${entry.name}` }));
        searched.push(geo(`${entry.name}, ${entry.town}, Ghana`));
        continue;
      }
      fireEvent.press(screen.getByRole('button', { name: `Show on map: ${entry.name}` }));
      expect(currentRoute(navigation)).toMatchObject({ name: 'Map', params: { place: entry.place } });
      act(() => navigation.current?.goBack());
      advance(500);
    }
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(searched.map((url) => [url]));
  });

  // The card names a region, or an event, where a map site wants a place: the search asks for
  // the place and the town the card's own text names.
  it('Tourism: searches for the place and the nearer town the card names, never a festival or a region', () => {
    renderStack([{ name: 'TravelGuide' }, { name: 'Tourism' }]);
    advance(500);
    for (const place of [...SITES, MINISTRY]) {
      if ('place' in place && place.place !== undefined) continue;
      fireEvent.press(screen.getByRole('button', { name: `${SEARCH_MAP_SITE}, ${place.name}` }));
    }
    expect((Linking.openURL as jest.Mock).mock.calls.map(([url]) => decodeURIComponent(url.slice('geo:0,0?q='.length)))).toEqual([
      'Kakum National Park, Cape Coast, Ghana',
      'Wli Waterfalls, Hohoe, Ghana',
      'Cape Three Points, Ghana',
      'Mountain Afadjato, Liati Wote, Ghana',
      'Odweanoma, Atibie, Ghana',
      'Boti Falls, Koforidua, Ghana',
      'Nzulezu Village, Beyin, Ghana',
      'Fiema Monkeys Sanctuary, Nkoranza, Ghana',
      'Kintampo Falls, Kintampo, Ghana',
      'Black Volta, Wechiau, Ghana',
      'Ministry of Tourism, Arts and Culture, Accra, Ghana',
    ]);
  });

  it('goes back to the map already in the stack, with the new place, instead of opening a second', async () => {
    const { navigation } = renderStack([
      { name: 'TravelGuide' },
      { name: 'Map', params: { place: 'cape-coast-castle' } },
      { name: 'ContentUI', params: { data: 'Tourist Sites' } },
    ]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Show on map: Mole National Park' }));
    await pass(500);
    const routes = navigation.current!.getRootState()!.routes;
    expect(routes.map((route) => route.name)).toEqual(['TravelGuide', 'Map']);
    expect(currentRoute(navigation)).toMatchObject({ name: 'Map', params: { place: 'mole-national-park' } });
    expect(screen.getByRole('header', { name: 'Mole National Park' })).toBeOnTheScreen();
  });

  it('leaves a caption and its contact line plain text', () => {
    renderStack([{ name: 'TravelGuide' }, { name: 'ContentUI', params: { data: 'Hotels' } }]);
    advance(500);
    const entry = HOTELS.entries[0]!;
    // Every place without a published number has the same line.
    for (const node of [screen.getByText(entry.location), ...screen.getAllByText(contactLine(entry.name))]) {
      expect(node.props.onPress).toBeUndefined();
      expect(within(node).queryByRole('button')).toBeNull();
    }
  });

  it('says a map site needs a connection where the phone cannot reach one, and opens nothing', () => {
    jest.spyOn(jest.requireActual('./mapUrl'), 'mapSiteUnreachable').mockReturnValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderStack([{ name: 'TravelGuide' }, { name: 'ContentUI', params: { data: 'Hotels' } }]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: `${SEARCH_MAP_SITE}, ${HOTELS.entries[0]!.name}` }));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
