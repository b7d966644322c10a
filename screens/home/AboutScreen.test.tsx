import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import { settings } from '../../shell/settings';
import { advance, renderStack } from '../../test/render';
import type * as AboutModule from './about';
import { aboutVersion, aboutYear } from './about';

const MESSAGE = 'Hi, I found this amazing Ghana app filled with so many info. Get Tavisko today from the app store: ';

let openURL: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openAbout() {
  const utils = renderStack([{ name: 'Home' }, { name: 'About' }]);
  advance(500);
  return utils;
}

/** The screen's own button (role button), not the menu item of the same name. */
function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

function pressMenuItem(name: string) {
  const menus = screen.getAllByRole('button', { name: 'Menu' });
  fireEvent.press(menus[menus.length - 1]!);
  fireEvent.press(screen.getByRole('menuitem', { name }));
}

describe('AboutScreen', () => {
  it('shows the loading screen for 500 ms, then the icon, headings, buttons, rights line and disclaimers', () => {
    renderStack([{ name: 'Home' }, { name: 'About' }]);
    advance(499);
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByLabelText('Tavisko app icon')).toBeOnTheScreen();
    for (const heading of [
      'About App',
      'Tavisko - The Ghana App',
      'App Developed by: Merrowind',
      `Version : ${aboutVersion}`,
      'Love Tavisko? Then rate us on Play Store below:',
      'Disclaimer : We do not guarantee all the information in Tavisko to be without error.',
      'Disclaimer : The information in Tavisko are for educational purposes only.',
    ]) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    for (const name of ['Rate App', 'Share App', 'Contact Us']) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByText(`\u00A9 ${aboutYear} Merrowind. All rights reserved.`)).toBeOnTheScreen();
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  });

  it('opens with the Reading section: the text size and the theme together, before the app’s icon', () => {
    openAbout();
    const section = screen.getByLabelText('Reading');
    expect(within(section).getByRole('header', { name: 'Reading' })).toBeOnTheScreen();
    const inSection = (name: string) => within(section).getByRole('togglebutton', { name });
    for (const name of ['100% text size', '200% text size', 'System theme', 'Light theme', 'Dark theme']) {
      expect(inSection(name)).toBeOnTheScreen();
    }
    // In reading order, the section comes first, before the app's icon.
    const named = screen.root.findAll((node: { type: unknown; props: { accessibilityLabel?: unknown } }) => {
      return typeof node.type === 'string' && typeof node.props.accessibilityLabel === 'string';
    });
    const labels = named.map((node: { props: { accessibilityLabel?: unknown } }) => node.props.accessibilityLabel);
    expect(labels.indexOf('Reading')).toBeGreaterThanOrEqual(0);
    expect(labels.indexOf('Reading')).toBeLessThan(labels.indexOf('Tavisko app icon'));
    expect(labels.indexOf('Dark theme')).toBeLessThan(labels.indexOf('Tavisko app icon'));
  });

  it('the star opens the About store listing, the menu\'s "Rate App" the menu one', () => {
    expect(settings.aboutStoreUrl).not.toBe(settings.menuStoreUrl);
    openAbout();
    pressButton('Rate App');
    expect(openURL).toHaveBeenLastCalledWith(settings.aboutStoreUrl);
    pressMenuItem('Rate App');
    expect(openURL).toHaveBeenLastCalledWith(settings.menuStoreUrl);
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('the mail button uses the "V." subject, the menu\'s "Contact Us" the title-bar form', () => {
    openAbout();
    pressButton('Contact Us');
    expect(openURL).toHaveBeenLastCalledWith(`mailto:${settings.supportAddress}?subject=Tavisko V.${aboutVersion} User Feedback`);
    pressMenuItem('Contact Us');
    expect(openURL).toHaveBeenLastCalledWith(`mailto:${settings.supportAddress}?subject= Tavisko${aboutVersion} User Feedback`);
  });

  it("the share button shares the message ending with the About listing; the menu's with the menu one", async () => {
    openAbout();
    pressButton('Share App');
    await act(async () => {});
    expect(share).toHaveBeenLastCalledWith({ message: MESSAGE + settings.aboutStoreUrl });
    pressMenuItem('Share App');
    await act(async () => {});
    expect(share).toHaveBeenLastCalledWith({ message: MESSAGE + settings.menuStoreUrl });
  });

  it("a failed share shows an alert with the failure's message; a dismissal shows nothing", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openAbout();
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    pressButton('Share App');
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    share.mockRejectedValueOnce(new Error('No app can share this'));
    pressButton('Share App');
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('No app can share this');
  });

  it('a refused URL is not reported', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    openAbout();
    pressButton('Rate App');
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Rate App' })).toBeOnTheScreen();
  });

  it('keeps the year read at start-up after the clock passes midnight on 31 December', () => {
    jest.setSystemTime(new Date(aboutYear + 5, 0, 1, 0, 0, 30));
    openAbout();
    expect(screen.getByText(`\u00A9 ${aboutYear} Merrowind. All rights reserved.`)).toBeOnTheScreen();
    expect(screen.queryByText(new RegExp(String(aboutYear + 5)))).toBeNull();
  });

  it('reads the year once when its module loads', () => {
    jest.isolateModules(() => {
      jest.setSystemTime(new Date(2030, 11, 31, 23, 59, 30));
      // A fresh copy of the module, loaded "at start-up" on 31 December.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const load = () => require('./about') as typeof AboutModule;
      const about = load();
      jest.setSystemTime(new Date(2031, 0, 1, 0, 0, 30));
      expect(about.aboutYear).toBe(2030);
      expect(load().aboutYear).toBe(2030);
    });
  });
});
