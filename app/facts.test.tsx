import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { checkedHeading } from '../content/facts';
import { buildSearch } from '../screens/search/searchIndex';
import type { FactsSection } from '../screens/sources/sections';
import { CHANGE_LINK, SOURCES_LINK } from '../shell/facts/Checked';
import { i18n } from '../shell/i18n/i18n';
import type { RouteTarget } from '../shell/routes';
import { settings } from '../shell/settings';
import { advance, currentRoute, pass, renderStack } from '../test/render';
import { factsSections, SAVABLE_PAGES, searchedPages } from './pageLoaders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MONTHS = 'January|February|March|April|May|June|July|August|September|October|November|December';

let sections: readonly FactsSection[];
beforeAll(async () => {
  sections = await factsSections();
});

/** Where a page's section id leads: the page saved under it, or the hub. */
function targetOf(id: string): RouteTarget {
  return SAVABLE_PAGES.find((page) => page.id === id)?.target ?? ({ name: id } as RouteTarget);
}

describe('the facts of every page', () => {
  it('are read for the hub, the practical page, the nine topic pages, the seven profile screens, the emergency numbers, privacy, the converter, the map and the companion pages, hub first', () => {
    expect(sections.map((section) => section.id)).toEqual([
      'TravelGuide',
      'BeforeYouGo',
      'ContentUI:Dos',
      'ContentUI:Dishes',
      'ContentUI:Hotels',
      'ContentUI:Restaurants',
      'ContentUI:TouristSites',
      'ContentUI:Transport',
      'ContentUI:LivingCosts',
      'ContentUI:Visa',
      'ContentUI:Languages',
      'GhanaHistory',
      'Tourism',
      'RegionsPreview',
      'NaturalResources',
      'Government',
      'Regions',
      'Ethnicity',
      'Emergency',
      'Privacy',
      'Money',
      'Map',
      'StayingSafe',
      'Festivals',
      'BetweenTowns',
      'Checklist',
    ]);
  });

  it('carry a checked month and sources whole, each change backed by sources its page lists', () => {
    for (const { id, facts } of sections) {
      expect({ id, checked: facts.checked }).toEqual({ id, checked: expect.stringMatching(new RegExp(`^(${MONTHS}) \\d{4}$`)) });
      for (const source of facts.sources) {
        expect({ id, source }).toEqual({
          id,
          source: expect.objectContaining({
            title: expect.stringMatching(/\S/),
            publisher: expect.stringMatching(/\S/),
            supports: expect.stringMatching(/\S/),
          }),
        });
        if (source.url !== undefined) expect(new URL(source.url).protocol).toMatch(/^https?:$/);
      }
      // Each source once, by its address (or its title where it has none).
      expect({
        id,
        repeated: facts.sources.length - new Set(facts.sources.map((source) => source.url ?? source.title)).size,
      }).toEqual({
        id,
        repeated: 0,
      });
      for (const change of facts.changes) {
        expect(change.sources.length).toBeGreaterThan(0);
        for (const source of change.sources) expect({ id, listed: facts.sources.includes(source) }).toEqual({ id, listed: true });
      }
    }
  });

  it('show every change on their page, beside its entry or at the end, and end with one line that opens their sources', async () => {
    // The map draws no box of its own: its positions' sources are on the Sources screen.
    for (const { id, title, facts } of sections.filter((section) => section.id !== 'Map')) {
      const target = targetOf(id);
      const { navigation, unmount } = renderStack([{ name: 'Home' }, { name: target.name, params: target.params }]);
      // A page that loads what it shows (the map its places) has it by the end of its ready delay.
      await pass(500);
      for (const change of facts.changes) {
        // Beside its entry: in the region named for the entry; else in the page's closing one.
        const name = change.entry === undefined ? checkedHeading(facts) : `${checkedHeading(facts)}: ${change.entry}`;
        const region = screen.getByLabelText(name);
        expect(region.props.role).toBe('region');
        expect(within(region).getByRole('header', { name: checkedHeading(facts) })).toBeOnTheScreen();
        expect(within(region).getByText(change.text)).toBeOnTheScreen();
      }

      // Under every box, a mail to us with the page and the month it was checked.
      const boxes = new Set(facts.changes.map((change) => change.entry)).add(undefined).size;
      const reports = screen.queryAllByRole('link', {
        name: new RegExp(`^${i18n._(CHANGE_LINK).replace('?', '\\?')} Write to us about `),
      });
      expect({ id, reports: reports.length }).toEqual({ id, reports: boxes });
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      fireEvent.press(reports.at(-1)!);
      const mail = String(openURL.mock.calls.at(-1)?.[0]);
      expect(mail.startsWith(`mailto:${settings.supportAddress}?subject=`)).toBe(true);
      expect(decodeURIComponent(mail)).toContain(`Checked: ${facts.checked}`);
      openURL.mockRestore();

      const links = screen.getAllByRole('button', { name: i18n._(SOURCES_LINK) });
      expect({ id, links: links.length }).toEqual({ id, links: 1 });
      fireEvent.press(links[0]!);
      expect(currentRoute(navigation)).toMatchObject({ name: 'Sources', params: { page: id } });
      await pass(500);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      unmount();
    }
  });

  it('are reached from About, every page listed', async () => {
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'About' }]);
    advance(500);
    fireEvent.press(screen.getByRole('link', { name: 'Sources of the facts' }));
    expect(currentRoute(navigation)?.name).toBe('Sources');
    await pass(500);
    for (const { title } of sections) expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    act(() => navigation.current?.goBack());
    expect(currentRoute(navigation)?.name).toBe('About');
  });
});

describe('the dated notes in search', () => {
  it.each([
    ['lancaster', 'Hotels', 'Golden Tulip', 'December 2026'],
    ['goaso', 'Regions in Ghana', 'Brong-Ahafo', 'January 2027'],
    ['green transition', 'Government of Ghana', 'Ministry of Energy', 'December 2026'],
    ['electronic travel authorization', 'Visa requirements', 'Checked January 2027', 'January 2027'],
    ['wechiau upper west', 'Tourism in Ghana', 'Black Volta', 'January 2027'],
  ])('%j finds the note on %s, leading to %s', async (query, page, entry, month) => {
    const engine = buildSearch(await searchedPages());
    const group = engine.search(query).find((g) => g.page.title === page);
    expect(group?.hits.map((hit) => [hit.doc.heading, hit.doc.entry])).toContainEqual([`Checked ${month}`, entry]);
  });
});
