import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, renderStack, freshAdFor } from '../../test/render';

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
    for (const line of ['Explore Ghana tourist sites', "Learn the Dos and don'ts in Ghana", 'Learn about the foods in Ghana', 'AND MORE']) {
      expect(screen.getByRole('header', { name: line })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'GO' })).toBeOnTheScreen();
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  });

  it('"GO" with no ad loaded goes straight to the hub', () => {
    const { navigation } = openHome();
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('"GO" with an ad loaded shows it, then pushes the hub without waiting for it', () => {
    const { navigation } = openHome();
    ad.loaded = true;
    const routeAtShow: (string | undefined)[] = [];
    // A show that never settles: the navigation must not wait for it.
    ad.show.mockImplementation(() => {
      routeAtShow.push(currentRoute(navigation)?.name);
      return new Promise<void>(() => undefined);
    });
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(routeAtShow).toEqual(['Home']);
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');
  });

  it('a show that fails writes one warning and the hub still opens', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation } = openHome();
    ad.loaded = true;
    ad.show.mockRejectedValueOnce(new Error('Ad expired'));
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    await act(async () => {});
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.join(' '))).toContain('Ad expired');
    warn.mockRestore();
  });

  it('reloads after the ad shown by "GO" is closed over the hub, so a second "GO" can show another', () => {
    const { navigation } = openHome();
    ad.loaded = true;
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    const loads = ad.load.mock.calls.length;
    ad.emit('closed');
    expect(ad.load.mock.calls.length).toBe(loads + 1);
    ad.loaded = true;
    act(() => navigation.current!.goBack());
    expect(screen.getByRole('header', { name: 'Tavisko' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(ad.show).toHaveBeenCalledTimes(2);
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');
  });
});
