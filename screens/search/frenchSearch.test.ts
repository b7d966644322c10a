import { searchedPages } from '../../app/pageLoaders';
import { activateLocale } from '../../shell/i18n/i18n';
import type { SearchedPage } from './searchedPages';
import { buildSearch, type SearchEngine } from './searchIndex';
import { apostropheIn, words } from './searchText';

// The French edition searches its own texts, with the English rules: accents and case folded,
// typos allowed by length; French elides (« l’ambassade ») and its articles find nothing alone.
let french: SearchEngine;
let english: SearchEngine;
beforeAll(async () => {
  english = buildSearch(await searchedPages(), 'en');
  await activateLocale('fr');
  french = buildSearch(await searchedPages(), 'fr');
});
afterAll(() => activateLocale('en'));

const pages = (engine: SearchEngine, query: string) => engine.search(query).map((group) => group.page.title);

// A traveller's query, a page it must find. A query whose page is not yet in French waits as todo.
const QUERIES: readonly (readonly [query: string, page: string, live: boolean])[] = [
  ['confidentialité', 'Confidentialité', true],
  ['confidentialite', 'Confidentialité', true],
  ['vie privee', 'Confidentialité', true],
  ['la publicité', 'Confidentialité', true],
  ['identifiant publicitaire', 'Confidentialité', true],
  ['Cape Coast', 'Le tourisme au Ghana', true],
  ['religions', 'Guide de voyage', true],
  ['hébergement', 'Guide de voyage', true],
  ['paludisme', 'Avant de partir', true],
  ['fièvre jaune', 'Conditions de visa', true],
  ['cédi', 'Convertisseur de devises', true],
  ['carte SIM', 'Avant de partir', true],
  ['prise', 'Avant de partir', true],
  ['ambassade', 'Conditions de visa', true],
  ['plage', 'Rester en sécurité', true],
];

describe('French traveller queries', () => {
  for (const [query, page, live] of QUERIES) {
    if (live) it(`“${query}” finds ${page}`, () => expect(pages(french, query)).toContain(page));
    else it.todo(`“${query}” finds ${page}`);
  }
});

describe('the French index', () => {
  it('reads an elided word by itself, marked whole in the passage shown', () => {
    expect(words('l’ambassade d’Accra', apostropheIn('fr'))).toEqual(['l', 'ambassade', 'd', 'accra']);
    // « l’identifiant publicitaire » in the privacy page.
    const [group] = french.search('identifiant');
    expect(group?.page.title).toBe('Confidentialité');
    const marked = group!.hits.flatMap((hit) => hit.snippet.filter((segment) => segment.marked).map((segment) => segment.text));
    expect(marked).toContain('l’identifiant');
  });

  it('searches a query of articles alone as it is', () => {
    expect(french.search('la le les')).not.toEqual([]);
  });

  it('is its own: each edition finds its own words, not the other’s', () => {
    expect(pages(french, 'confidentialité')).toContain('Confidentialité');
    expect(pages(english, 'confidentialité')).toEqual([]);
    expect(pages(english, 'privacy')).toContain('Privacy');
  });
});

describe('French words as typed', () => {
  const page = (title: string, text: string): SearchedPage => ({
    title,
    target: { name: 'Home' },
    boost: 1,
    passages: [{ text }],
  });
  const found = (query: string, ...shown: SearchedPage[]) => pages(buildSearch(shown, 'fr'), query);

  it.each([
    // query, text, found
    ['ecole', 'Une école près du marché.', true],
    ['ÉCOLE', 'Une ecole près du marché.', true],
    ['marche', 'Une école près du marché.', true],
    ["l'ambassade", 'Les horaires de l’ambassade.', true],
    ['ivoire', 'Les citoyens de Côte d’Ivoire.', true],
  ])('%j reaches %j: %s', (query, text, expected) => {
    expect(found(query, page('Page', text))).toEqual(expected ? ['Page'] : []);
  });

  it('counts articles for nothing: the page with every other word answers alone', () => {
    const labadi = page('Labadi', 'Labadi et sa plage.');
    const ada = page('Ada', 'La plage de la ville de Ada.');
    expect(found('la plage de Labadi', labadi, ada)).toEqual(['Labadi']);
  });
});
