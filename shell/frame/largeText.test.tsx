import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import { TOPIC_KEYS } from '../../screens/guide/dispatch';
import { largeTextFaults, setWindow } from '../../test/largeText';
import { advance, pass, renderStack } from '../../test/render';
import { StorageDouble } from '../../test/storageDouble';
import { Banner as HouseBanner } from '../ads/Banner.web';
import { TextScaleContext } from '../kit/textSize';
import { ROUTES } from '../pageTable';
import { READING_KEY } from '../reading/readingStore';
import type { RouteName } from '../routes';
import { settings } from '../settings';
import { LoadingScreen } from './LoadingScreen';

// Android's largest font scale, on a small phone and on a tablet.
const PHONE = { width: 360, height: 640, fontScale: 2 };
const TABLET = { width: 1280, height: 800, fontScale: 2 };

beforeEach(() => {
  jest.useFakeTimers();
  (BannerAd as unknown as jest.Mock).mockClear();
});
afterEach(() => {
  setWindow({ width: 750, height: 1334, fontScale: 2 });
  jest.useRealTimers();
});

function openMenu() {
  const menus = screen.getAllByRole('button', { name: 'Menu' });
  fireEvent.press(menus[menus.length - 1]!);
}

describe.each([
  ['a small phone', PHONE],
  ['a tablet', TABLET],
])('at font scale 2.0 on %s', (_name, window) => {
  beforeEach(() => setWindow(window));

  it('Home: its bar, open menu, greeting and banner slot have room to grow', () => {
    renderStack([{ name: 'Home' }]);
    openMenu();
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
    expect(largeTextFaults(screen.root)).toEqual([]);
  });

  it("About: its bar and the three buttons' row (which wraps), the panel and banner slot", () => {
    renderStack([{ name: 'Home' }, { name: 'About' }]);
    advance(500);
    openMenu();
    expect(screen.getByRole('button', { name: 'Rate App' })).toBeOnTheScreen();
    expect(largeTextFaults(screen.root)).toEqual([]);
  });

  it('the loading screen: its card grows with its row', () => {
    render(<LoadingScreen />);
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    expect(largeTextFaults(screen.root)).toEqual([]);
  });

  it('the banner is asked for as wide as the window', () => {
    renderStack([{ name: 'Home' }]);
    expect(BannerAd).toHaveBeenLastCalledWith(expect.objectContaining({ width: window.width }), undefined);
  });
});

// Every screen with what it takes: the map is drawn by its own canvas and left to its own tests.
const PARAMS: Partial<Record<RouteName, object>> = {
  WebViewer: { Title: 'Ghana Embassy', WebUrl: 'https://www.ghanaembassydc.org/', Info: '' },
  Search: { q: 'kumasi' },
  Sources: { page: 'ContentUI:Hotels' },
};
const SCREENS: readonly { name: string; route: RouteName; params?: object }[] = [
  ...ROUTES.filter((route) => route !== 'Home' && route !== 'ContentUI' && route !== 'Map').map((route) => ({
    name: route,
    route,
    params: PARAMS[route],
  })),
  ...TOPIC_KEYS.map((key) => ({ name: `ContentUI ${key}`, route: 'ContentUI' as const, params: { data: key } })),
];

describe.each([
  ['a small phone', { width: 360, height: 640, fontScale: 2 }],
  ['a phone on its side', { width: 915, height: 412, fontScale: 2 }],
  ['a laptop', { width: 1280, height: 800, fontScale: 2 }],
])("at font scale 2.0 and the user's 200%% on %s", (_name, window) => {
  beforeEach(() => setWindow(window));

  it.each(SCREENS)(
    '$name: nothing held to a line, boxed in a fixed height, or in a row that cannot give way',
    async ({ route, params }) => {
      const readingStorage = new StorageDouble({ [READING_KEY]: JSON.stringify({ version: 2, textSize: 2, theme: 'system' }) });
      renderStack([{ name: 'Home' }, { name: route, params }], { readingStorage });
      await pass(500);
      await pass(0);
      expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
      expect(largeTextFaults(screen.root)).toEqual([]);
    },
  );
});

describe("the web build's house banner", () => {
  const TAGLINE = 'The whole Ghana guide, offline in your pocket';
  const sizeOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontSize;

  // A phone, the same phone's browser at 200% zoom (half as many CSS pixels across), and the
  // phone at the largest text: the banner keeps its own height; its text grows as far as that
  // holds it, the tagline giving way first.
  it.each([
    [412, 1, true, 15],
    [206, 1, false, 15],
    [412, 1.25, false, 15 * 1.25],
    [412, 2, false, 15 * 2],
    [360, 2.5, false, (56 - 11) / 1.35],
  ])('in a window %d wide at text scale %d keeps its height (tagline shown: %s)', (width, scale, tagline, titleSize) => {
    setWindow({ width, height: 800, fontScale: 1 });
    render(
      <TextScaleContext.Provider value={scale}>
        <HouseBanner unitId="unit" />
      </TextScaleContext.Provider>,
    );
    // It arrives a moment after the screen, as an ad would.
    advance(settings.webAdLoadMs);
    expect(StyleSheet.flatten(screen.getByTestId('banner-unit').props.style)).toMatchObject({ height: 56 });
    expect(sizeOf('Tavisko for Android')).toBeCloseTo(titleSize, 5);
    expect(screen.queryByText(TAGLINE) !== null).toBe(tagline);
    expect(largeTextFaults(screen.root)).toEqual([]);
  });
});

describe('the checks themselves', () => {
  it('find a text held to one line, a text in a box of fixed height and a row that cannot give way', () => {
    render(
      <View>
        <Text numberOfLines={1}>One line</Text>
        <View style={{ height: 56 }}>
          <Text>Boxed</Text>
        </View>
        <View style={{ flexDirection: 'row' }}>
          <View style={{ width: 72 }} />
          <View style={{ width: 72 }} />
        </View>
      </View>,
    );
    expect(largeTextFaults(screen.root)).toEqual([
      '"One line" is held to 1 line(s)',
      '"Boxed" sits in a box 56 high',
      'a row of 2 (no text) can neither shrink nor wrap',
    ]);
  });
});
