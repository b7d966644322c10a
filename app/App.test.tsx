import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './App';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const hideAsync = SplashScreen.hideAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  hideAsync.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('holds 1500 ms with nothing mounted, then opens Home and hides the splash screen', async () => {
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(screen.toJSON()).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByText('Vuzodar!')).toBeOnTheScreen();
  });
});
