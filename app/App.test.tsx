import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { pass } from '../test/render';
import { App } from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [false, null]) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const hideAsync = SplashScreen.hideAsync as jest.Mock;
const useFonts = Font.useFonts as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  hideAsync.mockReset().mockResolvedValue(undefined);
  useFonts.mockReset().mockReturnValue([false, null]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('requests both fonts at first render without waiting for them', () => {
    render(<App />);
    expect(useFonts).toHaveBeenCalled();
    expect(Object.keys(useFonts.mock.calls[0][0]).sort()).toEqual(['Futura', 'FuturaBold', 'MaterialIconsSubset']);
  });

  it('holds 1500 ms with nothing mounted, then opens Home and hides the splash screen once laid out', async () => {
    render(<App />);
    await pass(1499);
    expect(screen.toJSON()).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();

    await pass(1);
    expect((await screen.findAllByText('Vuzodar!')).length).toBeGreaterThan(0);
    const probe = screen.UNSAFE_root.findAll(
      (node: { props: { onLayout?: unknown } }) => typeof node.props.onLayout === 'function',
    )[0]!;
    await act(async () => {
      probe.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } } });
    });
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('swallows a rejected splash hide on every layout', async () => {
    hideAsync.mockRejectedValue(new Error('No native splash screen registered'));
    render(<App />);
    await pass(1500);
    const probe = screen.UNSAFE_root.findAll(
      (node: { props: { onLayout?: unknown } }) => typeof node.props.onLayout === 'function',
    )[0]!;
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        probe.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } } });
      });
    }
    expect(hideAsync).toHaveBeenCalledTimes(3);
    expect(screen.getAllByText('Vuzodar!').length).toBeGreaterThan(0);
  });

  it('still starts when the hold itself fails, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const realSetTimeout = global.setTimeout;
    let failed = false;
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      if (ms === 1500 && !failed) {
        failed = true;
        throw new Error('timer refused');
      }
      return realSetTimeout(fn, ms);
    }) as typeof setTimeout);
    render(<App />);
    await pass(0);
    expect((await screen.findAllByText('Vuzodar!')).length).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('still starts when the font files fail to load', async () => {
    useFonts.mockReturnValue([false, new Error('font missing')]);
    render(<App />);
    await pass(1500);
    expect((await screen.findAllByText('Vuzodar!')).length).toBeGreaterThan(0);
  });
});
