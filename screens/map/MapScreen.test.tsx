import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking, Share, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { PLACE_POSITIONS } from '../../content/places.data';
import { activateLocale, i18n } from '../../shell/i18n/i18n';
import { SEARCH_MAP_SITE } from '../../shell/map/ShowOnMap';
import { READING_KEY } from '../../shell/reading/readingStore';
import { locate, openAppSettings, turnOnLocation, type Located } from '../../shell/services/location';
import { PALETTES } from '../../shell/theme/palettes';
import { setWindow } from '../../test/largeText';
import { advance, currentRoute, renderStack } from '../../test/render';
import { StorageDouble } from '../../test/storageDouble';
import { NEAR_MESSAGES as NEAR_WORDS } from './MapScreen';
import { UNPLACED_HEADING as UNPLACED_WORDS } from './PlaceList';

// The screen's texts in English, as it shows them.
const NEAR_MESSAGES = Object.fromEntries(Object.entries(NEAR_WORDS).map(([state, words]) => [state, i18n._(words)])) as Record<
  keyof typeof NEAR_WORDS,
  string
>;
const UNPLACED_HEADING = i18n._(UNPLACED_WORDS);

jest.mock('../../shell/services/location', () => ({ locate: jest.fn(), openAppSettings: jest.fn(), turnOnLocation: jest.fn() }));
const locateMock = locate as jest.MockedFunction<typeof locate>;
const turnOnMock = turnOnLocation as jest.MockedFunction<typeof turnOnLocation>;

beforeEach(() => {
  // A phone's window: wider than the reading column, the list stands beside the map.
  setWindow({ width: 412, height: 860, fontScale: 1 });
  jest.useFakeTimers();
  locateMock.mockReset();
  turnOnMock.mockReset();
  (openAppSettings as jest.Mock).mockReset();
  (Linking.openURL as jest.Mock).mockClear().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/** The map's frame after its ready delay, with its places loaded and the map laid out at phone size. */
async function openMap(place?: string, readingStorage?: StorageDouble) {
  const utils = renderStack([{ name: 'TravelGuide' }, { name: 'Map', params: place === undefined ? undefined : { place } }], {
    readingStorage,
  });
  advance(500);
  await act(async () => undefined);
  // The surface also answers touches, so the library's own event helper passes its layout by.
  const surface = screen.getByLabelText(/^Map of Ghana\./);
  act(() => surface.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 560 } } }));
  return utils;
}

/** A tap on a button of the map screen, and what the tap's promises bring. */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

describe('the map screen', () => {
  it('opens on the place a "Show on map" button names, with its sheet', async () => {
    const { navigation } = renderStack([{ name: 'TravelGuide' }, { name: 'ContentUI', params: { data: 'Tourist Sites' } }]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Show on map: Mole National Park' }));
    expect(currentRoute(navigation)).toMatchObject({ name: 'Map', params: { place: 'mole-national-park' } });
    advance(500);
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Mole National Park' })).toBeTruthy();
    expect(screen.getByText('Location : Larabanga')).toBeTruthy();
    expect(screen.getByText('Tourist site · Savannah Region')).toBeTruthy();
    // The external map is one tap away, and leads to the gate at Larabanga, not into the park.
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    expect(Linking.openURL).toHaveBeenCalledWith('geo:9.21667,-1.85?q=9.21667,-1.85(Mole%20National%20Park)');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it("opens from the hub's card on the whole country", async () => {
    const { navigation } = renderStack([{ name: 'TravelGuide' }]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Open the map' }));
    expect(currentRoute(navigation)?.name).toBe('Map');
    expect(currentRoute(navigation)?.params).toBeUndefined();
    // Its places load while it waits out its ready delay.
    await act(async () => undefined);
    advance(500);
    expect(screen.getByRole('button', { name: 'Near me' })).toBeTruthy();
  });

  it.each([
    ['mole-national-park', { name: 'ContentUI', params: { data: 'Tourist Sites' } }],
    ['cape-coast-castle', { name: 'Tourism' }],
    ['capital-sunyani', { name: 'Regions' }],
    ['capital-goaso', { name: 'Regions' }],
  ])('"Open in the guide" on %s opens the page that names it', async (place, route) => {
    const { navigation } = await openMap(place);
    fireEvent.press(screen.getByRole('button', { name: 'Open in the guide' }));
    expect(currentRoute(navigation)).toMatchObject(route);
  });

  it('closes its sheet before the screen on the system back action', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await openMap('mole-national-park');
    const [event, handler] = added.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    act(() => {
      expect((handler as () => boolean)()).toBe(true);
    });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(currentRoute(navigation)?.name).toBe('Map');
    added.mockRestore();
  });

  it('shows the whole country for an id it does not know, without a sheet or an error', async () => {
    await openMap('nowhere-at-all');
    expect(screen.getByRole('button', { name: 'Whole country' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('has a pin or a shared marker for every place, and a pin opens its sheet', async () => {
    await openMap();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    for (const place of ['Accra', 'Goaso', 'Mole National Park', 'Cape Coast Castle', 'Wa Airport']) {
      expect(labels.some((l) => l.startsWith(`${place}, `) || (l.includes(' places here: ') && l.includes(place)))).toBe(true);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Bolgatanga, region capital' }));
    expect(screen.getByRole('header', { name: 'Bolgatanga' })).toBeTruthy();
    expect(screen.getByText('Capital of the Upper East Region')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Bolgatanga' })).toBeNull();
  });

  it('lists the same places by region, and a row opens its sheet', async () => {
    await openMap();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'List' }));
    const regions = screen
      .getAllByRole('header')
      .map((h) => h.props.children as string)
      .filter((t) => t.endsWith(' Region'));
    const name = (heading: string) => heading.replace(/ Region$/, '');
    expect(regions).toEqual([...regions].sort((a, b) => name(a).localeCompare(name(b))));
    // Every region but Oti, whose capital has no position that two sources agree on.
    expect(regions).toHaveLength(15);
    fireEvent.press(screen.getByRole('button', { name: 'Cape Coast Castle, Cape Coast, tourist site' }));
    expect(screen.getByRole('header', { name: 'Cape Coast Castle' })).toBeTruthy();
  });

  it('asks for the position only when "Near me" is tapped, then marks it and lists every place nearest first', async () => {
    const accra = PLACE_POSITIONS['capital-accra'];
    // A little west of the city's own point (its airport lies to the east).
    locateMock.mockResolvedValue({ state: 'found', lat: accra.lat, lon: accra.lon - 0.05 });
    await openMap();
    expect(locateMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Near me' }));
    await act(async () => undefined);
    expect(locateMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText(NEAR_MESSAGES.here)).toBeTruthy();
    expect(screen.getByRole('image', { name: 'You are here' })).toBeTruthy();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'List' }));
    const rows = screen.getAllByRole('button').filter((b) => / from you · /.test(b.props.accessibilityLabel ?? ''));
    expect(rows[0]!.props.accessibilityLabel).toBe(
      'Accra, Capital of the Greater Accra Region, 5.5 km from you · Greater Accra Region, region capital',
    );
    // One list, in order of distance, whatever the region: no region headings between the rows.
    const km = rows.map((r) => Number(/([\d.]+) km from you/.exec(r.props.accessibilityLabel)![1]));
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect(rows).toHaveLength(Object.keys(PLACE_POSITIONS).length);
    expect(screen.queryAllByRole('header').filter((h) => / Region$/.test(h.props.children))).toEqual([]);
  });

  it('sets the address to the place a pin opens, and drops it when the sheet closes', async () => {
    const { navigation } = await openMap();
    fireEvent.press(screen.getByRole('button', { name: 'Bolgatanga, region capital' }));
    expect(currentRoute(navigation)?.params).toEqual({ place: 'capital-bolgatanga' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute(navigation)?.params).toEqual({ place: undefined });
    expect(screen.queryByRole('header', { name: 'Bolgatanga' })).toBeNull();
  });

  it("shares a place from its sheet with the very text its page's Share gives", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The sheet shows the place as the first page that names it does.
    const page = renderStack([{ name: 'TravelGuide' }, { name: 'ContentUI', params: { data: 'Tourist Sites' } }]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Share Mole National Park' }));
    await act(async () => undefined);
    page.unmount();
    await openMap('mole-national-park');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(share).toHaveBeenCalledTimes(2);
    expect(share.mock.calls[1]).toEqual(share.mock.calls[0]);
    share.mockRestore();
  });

  it('leads "Directions" to the way in where the place has one of its own', async () => {
    const castle = PLACE_POSITIONS['cape-coast-castle'];
    const entrance = { lat: 5.1, lon: -1.24, name: 'the gate', source: castle.source };
    jest.replaceProperty(PLACE_POSITIONS, 'cape-coast-castle', { ...castle, entrance } as never);
    await openMap('cape-coast-castle');
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    expect(Linking.openURL).toHaveBeenCalledWith('geo:5.1,-1.24?q=5.1,-1.24(Cape%20Coast%20Castle)');
    jest.restoreAllMocks();
  });

  it('lists the places with no published position under their towns, each searched for on a map site', async () => {
    await openMap();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'List' }));
    const headers = screen.getAllByRole('header').map((h) => h.props.children as string);
    const at = headers.indexOf(UNPLACED_HEADING);
    expect(at).toBeGreaterThan(0);
    // Towns in alphabetical order after the regions, Accra's hotels and restaurants under it.
    expect(headers.slice(at + 1, at + 3)).toEqual(['Accra', 'Atibie']);
    fireEvent.press(screen.getByRole('button', { name: /^Alisa Hotel, .*, No published position, hotel$/ }));
    expect(screen.getByRole('header', { name: 'Alisa Hotel' })).toBeTruthy();
    expect(screen.getByText('Hotel · No published position')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: SEARCH_MAP_SITE }));
    expect(Linking.openURL).toHaveBeenCalledWith(`geo:0,0?q=${encodeURIComponent('Alisa Hotel, Accra, Ghana')}`);
  });

  it('opens on a town the address names, with its sheet', async () => {
    await openMap('town-elmina');
    expect(screen.getByRole('header', { name: 'Elmina' })).toBeTruthy();
    expect(screen.getByText('Town · Central Region')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    expect(Linking.openURL).toHaveBeenCalledWith('geo:5.0847,-1.35093?q=5.0847,-1.35093(Elmina)');
  });

  it.each([
    ['denied', { state: 'denied' }],
    ['blocked', { state: 'blocked' }],
    ['off', { state: 'off' }],
    ['unavailable', { state: 'unavailable' }],
    ['timeout', { state: 'timeout' }],
    // Lomé's neighbourhood: a position, but not in Ghana.
    ['outside', { state: 'found', lat: 6.17, lon: 1.25 }],
  ] as const)('says so in a sentence when the position is %s, and the map goes on', async (state, found) => {
    locateMock.mockResolvedValue(found as Located);
    await openMap();
    fireEvent.press(screen.getByRole('button', { name: 'Near me' }));
    await act(async () => undefined);
    expect(screen.getByText(NEAR_MESSAGES[state])).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'You are here' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bolgatanga, region capital' }));
    expect(screen.getByRole('header', { name: 'Bolgatanga' })).toBeTruthy();
  });

  it('offers "Open settings" once the permission is denied for good, and only then', async () => {
    locateMock.mockResolvedValueOnce({ state: 'denied' }).mockResolvedValueOnce({ state: 'blocked' });
    await openMap();
    await tap('Near me');
    expect(screen.queryByRole('button', { name: 'Open settings' })).toBeNull();
    await tap('Near me');
    await tap('Open settings');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(NEAR_MESSAGES.blocked)).toBeTruthy();
  });

  it.each([
    ['turns it on, and the position follows', true, NEAR_MESSAGES.here],
    ['is told no, and the message stays', false, NEAR_MESSAGES.off],
  ])('with location off, "Turn on location" asks the phone: it %s', async (_case, turnedOn, message) => {
    locateMock.mockResolvedValueOnce({ state: 'off' }).mockResolvedValueOnce({ state: 'found', lat: 5.6, lon: -0.2 });
    turnOnMock.mockResolvedValue(turnedOn);
    await openMap();
    await tap('Near me');
    expect(screen.queryByRole('button', { name: 'Open settings' })).toBeNull();
    await tap('Turn on location');
    expect(turnOnMock).toHaveBeenCalledTimes(1);
    expect(locateMock).toHaveBeenCalledTimes(turnedOn ? 2 : 1);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('forgets a position that arrives after the screen is gone', async () => {
    let answer: (value: Located) => void = () => undefined;
    locateMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = await openMap();
    fireEvent.press(screen.getByRole('button', { name: 'Near me' }));
    act(() => navigation.current?.goBack());
    await act(async () => answer({ state: 'found', lat: 5.6, lon: -0.2 }));
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');
  });
});

describe('the map in French', () => {
  afterEach(() => act(() => activateLocale('en')));

  it('names its controls, its lake and its kinds of place in French, and writes distances with the decimal comma', async () => {
    const accra = PLACE_POSITIONS['capital-accra'];
    locateMock.mockResolvedValue({ state: 'found', lat: accra.lat, lon: accra.lon - 0.05 });
    await openMap();
    await act(() => activateLocale('fr'));
    for (const name of ['Zoom avant', 'Zoom arrière', 'Tout le pays']) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByLabelText(/^Carte du Ghana\. Faites-la glisser/)).toBeTruthy();
    expect(screen.getByText('Capitale régionale')).toBeTruthy();

    await tap('Près de moi');
    expect(screen.getByText('Vous êtes sur la carte. La liste est triée du plus proche au plus éloigné.')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Vous êtes ici' })).toBeTruthy();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Liste' }));
    const rows = screen.getAllByRole('button').filter((b) => / de vous · /.test(b.props.accessibilityLabel ?? ''));
    expect(rows[0]!.props.accessibilityLabel).toMatch(
      /^Accra, .*, À 5,5\u00A0km de vous · région Greater Accra, capitale régionale$/,
    );
    expect(rows).toHaveLength(Object.keys(PLACE_POSITIONS).length);

    await act(() => activateLocale('en'));
    expect(
      screen.getAllByRole('button').filter((b) => / 5\.5 km from you · /.test(b.props.accessibilityLabel ?? '')),
    ).toHaveLength(1);
  });
});

describe('the map in either theme', () => {
  const styleOf = (node: ReturnType<typeof screen.getByText>) =>
    (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;

  it.each(['light', 'dark'] as const)(
    'draws its sea, its names with their halo and its sheet in the %s palette',
    async (theme) => {
      const palette = PALETTES[theme];
      await openMap(
        'mole-national-park',
        new StorageDouble({ [READING_KEY]: JSON.stringify({ version: 2, textSize: 1, theme }) }),
      );
      expect(styleOf(screen.getByLabelText(/^Map of Ghana\./)).backgroundColor).toBe(palette.map.sea);
      const labels = screen.getByTestId('map-labels', { includeHiddenElements: true });
      const name = within(labels).getByText('Mole National Park', { includeHiddenElements: true });
      expect(styleOf(name)).toMatchObject({ color: palette.map.label.selected, textShadowColor: palette.map.label.halo });
      expect(styleOf(screen.getByLabelText('Mole National Park')).backgroundColor).toBe(palette.surface);
    },
  );
});
