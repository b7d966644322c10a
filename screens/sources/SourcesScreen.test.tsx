import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { factsSections, SLOT_KINDS } from '../../app/pageLoaders';
import type { PageFacts, Source } from '../../content/facts';
import { LOAD_FAILED_BUTTON, LOAD_FAILED_HEADING } from '../../shell/frame/LoadFailedScreen';
import * as scrollRequest from '../../shell/frame/scrollRequest';
import { NOTICE_MS, RETRY_MS } from '../../shell/frame/useLoad';
import { activateLocale, i18n } from '../../shell/i18n/i18n';
import { READING_KEY } from '../../shell/reading/readingStore';
import { currentRoute, pass, renderStack } from '../../test/render';
import { StorageDouble } from '../../test/storageDouble';
import type { FactsSection } from './sections';
import { checkedLine, NO_SOURCES, openLabel, sourceHost, SOURCES_INTRO } from './sources.data';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const dated: Source = {
  title: 'A dated page',
  publisher: 'A publisher',
  date: '2 July 2022',
  url: 'https://www.example.org/a/page?x=1',
  supports: 'a fact',
  readFrom: { url: 'https://copy.example.net/page', date: '3 March 2023' },
  checked: 'January 2027',
};
const undated: Source = {
  title: 'An undated page',
  publisher: 'Another publisher',
  supports: 'another fact',
  readFrom: { url: 'https://copy.example.net/other' },
};
const facts = (sources: Source[]): PageFacts => ({ checked: 'December 2026', changes: [], sources });
const FIXTURE: FactsSection[] = [
  { id: 'ContentUI:Hotels', title: 'Hotels', facts: facts([dated, undated]) },
  { id: 'ContentUI:Dos', title: "Dos & Dont's", facts: facts([]) },
];

describe('the Sources screen', () => {
  it('lists each page with its checked month and, per source, title, publisher, date, month checked and its address', async () => {
    renderStack([{ name: 'Home' }, { name: 'Sources' }]);
    await pass(500);
    expect(screen.getByText(i18n._(SOURCES_INTRO))).toBeOnTheScreen();
    const sections = await factsSections();
    // The map's and the converter's among them.
    expect(sections.map((section) => section.title)).toEqual(expect.arrayContaining(['Map of Ghana', 'Money converter']));
    let withAddress = 0;
    for (const { title, facts: pageFacts } of sections) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      for (const source of pageFacts.sources) {
        expect(screen.getAllByText(source.title).length).toBeGreaterThan(0);
        expect(screen.getAllByText(checkedLine(source, pageFacts.checked)).length).toBeGreaterThan(0);
        if (source.url === undefined) continue;
        withAddress += 1;
        expect(screen.getAllByRole('link', { name: openLabel(source.title, sourceHost(source.url)) }).length).toBeGreaterThan(0);
      }
    }
    // Nothing else to tap but the title bar's own controls.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back', 'Search', 'Menu']);
    expect(screen.getAllByRole('link')).toHaveLength(withAddress);
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  });

  it("opens a source's page in the phone's browser, not in the app's own viewer", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'Sources' }], { facts: async () => FIXTURE });
    await pass(500);
    const link = screen.getByRole('link', { name: 'Open A dated page on www.example.org' });
    // The host as shown, free to break after its dots.
    expect(link).toHaveTextContent(/^www\.\u200Bexample\.\u200Borg/);
    fireEvent.press(link);
    expect(openURL.mock.calls).toEqual([['https://www.example.org/a/page?x=1']]);
    expect(currentRoute(navigation)?.name).toBe('Sources');
  });

  it('has no interstitial slot of its own', () => {
    expect(SLOT_KINDS).not.toContain('Sources');
  });

  it('says when a page had nothing to source, when a source shows no date, and when it was read from a copy', async () => {
    renderStack([{ name: 'Home' }, { name: 'Sources' }], { facts: async () => FIXTURE });
    await pass(500);
    expect(screen.getAllByText(i18n._(NO_SOURCES))).toHaveLength(1);
    // Its own check month where it was read later than its page's, else the page's.
    expect(screen.getByText('Another publisher · No date shown · checked December 2026')).toBeOnTheScreen();
    expect(screen.getByText('A publisher · 2 July 2022 · checked January 2027')).toBeOnTheScreen();
    expect(screen.getByText('For: a fact')).toBeOnTheScreen();
    // Read from a copy: said, with the copy's date where it shows one; a page without an address has no link.
    expect(screen.getByText('Read from a copy dated 3 March 2023')).toBeOnTheScreen();
    expect(screen.getByText('Read from a copy that shows no date')).toBeOnTheScreen();
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it.each([
    ['a page it lists', 'ContentUI:Hotels', 'sources:ContentUI:Hotels'],
    ['a page it does not list', 'Nowhere', null],
    ['no page', undefined, null],
    ['a repeated parameter', ['Tourism', 'Regions'], null],
  ])('opened at %s, asks to bring that section into view or none', async (_what, page, asked) => {
    const request = jest.spyOn(scrollRequest, 'requestScrollTo');
    renderStack([{ name: 'Home' }, { name: 'Sources', params: page === undefined ? undefined : { page } }]);
    await pass(500);
    expect(request.mock.calls).toEqual(asked === null ? [] : [[asked]]);
  });

  it('says so when the sources cannot be read, and shows them once they can', async () => {
    const load = jest.fn<Promise<readonly FactsSection[]>, []>().mockRejectedValue(new Error('offline'));
    renderStack([{ name: 'Home' }, { name: 'Sources', params: { page: 'ContentUI:Hotels' } }], { facts: load });
    await pass(NOTICE_MS);
    expect(screen.getByRole('header', { name: i18n._(LOAD_FAILED_HEADING) })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: i18n._(LOAD_FAILED_BUTTON) })).toBeOnTheScreen();

    const request = jest.spyOn(scrollRequest, 'requestScrollTo');
    load.mockResolvedValue(FIXTURE);
    await pass(RETRY_MS);
    expect(screen.getByRole('header', { name: 'Hotels' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: i18n._(LOAD_FAILED_HEADING) })).toBeNull();
    expect(request.mock.calls).toEqual([['sources:ContentUI:Hotels']]);
  });
});

describe('in French', () => {
  // The reader's choice of French, kept as the app keeps it.
  const frenchChosen = () =>
    new StorageDouble({ [READING_KEY]: JSON.stringify({ version: 3, textSize: 1, theme: 'system', language: 'fr' }) });
  afterEach(() => act(() => activateLocale('en')));

  it("says the screen's own words in French, dates as French writes them, and a source's title in its own language", async () => {
    renderStack([{ name: 'Home' }, { name: 'Sources' }], { facts: async () => FIXTURE, readingStorage: frenchChosen() });
    await pass(0);
    await pass(500);
    expect(screen.getByText('A dated page')).toBeOnTheScreen();
    expect(screen.getAllByText('Vérifié en décembre 2026')).toHaveLength(2);
    expect(screen.getByText('A publisher · 2 juillet 2022 · vérifié en janvier 2027')).toBeOnTheScreen();
    expect(screen.getByText('Another publisher · Sans date · vérifié en décembre 2026')).toBeOnTheScreen();
    expect(screen.getByText('Lu sur une copie (3 mars 2023)')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Ouvrir A dated page sur www.example.org' })).toBeOnTheScreen();
  });

  it('reads the pages again after a switch, so that their titles follow', async () => {
    const load = jest.fn(factsSections);
    renderStack([{ name: 'Home' }, { name: 'Sources' }], { facts: load });
    await pass(500);
    expect(screen.getByRole('header', { name: 'Ghana Dishes' })).toBeOnTheScreen();
    await act(() => activateLocale('fr'));
    await pass(0);
    expect(screen.getByRole('header', { name: 'Plats ghanéens' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Ghana Dishes' })).toBeNull();
  });
});
