import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchedPages, SLOT_KINDS } from '../../../app/pageLoaders';
import { sourcesLine } from '../../../content/facts';
import { SAVED_KEY } from '../../../shell/saved/savedStore';
import { advance, currentRoute, fakeAdOf, pass, renderStack } from '../../../test/render';
import { StorageDouble } from '../../../test/storageDouble';
import { buildSearch } from '../../search/searchIndex';
import { BEFORE_YOU_GO_INTRO, PRACTICAL_SECTIONS, shown } from './beforeYouGo.data';
import { BEFORE_YOU_GO_CARD } from './card.data';

beforeEach(() => {
  jest.useFakeTimers();
  for (const kind of SLOT_KINDS) fakeAdOf(kind).reset();
});
afterEach(() => jest.useRealTimers());

const TITLE = 'Before you go';

/** The page's entry in the hub's Saved row (the card's button has the same name). */
const savedEntry = () =>
  screen.getAllByHintText('Long press to remove from saved').find((entry) => entry.props.accessibilityLabel === TITLE)!;

describe('Before you go', () => {
  it('opens from the card below the emergency card, without an interstitial, its own slot loaded and never shown', () => {
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }]);
    advance(500);
    const hubLoads = fakeAdOf('TravelGuide').load.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: BEFORE_YOU_GO_CARD.button }));
    expect(currentRoute(navigation)?.name).toBe('BeforeYouGo');
    expect(fakeAdOf('BeforeYouGo').load).toHaveBeenCalledTimes(1);
    advance(500);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
    expect(fakeAdOf('TravelGuide').show).not.toHaveBeenCalled();
    expect(fakeAdOf('TravelGuide').load.mock.calls.length).toBe(hubLoads);
    expect(fakeAdOf('BeforeYouGo').show).not.toHaveBeenCalled();
  });

  it('leads from its money section to the converter', () => {
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'BeforeYouGo' }]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Open the money converter' }));
    expect(currentRoute(navigation)?.name).toBe('Money');
  });

  it('leads from its arriving section to the airports on the map, Kotoka first', async () => {
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'BeforeYouGo' }]);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'The airports on the map' }));
    expect(currentRoute(navigation)).toMatchObject({ name: 'Map', params: { place: 'airport-kotoka' } });
    // The map reads its places while it waits out its ready delay.
    await pass(500);
    expect(screen.getByRole('header', { name: 'Kotoka International Airport' })).toBeOnTheScreen();
  });

  it('shows its sections in order, each fact with the names of its sources under it', () => {
    renderStack([{ name: 'Home' }, { name: 'BeforeYouGo' }]);
    advance(500);
    expect(screen.getByText(shown(BEFORE_YOU_GO_INTRO))).toBeOnTheScreen();
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual([TITLE, ...PRACTICAL_SECTIONS.map((s) => s.heading), 'Checked January 2027']);
    expect(PRACTICAL_SECTIONS.map((s) => s.id)).toEqual(['entry', 'health', 'money', 'power', 'phone', 'arriving', 'customs']);
    // Each source line stands right under its fact.
    const texts = screen.getAllByText(/[\s\S]+/).map((node) => String(node.props.children));
    for (const fact of PRACTICAL_SECTIONS.flatMap((section) => section.facts)) {
      expect(fact.sources.length).toBeGreaterThan(0);
      expect(texts[texts.indexOf(shown(fact.text)) + 1]).toBe(sourcesLine(fact.sources));
    }
  });

  it('is saved and listed on the hub, and survives a new run', async () => {
    const storage = new StorageDouble();
    const first = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }, { name: 'BeforeYouGo' }], { storage });
    await pass(500);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Save this page' }));
    await pass(0);
    expect(storage.saved(SAVED_KEY)).toEqual(['BeforeYouGo']);
    act(() => first.navigation.current?.goBack());
    await pass(0);
    expect(savedEntry()).toBeOnTheScreen();
    first.unmount();

    const second = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }], { storage });
    await pass(500);
    fireEvent.press(savedEntry());
    expect(currentRoute(second.navigation)?.name).toBe('BeforeYouGo');
  });

  it.each([
    ['malaria', 'Health'],
    ['yellow fever', 'Entry and visas'],
    ['cedi', 'Money'],
    ['ATM', 'Money'],
    ['SIM', 'Phone and internet'],
    ['plug', 'Power and plugs'],
    ['voltage', 'Power and plugs'],
    ['mobile money', 'Money'],
    ['tipping', 'Money'],
  ])('is what search finds for %j (%s)', async (query, heading) => {
    const engine = buildSearch(await searchedPages());
    const group = engine.search(query).find((g) => g.page.title === TITLE);
    expect(group?.hits.map((hit) => hit.doc.heading)).toContain(heading);
  });
});
