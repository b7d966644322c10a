import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { followSystemScheme } from '../../test/colorScheme';
import { advance, pass, renderStack } from '../../test/render';
import { StorageDouble } from '../../test/storageDouble';
import { READING_KEY } from '../reading/readingStore';
import { PALETTES, type ColorScheme } from './palettes';
import { colors } from './tokens';

const { setSystemScheme, chosen } = followSystemScheme();

const PRIVACY_HEADING = 'Your privacy in Tavisko';

type Node = ReturnType<typeof screen.getByText>;
const styleOf = (node: Node) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;

/** The ground behind a text: the background of the nearest box that sets one. */
function groundBehind(node: Node): unknown {
  for (let up: Node | null = node; up; up = up.parent) {
    const ground = styleOf(up).backgroundColor;
    if (ground !== undefined) return ground;
  }
  return undefined;
}

/** The Privacy screen, a light page of the design's greys, as drawn in `scheme`. */
function expectPrivacyIn(scheme: ColorScheme) {
  const heading = screen.getByText(PRIVACY_HEADING);
  expect(styleOf(heading).color).toBe(PALETTES[scheme].coolGray[800]);
  expect(groundBehind(heading)).toBe(PALETTES[scheme].surface);
}

const stored = (theme: string) => new StorageDouble({ [READING_KEY]: JSON.stringify({ version: 2, textSize: 1, theme }) });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the palettes', () => {
  it('name the same tokens, and the light one is the one the design names', () => {
    const shape = (palette: object): unknown =>
      Object.fromEntries(
        Object.entries(palette).map(([key, value]) => [key, typeof value === 'object' ? shape(value as object) : typeof value]),
      );
    expect(shape(PALETTES.dark)).toEqual(shape(PALETTES.light));
    expect(PALETTES.light).toMatchObject(colors);
    expect(PALETTES.dark.always).toBe(colors);
  });
});

describe('the theme', () => {
  it.each([
    // The phone's setting, the choice on About, the theme drawn.
    ['light', 'system', 'light'],
    ['dark', 'system', 'dark'],
    ['dark', 'light', 'light'],
    ['light', 'dark', 'dark'],
  ] as const)('with the phone in %s and %s chosen, is %s', async (system, choice, scheme) => {
    setSystemScheme(system);
    renderStack([{ name: 'Home' }, { name: 'Privacy' }], { readingStorage: stored(choice) });
    await pass(500);
    expectPrivacyIn(scheme);
  });

  it('follows a change of the phone’s setting at once, unless a theme of its own is chosen', async () => {
    renderStack([{ name: 'Home' }, { name: 'Privacy' }], { readingStorage: stored('system') });
    await pass(500);
    expectPrivacyIn('light');
    setSystemScheme('dark');
    expectPrivacyIn('dark');
    setSystemScheme('light');
    expectPrivacyIn('light');
  });

  it('holds a chosen theme when the phone’s setting changes', async () => {
    renderStack([{ name: 'Home' }, { name: 'Privacy' }], { readingStorage: stored('dark') });
    await pass(500);
    setSystemScheme('light');
    expectPrivacyIn('dark');
  });

  it('changes at once when chosen on About, is kept with the text size, and is handed to the platform', async () => {
    const readingStorage = new StorageDouble({ [READING_KEY]: JSON.stringify({ version: 1, textSize: 1.5 }) });
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'Privacy' }, { name: 'About' }], { readingStorage });
    await pass(500);
    const theme = (label: string) => screen.getByRole('togglebutton', { name: `${label} theme` });
    expect(theme('System').props.accessibilityState?.checked).toBe(true);
    // Drawn in the phone's, which the platform keeps.
    expect(chosen).toHaveBeenLastCalledWith('unspecified');

    fireEvent.press(theme('Dark'));
    expect(theme('Dark').props.accessibilityState?.checked).toBe(true);
    expect(chosen).toHaveBeenLastCalledWith('dark');
    await pass(0);
    // The text size of the old record is kept beside the theme.
    expect(JSON.parse(readingStorage.data.get(READING_KEY)!)).toEqual({
      version: 3,
      textSize: 1.5,
      theme: 'dark',
      language: null,
    });

    // The screen beneath is drawn dark already.
    act(() => navigation.current?.goBack());
    await pass(0);
    expectPrivacyIn('dark');
  });

  it('keeps the theme when the text size changes', async () => {
    const readingStorage = stored('light');
    renderStack([{ name: 'Home' }, { name: 'About' }], { readingStorage });
    await pass(500);
    fireEvent.press(screen.getByRole('togglebutton', { name: '200% text size' }));
    await pass(0);
    expect(JSON.parse(readingStorage.data.get(READING_KEY)!)).toEqual({
      version: 3,
      textSize: 2,
      theme: 'light',
      language: null,
    });
    expect(chosen).toHaveBeenLastCalledWith('light');
  });

  it('draws the loading screen in the chosen theme, its status bar icons to match', async () => {
    renderStack([{ name: 'Home' }, { name: 'Privacy' }], { readingStorage: stored('dark') });
    await pass(0);
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    const bars = screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.style);
    expect(bars).toContain('light');
    expect(bars).not.toContain('dark');
    advance(500);
    expectPrivacyIn('dark');
  });
});
