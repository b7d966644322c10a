import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SLOT_KINDS } from '../../../app/pageLoaders';
import { readPassages } from '../../../content/passage';
import { activateLocale } from '../../../shell/i18n/i18n';
import { advance, currentRoute, fakeAdOf, pass, renderStack } from '../../../test/render';
import { BEFORE_YOU_GO_CARD } from '../beforeYouGo/card.data';
import { STAYING_SAFE_CARD } from '../companionCards.data';
import { passages } from './Emergency';

beforeEach(() => {
  jest.useFakeTimers();
  (Linking.openURL as jest.Mock).mockClear().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

const NUMBERS = [
  ['Call 112, police, fire and ambulance', 'tel:112'],
  ['Call 191, police', 'tel:191'],
  ['Call 192, fire service', 'tel:192'],
  ['Call 193, ambulance', 'tel:193'],
] as const;

describe('the emergency numbers', () => {
  it('open from the first card of the hub, after the ready delay, without an interstitial of their own', () => {
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }]);
    advance(500);
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    // The card comes before everything else the hub shows below its bar; the practical basics
    // and the companion pages follow it.
    expect(headings.slice(1, 5)).toEqual([
      'In an emergency, dial 112',
      BEFORE_YOU_GO_CARD.heading,
      STAYING_SAFE_CARD.heading,
      'Ghana, West Africa',
    ]);
    const loads = SLOT_KINDS.map((kind) => fakeAdOf(kind).load.mock.calls.length);

    fireEvent.press(screen.getByRole('button', { name: 'Emergency numbers' }));
    expect(currentRoute(navigation)?.name).toBe('Emergency');
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    advance(499);
    expect(screen.queryByText('Emergency numbers')).toBeNull();
    advance(1);
    expect(screen.getByText('Emergency numbers')).toBeOnTheScreen();
    expect(SLOT_KINDS.map((kind) => fakeAdOf(kind).load.mock.calls.length)).toEqual(loads);
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  });

  it.each(NUMBERS)('"%s" opens the dialler with %s', (label, url) => {
    renderStack([{ name: 'Home' }, { name: 'Emergency' }]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('shows every number as a button, and the advice and the date they were checked', () => {
    renderStack([{ name: 'Home' }, { name: 'Emergency' }]);
    advance(500);
    const calls = screen.getAllByRole('button').filter((b) => String(b.props.accessibilityLabel).startsWith('Call '));
    expect(calls.map((b) => b.props.accessibilityLabel)).toEqual(NUMBERS.map(([label]) => label));
    expect(screen.getByText(/^Save these numbers in your phone before you travel/)).toBeOnTheScreen();
    // 112 first; of the older lines, what the sources say and what none confirms, in the dated box.
    expect(screen.getByRole('header', { name: 'Checked January 2027' })).toBeOnTheScreen();
    expect(screen.getByText(/No source we found says that 191 or 193 still answers\.$/)).toBeOnTheScreen();
  });

  it('survives a dialler that refuses', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('No activity found'));
    renderStack([{ name: 'Home' }, { name: 'Emergency' }]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Call 112, police, fire and ambulance' }));
    await Promise.resolve();
    expect(screen.getByText('Emergency numbers')).toBeOnTheScreen();
  });
});

describe('the emergency numbers in French', () => {
  afterEach(async () => {
    await act(() => activateLocale('en'));
  });

  it('name each number in French and still dial it', async () => {
    renderStack([{ name: 'Home' }, { name: 'Emergency' }]);
    // The reader's record, read as the app starts, before the switch.
    await pass(0);
    advance(500);
    await act(() => activateLocale('fr'));
    expect(screen.getByRole('header', { name: 'Police, pompiers et ambulances' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Appeler le 193, ambulances' }));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:193');
    // What search reads follows the language too.
    expect(readPassages(passages).map((passage) => passage.heading)).toContain('Anciennes lignes directes');
  });
});
