import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Share, StyleSheet } from 'react-native';

import { advance, currentRoute, renderStack } from '../../test/render';
import { i18n } from '../i18n/i18n';
import { versionName } from '../services/appInfo';
import { settings } from '../settings';
import { appFeedbackLink, homeFeedbackLink, shareMessageFor } from './links';
import { SHARE_FAILED, ShareApp } from './ShareApp';

const SHARE_TEXT = 'Hi, I found this amazing Ghana app filled with so many info. Get Tavisko today from the app store: ';

beforeEach(() => {
  jest.useFakeTimers();
  // React Native's jest setup already mocks the opener; start each test with no calls.
  (Linking.openURL as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
}

describe('feedback links', () => {
  it.each([
    [
      '2.1.0',
      'mailto:support@merrowind.com?subject=Tavisko V.2.1.0 User Feedback',
      'mailto:support@merrowind.com?subject= Tavisko2.1.0 User Feedback',
    ],
    [
      '',
      'mailto:support@merrowind.com?subject=Tavisko V. User Feedback',
      'mailto:support@merrowind.com?subject= Tavisko User Feedback',
    ],
  ])('version %j', (version, home, app) => {
    expect(homeFeedbackLink(version)).toBe(home);
    expect(appFeedbackLink(version)).toBe(app);
  });

  it('share message is the fixed text followed directly by the store listing', () => {
    expect(shareMessageFor(settings.menuStoreUrl)).toBe(SHARE_TEXT + settings.menuStoreUrl);
  });
});

describe('title-bar menu', () => {
  it('lists its four items in order, logs opening and closing, and sends Contact Us from Home with the Home subject', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStack([{ name: 'Home' }]);
    openMenu();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Share App',
      'About App',
      'Rate App',
      'Contact Us',
    ]);
    expect(console.log).toHaveBeenCalledWith('opened');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Contact Us' }));
    expect(console.log).toHaveBeenCalledWith('closed');
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(open).toHaveBeenCalledWith(homeFeedbackLink(versionName()));
  });

  it('sends Contact Us with the other subject from every other bar, and Rate App opens the menu store listing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStack([{ name: 'Home' }, { name: 'NaturalResources' }]);
    advance(500);
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Contact Us' }));
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rate App' }));
    expect(open.mock.calls).toEqual([[appFeedbackLink(versionName())], [settings.menuStoreUrl]]);
  });

  it('swallows a refused URL opening', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    renderStack([{ name: 'Home' }]);
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Rate App' }));
    await act(async () => undefined);
    expect(screen.getAllByText('Vuzodar!').length).toBeGreaterThan(0);
  });

  it('opens just below the bar at its right edge, leaving the Menu button clear', () => {
    renderStack([{ name: 'Home' }, { name: 'NaturalResources' }]);
    advance(500);
    // The bar as laid out with a title on two lines.
    let bar = screen.getByRole('button', { name: 'Menu' }).parent;
    while (bar && typeof bar.props.onLayout !== 'function') bar = bar.parent;
    fireEvent(bar!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 84 } } });
    openMenu();
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'menu' }).props.style)).toMatchObject({
      top: 84,
      right: 8,
      width: 220,
    });
  });

  it('opens About from the menu, and the back arrow returns', () => {
    const { navigation } = renderStack([{ name: 'Home' }]);
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'About App' }));
    expect(currentRoute(navigation)?.name).toBe('About');
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute(navigation)?.name).toBe('Home');
  });
});

describe('title', () => {
  it("is the screen's level-1 heading, shown whole on as many lines as it needs", () => {
    const title = 'Embassy of Ghana, Washington DC';
    renderStack([
      { name: 'Home' },
      { name: 'WebViewer', params: { Title: title, WebUrl: 'https://www.ghanaembassydc.org/', Info: '' } },
    ]);
    advance(500);
    const heading = screen.getByRole('header', { name: title });
    expect(heading.props.numberOfLines).toBeUndefined();
    expect(heading.props['aria-level']).toBe(1);
  });
});

describe('ShareApp', () => {
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
  ])('does nothing more when the sheet reports %s', async (_outcome, result) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(result as typeof Share.share);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await ShareApp();
    expect(share).toHaveBeenCalledWith({ message: SHARE_TEXT + settings.menuStoreUrl });
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the failure message in a plain alert', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No app can share this'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await ShareApp();
    expect(alert).toHaveBeenCalledWith('No app can share this');
  });

  it.each([
    ['an empty message', new Error('')],
    ['a blank message', new Error('  ')],
    ['no reason at all', undefined],
    ['a bare object', { code: 'E_SHARE' }],
  ])('says a plain sentence for a failure with %s', async (_case, reason) => {
    jest.spyOn(Share, 'share').mockImplementation(() => Promise.reject(reason));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await ShareApp();
    expect(alert).toHaveBeenCalledWith(i18n._(SHARE_FAILED));
  });

  it('does nothing more for taps while a share is open, and shares again once it has finished', async () => {
    let finish = () => undefined as void;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve({ action: Share.sharedAction }))));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const first = ShareApp();
    await Promise.all([ShareApp(), ShareApp()]);
    expect(share).toHaveBeenCalledTimes(1);
    finish();
    await first;
    share.mockResolvedValue({ action: Share.dismissedAction });
    await ShareApp();
    expect(share).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shares again after a failed share', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('No app can share this'));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await ShareApp();
    share.mockResolvedValue({ action: Share.sharedAction });
    await ShareApp();
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('runs from the menu', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderStack([{ name: 'Home' }]);
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Share App' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  });
});
