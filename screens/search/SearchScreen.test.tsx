import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { searchedPages } from '../../app/pageLoaders';
import { takeScrollRequest } from '../../shell/frame/scrollRequest';
import { activateLocale } from '../../shell/i18n/i18n';
import { READING_KEY } from '../../shell/reading/readingStore';
import type { RouteName } from '../../shell/routes';
import { advance, currentRoute, pass, renderStack } from '../../test/render';
import { StorageDouble } from '../../test/storageDouble';
import { loadSearch } from './loadSearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens search over `below`, past its ready delay and the loading of the index. */
async function openSearch(params?: object, below: RouteName = 'TravelGuide') {
  const utils = renderStack([{ name: 'Home' }, { name: below }, { name: 'Search', params }]);
  advance(500);
  await settle();
  return utils;
}

/** Lets the index finish loading, inside act. */
async function settle() {
  await act(async () => {
    await loadSearch(searchedPages);
  });
}

const field = () => screen.getByLabelText('Search the guide');
const groupTitles = () =>
  screen
    .queryAllByRole('header')
    .slice(1)
    .map((h) => h.props.children);

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => undefined);
}

describe('the search button', () => {
  it.each([['Home'], ['TravelGuide'], ['Tourism'], ['About'], ['Emergency']] as const)(
    'stands just left of the menu button on %s and opens search',
    async (name) => {
      const { navigation } = renderStack(name === 'Home' ? [{ name }] : [{ name: 'Home' }, { name }]);
      advance(500);
      const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      expect(labels.indexOf('Search')).toBe(labels.indexOf('Menu') - 1);
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      expect(currentRoute(navigation)?.name).toBe('Search');
      await settle();
    },
  );
});

describe('the search screen', () => {
  it('has the frame: loading first, then the title, the focused field with only the hint, and the banner', async () => {
    renderStack([{ name: 'Home' }, { name: 'Search' }]);
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    advance(500);
    await settle();
    expect(screen.getByText('Search')).toBeOnTheScreen();
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.value).toBe('');
    expect(screen.getByText(/^Type a place, a dish/)).toBeOnTheScreen();
    expect(screen.queryAllByRole('header')).toHaveLength(1);
    // Its own bar offers no second way into search.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  });

  it.each([
    ['kum', 'Regions in Ghana'],
    ['jolof', 'Ghana Dishes'],
    ['wlli', 'Tourism in Ghana'],
    ['akwaaba', 'Languages'],
    ["cote d'ivoire", 'Visa requirements'],
    ['police', 'Emergency numbers'],
    ['parliament', 'Government of Ghana'],
  ])('shows %j grouped by page, with %s among them', async (query, page) => {
    await openSearch();
    await type(query);
    const titles = groupTitles();
    expect(titles).toContain(page);
    expect(new Set(titles).size).toBe(titles.length);
    // Each result's name begins with its page's title.
    const results = screen
      .getAllByRole('button')
      .filter((b) => titles.some((t) => String(b.props.accessibilityLabel).startsWith(`${t}`)));
    expect(results.length).toBeGreaterThan(0);
  });

  it.each([
    ['map', 'Map of Ghana'],
    ['map of ghana', 'Map of Ghana'],
  ])('finds the map first for %j', async (query, page) => {
    const { navigation } = await openSearch();
    await type(query);
    expect(groupTitles()[0]).toBe(page);
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${page}: `) })[0]!);
    expect(currentRoute(navigation)).toMatchObject({ name: 'Map' });
    expect(currentRoute(navigation)?.params).toBeUndefined();
    // The map loads its places.
    await act(async () => undefined);
  });

  it.each([
    ['elmina', 'Elmina', 'town-elmina'],
    ['saltpond', 'Saltpond', 'town-saltpond'],
    // The older copy of the gazetteer's name for the same town.
    ['axim', 'Esim', 'town-esim'],
  ])('opens the map on a town found by its name: %j', async (query, town, place) => {
    const { navigation } = await openSearch();
    await type(query);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Map of Ghana, ${town}: `) }));
    expect(currentRoute(navigation)).toMatchObject({ name: 'Map', params: { place } });
    advance(500);
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: town })).toBeOnTheScreen();
  });

  it('is prefilled from q and keeps q following the field', async () => {
    const { navigation } = await openSearch({ q: 'jollof' });
    expect(field().props.value).toBe('jollof');
    expect(groupTitles()[0]).toBe('Ghana Dishes');
    await type('wli');
    expect(currentRoute(navigation)?.params).toEqual({ q: 'wli' });
    expect(groupTitles()[0]).toBe('Tourism in Ghana');
  });

  it.each([
    ['a pasted page', 'jollof '.repeat(4000), 'jollof '.repeat(4000).slice(0, 200)],
    // Cut between characters, not inside the last one.
    ['a long text ending in an emoji', `${'a'.repeat(199)}🙂🙂`, 'a'.repeat(199)],
  ])('keeps q to what is searched for %s; the field keeps it all', async (_case, text, q) => {
    const { navigation } = await openSearch();
    await type(text);
    expect(field().props.value).toBe(text);
    expect(currentRoute(navigation)?.params).toEqual({ q });
  });

  it('marks the matched words of a snippet as plain text', async () => {
    await openSearch({ q: '<b>jollof</b>' });
    const result = screen
      .getAllByRole('button')
      .find((b) => String(b.props.accessibilityLabel).startsWith('Ghana Dishes, Jollof Rice: '))!;
    const marked = within(result)
      .getAllByText(/.+/)
      .filter(
        (node) =>
          typeof node.props.children === 'string' &&
          node.props.style &&
          JSON.stringify(node.props.style).includes('backgroundColor'),
      );
    expect(marked.map((node) => node.props.children)).toEqual(expect.arrayContaining(['Jollof']));
  });

  it.each([
    ['Hotels', 'alisa', 'Hotels, Alisa Hotel', 'ContentUI', { data: 'Hotels' }, 'Alisa Hotel'],
    ['a phrase', 'medaase', 'Languages, Thank you', 'ContentUI', { data: 'Languages' }, 'Thank you'],
    ['a region', 'sunyani', 'Regions in Ghana, Brong-Ahafo', 'Regions', undefined, 'Brong-Ahafo'],
    ['emergency', 'ambulance', 'Emergency numbers, National Ambulance Service', 'Emergency', undefined, null],
  ])('a tap on a result (%s) opens its page and asks for its entry', async (_case, query, label, routeName, params, entry) => {
    const { navigation } = await openSearch({ q: query });
    const result = screen.getAllByRole('button').find((b) => String(b.props.accessibilityLabel).startsWith(label));
    expect(result).toBeDefined();
    fireEvent.press(result!);
    expect(currentRoute(navigation)?.name).toBe(routeName);
    expect(currentRoute(navigation)?.params).toEqual(params);
    if (entry !== null) {
      // The page has not mounted its entries yet: the request is still there for them.
      expect(takeScrollRequest(entry)).toBe(true);
    }
  });

  it('with no match, says so and offers the hub topics, each opening its page', async () => {
    const { navigation } = await openSearch({ q: 'xyzzy' });
    expect(screen.getByText('Nothing in the guide matches “xyzzy”.')).toBeOnTheScreen();
    const topics = [
      "Dos & Don'ts",
      'Food',
      'Tourist sites',
      'Languages',
      'Transportation',
      'Cost of living',
      'Visa requirements',
      'Accomodation',
      'Restaurants',
      'Ethnic Groups',
      'History',
      'Government',
      'Tourism',
      'Regions',
    ];
    for (const topic of topics) expect(screen.getByRole('button', { name: topic })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Accomodation' }));
    expect(currentRoute(navigation)).toMatchObject({ name: 'ContentUI', params: { data: 'Hotels' } });
  });

  it.each([
    ['10,000 letters', 'k'.repeat(10_000)],
    ['emoji', '🙂🙂 🇬🇭'],
    ['control characters', '\u0000\u0007\u001b[2J'],
    ['only punctuation', '!?…—()'],
  ])('takes %s without an error', async (_case, query) => {
    await openSearch();
    await type(query);
    expect(screen.getByText(/^Nothing in the guide matches/)).toBeOnTheScreen();
  });

  it('shows a query from a link with its direction controls written out, in the field and in its echo', async () => {
    await openSearch({ q: '\u202eereh eef eht yap\u202c' });
    expect(field().props.value).toBe('\\u202eereh eef eht yap\\u202c');
    expect(screen.getByText('Nothing in the guide matches “\\u202eereh eef eht yap\\u202c”.')).toBeOnTheScreen();
    // Typed into the field, the same text is echoed written out all the same.
    await type('\u2067ereh yap');
    expect(screen.getByText('Nothing in the guide matches “\\u2067ereh yap”.')).toBeOnTheScreen();
  });

  it('searches markup as the words it holds, showing the text as typed', async () => {
    await openSearch();
    await type('<i>jollof</i>');
    expect(field().props.value).toBe('<i>jollof</i>');
    expect(groupTitles()).toContain('Ghana Dishes');
  });

  it('shows only the hint again for blanks or a cleared field', async () => {
    await openSearch({ q: 'accra' });
    await type('   ');
    expect(screen.getByText(/^Type a place, a dish/)).toBeOnTheScreen();
    await type('accra');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await act(async () => undefined);
    expect(field().props.value).toBe('');
    expect(screen.getByText(/^Type a place, a dish/)).toBeOnTheScreen();
  });

  it('reads a q that is not a string as an empty field', async () => {
    await openSearch({ q: ['a', 'b'] });
    expect(field().props.value).toBe('');
  });
});

describe('in French', () => {
  // The reader's choice of French, kept as the app keeps it.
  const frenchChosen = () =>
    new StorageDouble({ [READING_KEY]: JSON.stringify({ version: 3, textSize: 1, theme: 'system', language: 'fr' }) });
  afterEach(() => act(() => activateLocale('en')));

  it('says its own words in French and searches the French texts, then the English ones after a switch back', async () => {
    renderStack([{ name: 'Home' }, { name: 'TravelGuide' }, { name: 'Search' }], { readingStorage: frenchChosen() });
    await pass(0);
    advance(500);
    await settle();
    const frenchField = screen.getByLabelText('Rechercher dans le guide');
    expect(screen.getByText('Tapez un lieu, un plat, un mot twi ou tout autre sujet dont parle le guide.')).toBeOnTheScreen();
    fireEvent.changeText(frenchField, 'religions');
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: /^Guide de voyage, Les religions au Ghana : / })).toBeOnTheScreen();
    fireEvent.changeText(frenchField, 'xylophone');
    await act(async () => undefined);
    expect(screen.getByText('Rien dans le guide ne correspond à « xylophone ».')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hébergement' })).toBeOnTheScreen();

    await act(() => activateLocale('en'));
    await type('religions');
    await settle();
    expect(screen.getByRole('button', { name: /^Travel Guide, Religions in Ghana: / })).toBeOnTheScreen();
  });
});
