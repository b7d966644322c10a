import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../shell/settings';
import { advance, currentRoute, freshAdFor, renderStack } from '../../test/render';

const ad = freshAdFor('HomeScreen');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function openHome() {
  const utils = renderStack([{ name: 'Home' }]);
  advance(0);
  return utils;
}

describe('HomeScreen', () => {
  it('shows its greeting, teaser and banner at once, with no ready delay', () => {
    openHome();
    expect(screen.getByRole('header', { name: 'Tavisko' })).toBeOnTheScreen();
    expect(screen.getAllByRole('header', { name: 'Vuzodar!' })).toHaveLength(2);
    for (const line of [
      'Explore Ghana tourist sites',
      "Learn the Dos and don'ts in Ghana",
      'Learn about the foods in Ghana',
      'AND MORE',
    ]) {
      expect(screen.getByRole('header', { name: line })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'GO' })).toBeOnTheScreen();
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  });

  it('"GO" with no ad loaded goes straight to the hub', () => {
    const { navigation } = openHome();
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');
    expect(ad().show).not.toHaveBeenCalled();
  });

  it('"GO" with an ad loaded shows it, then pushes the hub without waiting for it', () => {
    const { navigation } = openHome();
    ad().deliver();
    const routeAtShow: (string | undefined)[] = [];
    // A show that never settles: the navigation must not wait for it.
    ad().nativeShow.mockImplementation(() => {
      routeAtShow.push(currentRoute(navigation)?.name);
      return new Promise<void>(() => undefined);
    });
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(routeAtShow).toEqual(['Home']);
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');
  });

  // On Android `show()` resolves at once and a failure to display arrives later as an error
  // event; a refused show rejects. Either way: one warning, the hub opens, the slot loads again.
  const failures: { how: string; failing: () => unknown; fail: () => void }[] = [
    { how: 'reported by the error event', failing: () => undefined, fail: () => ad().failShow() },
    {
      how: 'rejected by the service',
      failing: () => ad().nativeShow.mockRejectedValueOnce(new Error('Ad expired')),
      fail: () => undefined,
    },
  ];
  it.each(failures)('a show that fails, $how, writes one warning and the slot loads a new ad', async ({ failing, fail }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation } = openHome();
    ad().deliver();
    failing();
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    await act(async () => fail());
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');
    expect(warn).toHaveBeenCalledTimes(1);
    // A new request is under way (on a fresh ad object after a rejection).
    expect(ad().loading).toBe(true);
    ad().deliver();
    act(() => navigation.current!.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(ad().nativeShow).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('reloads after the ad shown by "GO" is closed over the hub; "GO" shows the next one only after the gap', () => {
    const { navigation } = openHome();
    ad().deliver();
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    // The library keeps the ad loaded while it is on screen.
    expect(ad().loaded).toBe(true);
    const requests = ad().requests;
    ad().openAndClose();
    expect(ad().requests).toBe(requests + 1);
    ad().deliver();
    act(() => navigation.current!.goBack());
    expect(screen.getByRole('header', { name: 'Tavisko' })).toBeOnTheScreen();

    // Within the minute after the close: the hub opens with no ad.
    advance(settings.interstitialMinGapMs - 1);
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(ad().show).toHaveBeenCalledTimes(1);
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');

    act(() => navigation.current!.goBack());
    advance(1);
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(ad().show).toHaveBeenCalledTimes(2);
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');
  });
});
