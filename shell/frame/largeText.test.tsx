import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import { largeTextFaults, setWindow } from '../../test/largeText';
import { advance, renderStack } from '../../test/render';
import { Banner as HouseBanner } from '../ads/Banner.web';
import { settings } from '../settings';
import { Column } from './Column';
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

describe("the web build's house banner", () => {
  const TAGLINE = 'The whole Ghana guide, offline in your pocket';

  // A phone, and the same phone's browser at 200% zoom (half as many CSS pixels across).
  it.each([
    [412, true],
    [206, false],
  ])('in a column %d wide grows with its lines (tagline shown: %s)', (width, tagline) => {
    setWindow({ width, height: 800, fontScale: 1 });
    render(
      <Column width={width}>
        <HouseBanner unitId="unit" />
      </Column>,
    );
    // It arrives a moment after the screen, as an ad would.
    advance(settings.webAdLoadMs);
    expect(screen.getByText('Tavisko for Android')).toBeOnTheScreen();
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
