import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { InterstitialAd } from 'react-native-google-mobile-ads';

import { SLOT_KINDS } from './slotKinds';

// Modules that must wait for the hold: each records when it is evaluated.
const mockEvaluated: string[] = [];
jest.mock('../screens/home/HomeScreen', () => {
  mockEvaluated.push('HomeScreen');
  return jest.requireActual('../screens/home/HomeScreen');
});
jest.mock('@react-navigation/native', () => {
  mockEvaluated.push('@react-navigation/native');
  return jest.requireActual('@react-navigation/native');
});
jest.mock('./pageLoaders', () => {
  mockEvaluated.push('pageLoaders');
  return jest.requireActual('./pageLoaders');
});

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('already kept'))),
  hideAsync: jest.fn(async () => undefined),
}));

describe('entry', () => {
  it('creates the slots, keeps the splash screen up and registers App, in that order', async () => {
    const order: string[] = [];
    (SplashScreen.preventAutoHideAsync as jest.Mock).mockImplementation(() => {
      order.push(`keep-up after ${(InterstitialAd.createForAdRequest as jest.Mock).mock.calls.length} slots`);
      return Promise.reject(new Error('already kept'));
    });
    (registerRootComponent as jest.Mock).mockImplementation(() => order.push('register'));

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
    await Promise.resolve();

    expect(order).toEqual([`keep-up after ${SLOT_KINDS.length} slots`, 'register']);
    expect((registerRootComponent as jest.Mock).mock.calls[0][0].name).toBe('App');
    // Home, the screens' loaders and the navigator are left for the hold.
    expect(mockEvaluated).toEqual([]);
  });
});
