import { searchedPages } from '../../app/pageLoaders';
import type { SearchedPage } from './searchedPages';
import { buildSearch, type SearchEngine } from './searchIndex';
import { normalise, snippet, words } from './searchText';

let engine: SearchEngine;
beforeAll(async () => {
  engine = buildSearch(await searchedPages());
});
const pages = (query: string) => engine.search(query).map((group) => group.page.title);
const headings = (query: string) =>
  engine.search(query).flatMap((group) => group.hits.map((hit) => hit.doc.heading ?? group.page.title));

describe('matching a traveller can rely on', () => {
  it.each([
    // query, a page it must find, a heading among the results
    ['Kumasi', 'Regions in Ghana', 'Ashanti'],
    ['kum', 'Regions in Ghana', 'Ashanti'],
    ['KUMASI', 'Restaurants', 'KRB Restaurant'],
    ['jolof', 'Ghana Dishes', 'Jollof Rice'],
    ['jollof rice', 'Ghana Dishes', 'Jollof Rice'],
    ['wlli', 'Tourism in Ghana', 'Wli Waterfalls'],
    ["cote d'ivoire", 'Visa requirements', 'Visa requirements'],
    ['Côte d’Ivoire', 'History of Ghana', 'History of Ghana'],
    ['cote divoire', 'Natural resources', 'Natural resources'],
    ['akwaaba', 'Languages', 'Welcome'],
    ['medaase', 'Languages', 'Thank you'],
    ["m'ani", 'Languages', 'I am happy'],
    ['trotro', 'Transport', 'Trotro'],
    ['alisa', 'Hotels', 'Alisa Hotel'],
    ['kakum', 'Tourist Sites', 'Kakum National Park'],
    ['kakum', 'Tourism in Ghana', 'Kakum National Park'],
    ['parliament', 'Government of Ghana', 'Parliament of Ghana'],
    ['mamprusi', 'Ethnic Groups in Ghana', 'Mamprusi'],
    ['nkrumah', 'History of Ghana', 'History of Ghana'],
    ['bauxite', 'Natural resources', 'Natural resources'],
    ['ecowas', 'Visa requirements', 'Visa requirements'],
    ['rent', 'Cost of living', 'Cost of living in Ghana as a foreigner'],
    ['religions', 'Travel Guide', 'Religions in Ghana'],
    ['emergency', 'Emergency numbers', 'Police, fire and ambulance'],
    ['police', 'Emergency numbers', 'Ghana Police Service'],
    ['ambulance', 'Emergency numbers', 'National Ambulance Service'],
    ['fire', 'Emergency numbers', 'Ghana National Fire Service'],
    ['112', 'Emergency numbers', 'Police, fire and ambulance'],
    ['dos donts', "Dos & Dont's", "The Dos & Don'ts in Ghana"],
    ['sixteen regions', 'Regions in Ghana', 'Click below for more about the regions:'],
  ])('%j finds %s (%s)', (query, page, heading) => {
    expect(pages(query)).toContain(page);
    expect(headings(query)).toContain(heading);
  });

  it.each([
    ['jolof', 'Ghana Dishes'],
    ['wli', 'Tourism in Ghana'],
    ['112', 'Emergency numbers'],
    ['twi', 'Languages'],
  ])('%j puts %s first', (query, page) => {
    expect(pages(query)[0]).toBe(page);
  });

  it('groups each page once, entries best first', () => {
    const titles = pages('accra');
    expect(new Set(titles).size).toBe(titles.length);
    expect(titles).toEqual(expect.arrayContaining(['Hotels', 'Restaurants']));
  });

  it.each([['xylophone'], ['qqqq zzzz']])('%j finds nothing', (query) => {
    expect(engine.search(query)).toEqual([]);
  });

  it.each([
    ['', 0],
    ['   \t\n ', 0],
    ['!!! ... ???', 0],
    ['🙂🙂🙂', 0],
    ['\u0000\u0007\u001b[31m', 0],
    ['<b>Accra</b>', 1],
    ['a'.repeat(10_000), 0],
    ['accra '.repeat(2_000), 1],
    ['\u0000kumasi\u0007', 1],
    ['🙂 kumasi 🙂', 1],
  ])('bad input %#: searched or ignored without an error', (query, some) => {
    const groups = engine.search(query);
    expect(groups.length > 0 ? 1 : 0).toBe(some);
  });
});

describe('what comes first', () => {
  const first = (query: string) => {
    const group = engine.search(query)[0];
    const hit = group?.hits[0];
    return group && hit ? { page: group.page.title, heading: hit.doc.heading ?? group.page.title } : null;
  };

  it.each([
    // query, the heading of the first result, and its page where two pages have that heading
    ['beach', 'Greater Accra', 'Regions in Ghana'],
    ['labadi', 'Greater Accra', 'Regions in Ghana'],
    ['Mole', 'Mole National Park', null],
    ['kakum', 'Kakum National Park', null],
    ['canopy walk', 'Kakum National Park', 'Tourism in Ghana'],
    ['wli', 'Wli Waterfalls', 'Tourism in Ghana'],
    ['wlli', 'Wli Waterfalls', 'Tourism in Ghana'],
    ['waterfall', 'Wli Waterfalls', 'Tourism in Ghana'],
    ['cape coast castle', 'Cape Coast Castle', 'Tourism in Ghana'],
    ['makola', 'Greater Accra', 'Regions in Ghana'],
    // The festival of kente weaving, named for it, before the region that weaves it.
    ['kente', 'Agotime Kente Festival', 'Festivals and events'],
    ['tamale', 'Northern', 'Regions in Ghana'],
    ['acra', 'Greater Accra', 'Regions in Ghana'],
    ['jollof', 'Jollof Rice', 'Ghana Dishes'],
    ['jolof rice', 'Jollof Rice', 'Ghana Dishes'],
    ['fufu', 'Fufu', 'Ghana Dishes'],
    ['waakye', 'Waakye', 'Ghana Dishes'],
    ['banku', 'Banku', 'Ghana Dishes'],
    ['accra hotel', 'Alisa Hotel', 'Hotels'],
    ['taxi', 'Taxi', 'Transport'],
    ['tro tro', 'Trotro', 'Transport'],
    ['uber', 'Uber, bolt and other transport companies', 'Transport'],
    ['okada', 'Okada', 'Transport'],
    ['police', 'Ghana Police Service', 'Emergency numbers'],
    ['fire', 'Ghana National Fire Service', 'Emergency numbers'],
    ['ambulance', 'National Ambulance Service', 'Emergency numbers'],
    ['112', 'Police, fire and ambulance', 'Emergency numbers'],
    ['193', 'National Ambulance Service', 'Emergency numbers'],
    // The dated note that the e-Visa spares the visit to an embassy, on the visa page.
    ['embassy', 'Checked January 2027', 'Visa requirements'],
    // The practical page answers the practical words, before the hub's card that names them.
    ['malaria', 'Health', 'Before you go'],
    // The entry rules are one text on both pages; the visa page's shorter note answers first.
    ['yellow fever', 'Checked January 2027', 'Visa requirements'],
    // The converter first for the currency's own name; the practical page's money section follows.
    ['cedi', 'Convert cedis', 'Money converter'],
    ['ATM', 'Money', 'Before you go'],
    ['tipping', 'Money', 'Before you go'],
    ['mobile money', 'Money', 'Before you go'],
    ['SIM', 'Phone and internet', 'Before you go'],
    ['sims', 'Phone and internet', 'Before you go'],
    ['plug', 'Power and plugs', 'Before you go'],
    ['voltage', 'Power and plugs', 'Before you go'],
    ['thank you', 'Thank you', 'Languages'],
    ['akwaaba', 'Welcome', 'Languages'],
    ['good morning', 'Good morning', 'Languages'],
    ['rent', 'Cost of living in Ghana as a foreigner', 'Cost of living'],
    ['religion', 'Religions in Ghana', 'Travel Guide'],
    ['parliament', 'Parliament of Ghana', 'Government of Ghana'],
    ['mamprusi', 'Mamprusi', 'Ethnic Groups in Ghana'],
    ['dagbani', 'Mole-Dagbani', 'Ethnic Groups in Ghana'],
    ['ashanti', 'Ashanti', 'Regions in Ghana'],
    ['volta', 'Volta', 'Regions in Ghana'],
    ['bauxite', 'Natural resources', 'Natural resources'],
  ])('%j comes first as %s (%s)', (query, heading, page) => {
    expect(first(query)).toEqual({ heading, page: page ?? expect.any(String) });
  });

  // Short words, and words the guide does not speak of, never find a word a letter away: every
  // word a result marks begins with a word typed.
  it.each([['SIM card'], ['SIM'], ['ATM'], ['card'], ['left hand'], ['malaria']])('%j finds only what was typed', (query) => {
    const typed = words(query);
    const marked = engine
      .search(query)
      .flatMap((group) => group.hits.flatMap((hit) => hit.snippet.filter((segment) => segment.marked)))
      .flatMap((segment) => words(segment.text));
    expect(marked.filter((word) => !typed.some((start) => word.startsWith(start)))).toEqual([]);
  });
});

describe('ranking rules', () => {
  const page = (title: string, boost: number, passages: SearchedPage['passages']): SearchedPage => ({
    title,
    target: { name: 'Home' },
    boost,
    passages,
  });
  const order = (pages: SearchedPage[], query: string) =>
    buildSearch(pages)
      .search(query)
      .map((group) => group.page.title);

  it('shows a typo match only where nothing real is found, whatever the page weighs', () => {
    const pages = [
      page('Numbers', 3, [{ heading: 'Reach us', text: 'Calls reach the centre at once.' }]),
      page('Coast', 1, [{ text: 'A long walk along the palm-lined beach, with fishing boats and forts to see on the way.' }]),
    ];
    expect(order(pages, 'beach')).toEqual(['Coast']);
    expect(order(pages, 'bea')).toEqual(['Coast']);
    expect(order(pages, 'beech')).toEqual(['Coast']);
  });

  it("weighs a page's boost into its real matches only", () => {
    const pages = [
      page('Boosted', 3, [{ text: 'Kakum and its canopy walkway, a morning among the trees' }]),
      page('Plain', 1, [{ text: 'Kakum canopy' }]),
    ];
    expect(order(pages, 'kakum')).toEqual(['Boosted', 'Plain']);
    expect(order(pages, 'kakun')).toEqual(['Plain', 'Boosted']);
  });

  it('puts a word that stands alone above the same word inside a hyphenated name, and still finds both', () => {
    const pages = [
      page('People', 1, [{ heading: 'Mole-Dagbani', text: 'The Mole-Dagbani live in the north.' }]),
      page('Parks', 1, [{ heading: 'Mole National Park', text: 'Elephants at the waterholes.' }]),
    ];
    expect(order(pages, 'mole')).toEqual(['Parks', 'People']);
    expect(order(pages, 'dagbani')).toEqual(['People']);
    expect(order(pages, 'mole-dagbani')).toEqual(['People']);
  });

  it.each([
    // query, text, found
    ['card', 'Hire a car at the airport.', false],
    ['hand', 'Dinner at Han Court.', false],
    ['sims', 'Our aims are simple.', false],
    ['wlli', 'The falls at Wli.', true],
    ['tems', 'The port of Tema.', true],
    ['hotl', 'A room at the hotel.', false],
    ['hotel', 'A room at the hotl.', true],
    ['19161', 'Dial 19160 for help.', false],
    ['wildlif', 'Ghana keeps its wildlife safe.', true],
  ])('a typo in %j reaches %j: %s', (query, text, found) => {
    expect(order([page('Page', 1, [{ text }])], query)).toEqual(found ? ['Page'] : []);
  });
});

describe('search text', () => {
  it.each([
    ['Côte d’Ivoire', 'cote divoire'],
    ["COTE D'IVOIRE", 'cote divoire'],
    ['Dos & Dont’s', 'dos donts'],
    ['19,860.6₵', '19 860 6'],
    ['Sekondi-Takoradi', 'sekondi takoradi'],
  ])('%j reads as %j', (text, read) => {
    expect(words(text).join(' ')).toBe(read);
    expect(normalise(text)).not.toMatch(/[’'\u0301]/);
  });

  it('marks the matched words of a snippet, cut at word boundaries around the first of them', () => {
    const text =
      'Jollof rice is rice cooked in a seasoned tomato stew with onions, peppers and spices, often served with chicken, fish or beef. It is eaten in several West African countries, among them Ghana, Nigeria and Senegal.';
    const segments = snippet(text, new Set(['senegal']));
    const shown = segments.map((s) => s.text).join('');
    expect(segments.filter((s) => s.marked).map((s) => s.text)).toEqual(['Senegal']);
    expect(shown.startsWith('…')).toBe(true);
    expect(text).toContain(shown.slice(1));
  });

  it('keeps a snippet as plain text: markup in the content is shown, never read', () => {
    const segments = snippet('<b>Accra</b> & <i>Kumasi</i>', new Set(['accra']));
    expect(segments.map((s) => s.text).join('')).toBe('<b>Accra</b> & <i>Kumasi</i>');
  });
});
