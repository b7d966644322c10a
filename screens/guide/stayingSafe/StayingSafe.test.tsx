import { i18n } from '@lingui/core';
import { fireEvent, screen } from '@testing-library/react-native';

import { searchedPages, SLOT_KINDS } from '../../../app/pageLoaders';
import { sourcesLine } from '../../../content/facts';
import { advance, currentRoute, fakeAdOf, pass, renderStack } from '../../../test/render';
import { buildSearch } from '../../search/searchIndex';
import { STAYING_SAFE_CARD } from '../companionCards.data';
import { CARD_WORDS } from '../emergency/card.data';
import { RISKS } from './stayingSafe.data';

beforeEach(() => {
  jest.useFakeTimers();
  for (const kind of SLOT_KINDS) fakeAdOf(kind).reset();
});
afterEach(() => jest.useRealTimers());

const TITLE = 'Staying safe';

describe('Staying safe', () => {
  it('opens from its hub card, the emergency card at its top leading to the numbers', async () => {
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: STAYING_SAFE_CARD.button }));
    expect(currentRoute(navigation)?.name).toBe('StayingSafe');
    expect(fakeAdOf('StayingSafe').load).toHaveBeenCalledTimes(1);
    await pass(500);
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings.slice(0, 2)).toEqual([TITLE, i18n._(CARD_WORDS.heading)]);
    expect(headings).toEqual(expect.arrayContaining(RISKS.map((risk) => risk.heading)));
    expect(fakeAdOf('StayingSafe').show).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Emergency numbers' }));
    expect(currentRoute(navigation)?.name).toBe('Emergency');
  });

  it('gives each risk what happens, how to avoid it (or what the law says) and its sources', async () => {
    renderStack([{ name: 'Home' }, { name: 'StayingSafe' }]);
    await pass(500);
    for (const risk of RISKS) {
      expect(risk.sources.length).toBeGreaterThan(0);
      expect(screen.getByText(i18n._(risk.happens))).toBeOnTheScreen();
      if (risk.avoid) expect(screen.getByText(i18n._(risk.avoid))).toBeOnTheScreen();
      expect(screen.getAllByText(sourcesLine(risk.sources)).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('What the law says')).toHaveLength(RISKS.filter((risk) => !risk.avoid).length);
  });

  it('leads from a risk to the section of the page that says more', async () => {
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'StayingSafe' }]);
    await pass(500);
    fireEvent.press(screen.getByRole('button', { name: 'Road safety, in Transport' }));
    expect(currentRoute(navigation)).toMatchObject({ name: 'ContentUI', params: { data: 'Transport' } });
  });

  it.each([
    ['hotel closed', 'A driver says your hotel is closed'],
    ['commission', 'A driver says your hotel is closed'],
    ['baggage', '"Helpers" at the airport'],
    ['skimming card fraud', 'Card and cash-machine fraud'],
    ['ATM', 'Card and cash-machine fraud'],
    ['night', 'The roads after dark'],
    ['pickpocket', 'Pickpockets in crowds'],
    ['rip current undertow', 'Currents on the beaches'],
    ['drowning', 'Currents on the beaches'],
    ['photograph', 'Photographs and fake fees'],
    ['gay', 'Same-sex relations and the law'],
    ['LGBTQ', 'Same-sex relations and the law'],
  ])('is what search finds for %j', async (query, heading) => {
    const engine = buildSearch(await searchedPages());
    const group = engine.search(query).find((g) => g.page.title === TITLE);
    expect(group?.hits.map((hit) => hit.doc.heading)).toContain(heading);
  });
});
