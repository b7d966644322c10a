import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { searchedPages } from '../../app/pageLoaders';
import { i18n } from '../../shell/i18n/i18n';
import { settings } from '../../shell/settings';
import { advance, currentRoute, renderStack } from '../../test/render';
import { buildSearch } from '../search/searchIndex';
import { PRIVACY_SECTIONS } from './privacy.data';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the privacy page', () => {
  it('opens from About, with every section, the support address and the banner, after the ready delay', () => {
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'About' }]);
    advance(500);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    expect(currentRoute(navigation)?.name).toBe('Privacy');
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    advance(500);
    expect(screen.getByRole('header', { name: 'Privacy' })).toBeOnTheScreen();
    for (const section of PRIVACY_SECTIONS) expect(screen.getByText(i18n._(section.heading))).toBeOnTheScreen();
    expect(screen.getByText(settings.supportAddress)).toBeOnTheScreen();
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(1);
  });

  it('"Write to us" opens a mail to the support address', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStack([{ name: 'Home' }, { name: 'Privacy' }]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Write to us' }));
    expect(openURL).toHaveBeenCalledWith(`mailto:${settings.supportAddress}`);
  });

  it('says when ads are asked for, and what the ads service collects, where search finds it', async () => {
    const advertising = PRIVACY_SECTIONS.find((section) => i18n._(section.heading) === 'Advertising')!;
    const text = advertising.paragraphs.map((paragraph) => i18n._(paragraph)).join(' ');
    expect(text).toMatch(/no ad is requested before you have answered it/);
    // Declining does not turn the ads off: what Google then still uses is said.
    expect(text).toMatch(/If you decline, ads may still be shown, in a limited form/);
    expect(text).toMatch(/IP address to deliver each ad/);
    expect(text).toMatch(/"Privacy options"/);
    expect(text).toMatch(/advertising ID/);
    const engine = buildSearch(await searchedPages());
    for (const query of ['privacy', 'consent', 'advertising id', 'location']) {
      expect(engine.search(query).map((group) => group.page.title)).toContain('Privacy');
    }
    renderStack([{ name: 'Home' }, { name: 'Privacy' }]);
    advance(500);
    for (const paragraph of advertising.paragraphs) expect(screen.getByText(i18n._(paragraph))).toBeOnTheScreen();
  });
});
