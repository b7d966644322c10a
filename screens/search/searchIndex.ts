// The search engine: built on first use, then asked as the visitor types.
import MiniSearch, { type SearchResult } from 'minisearch';

import { COMMON_FOUR_LETTER_WORDS } from './commonWords.data';
import { FRENCH_STOP_WORDS } from './frenchStopWords.data';
import { searchDocs, type SearchDoc } from './searchDocs';
import type { SearchedPage } from './searchedPages';
import { apostropheIn, indexWords, searchedPart, snippet, words, type Apostrophe, type Segment } from './searchText';

export type SearchHit = { readonly doc: SearchDoc; readonly snippet: readonly Segment[] };
export type SearchGroup = { readonly page: SearchedPage; readonly hits: readonly SearchHit[] };

const MAX_QUERY_WORDS = 12;
const MAX_GROUPS = 10;
const MAX_HITS_PER_GROUP = 3;

type Indexed = { id: number; heading: string; text: string; title: string };

// Each text is indexed twice: its words that stand alone, and the parts of its hyphenated names.
const PIECES = 'Pieces';
const BOOSTS = { heading: 3, text: 1, title: 2 } as const;
type Field = keyof typeof BOOSTS;
const FIELDS = Object.keys(BOOSTS) as Field[];
// A part of a name counts as a word's beginning does (the library's weight for a prefix match).
const PART_WEIGHT = 0.375;

// Timings for the benchmark; only the latest of each is kept.
function timed<T>(name: string, run: () => T): T {
  const perf = globalThis.performance;
  const start = perf?.now?.() ?? 0;
  const result = run();
  if (perf?.measure) {
    perf.clearMeasures?.(name);
    perf.measure(name, { start, end: perf.now() });
  }
  return result;
}

/**
 * Typos allowed: none in short words, one from four letters, two from seven; none in a number
 * (one digit off is another number), nor in a four-letter word of its own ("card" is no typo of
 * "car").
 */
function fuzziness(term: string): number {
  if (/\p{N}/u.test(term)) return 0;
  if (term.length >= 7) return 2;
  if (term.length < 4) return 0;
  return term.length === 4 && COMMON_FOUR_LETTER_WORDS.has(term) ? 0 : 1;
}

// Up to this length, a word one letter away from another is usually a word of its own.
const SHORT_WORD = 4;

type Query = Exclude<Parameters<MiniSearch<Indexed>['search']>[0], string>;

export class SearchEngine {
  private readonly docs: readonly SearchDoc[];
  private readonly index: MiniSearch<Indexed>;
  /** Words the guide writes in lower case: a short typo never becomes one of them. */
  private readonly ordinary = new Set<string>();
  /** How the language shown reads an apostrophe. */
  private readonly apostrophe: Apostrophe;
  /** Words of a query that find nothing by themselves (French articles and prepositions). */
  private readonly stopWords: ReadonlySet<string>;

  constructor(docs: readonly SearchDoc[], locale = 'en') {
    this.docs = docs;
    this.apostrophe = apostropheIn(locale);
    this.stopWords = locale === 'fr' ? FRENCH_STOP_WORDS : new Set();
    const apostrophe = this.apostrophe;
    let last = { text: '', read: indexWords('', apostrophe) };
    this.index = new MiniSearch<Indexed>({
      fields: FIELDS.flatMap((field) => [field, field + PIECES]),
      extractField: (doc, field) => doc[(field.endsWith(PIECES) ? field.slice(0, -PIECES.length) : field) as keyof Indexed],
      // What is typed is read as plain words; the index keeps the parts of names apart.
      tokenize: (text, field) => {
        if (field === undefined) return words(text, apostrophe);
        // A text's two fields come one after the other: read it once for both.
        if (last.text !== text) {
          last = { text, read: indexWords(text, apostrophe) };
          for (const word of last.read.lowerCase) this.ordinary.add(word);
        }
        return field.endsWith(PIECES) ? last.read.parts : last.read.whole;
      },
      processTerm: (term) => term,
      searchOptions: {
        boost: Object.fromEntries(
          FIELDS.flatMap((field) => [
            [field, BOOSTS[field]],
            [field + PIECES, BOOSTS[field] * PART_WEIGHT],
          ]),
        ),
      },
    });
    const indexed = docs.map((doc) => ({ id: doc.id, heading: doc.heading ?? '', text: doc.text, title: doc.page.title }));
    this.index.addAll(indexed);
  }

  /** Results grouped by page, best page first; nothing for a query without a word in it. */
  search(query: string): SearchGroup[] {
    return timed('tavisko:search-query', () => this.run(query));
  }

  /** Searches at build time, so the visitor's first one does not pay for compiling the code. */
  warm(): this {
    this.run('ghana');
    this.run('ghanna');
    return this;
  }

  /**
   * Every word as typed (the last one also as a beginning), weighed by its page; with `typos`,
   * also the words a typo away, weighed alike on every page.
   */
  private query(terms: readonly string[], combineWith: 'AND' | 'OR', typos: boolean): Query {
    return {
      combineWith,
      queries: terms.map((term, i) => {
        const last = i === terms.length - 1;
        const real: Query = {
          queries: [term],
          prefix: last,
          fuzzy: false,
          boostDocument: (id) => this.docs[id as number]?.page.boost ?? 1,
        };
        if (!typos || fuzziness(term) === 0) return real;
        const typo: Query = {
          queries: [term],
          prefix: false,
          fuzzy: fuzziness(term),
          // The library also hands over the word itself; that is the real query's, as is a
          // beginning. Nor does a short typo become a word the guide writes in lower case.
          boostDocument: (_id, found) =>
            found === term || (last && found.startsWith(term)) || (term.length <= SHORT_WORD && this.ordinary.has(found)) ? 0 : 1,
        };
        return { combineWith: 'OR', queries: [real, typo] };
      }),
    };
  }

  private run(query: string): SearchGroup[] {
    const typed = words(searchedPart(query), this.apostrophe);
    // "la plage" looks for "plage"; a query of such words alone is searched as it is.
    const meant = typed.filter((word) => !this.stopWords.has(word));
    const terms = (meant.length > 0 ? meant : typed).slice(0, MAX_QUERY_WORDS);
    if (terms.length === 0) return [];
    // Every word first, then any of them; within each, what was typed before what it might be a
    // typo of. A typo's match only shows where nothing real was found.
    const typos = terms.some((term) => fuzziness(term) > 0);
    const tiers: Query[] = [];
    for (const combineWith of terms.length > 1 ? (['AND', 'OR'] as const) : (['AND'] as const)) {
      tiers.push(this.query(terms, combineWith, false));
      if (typos) tiers.push(this.query(terms, combineWith, true));
    }
    let results: SearchResult[] = [];
    for (const query of tiers) {
      results = this.index.search(query);
      if (results.length > 0) break;
    }

    const groups = new Map<SearchedPage, SearchHit[]>();
    for (const result of results) {
      const doc = this.docs[result.id as number];
      if (!doc) continue;
      let hits = groups.get(doc.page);
      if (!hits) {
        if (groups.size === MAX_GROUPS) continue;
        hits = [];
        groups.set(doc.page, hits);
      }
      if (hits.length === MAX_HITS_PER_GROUP) continue;
      const matched = new Set(result.terms);
      // The passage where the words were found; a match in the heading alone shows the heading.
      const passage = snippet(doc.text, matched, this.apostrophe);
      const found = doc.heading === undefined || passage.some((segment) => segment.marked);
      hits.push({ doc, snippet: found ? passage : snippet(doc.heading ?? '', matched, this.apostrophe) });
    }
    return [...groups].map(([page, hits]) => ({ page, hits }));
  }
}

/** Builds the index from the pages' texts in a language; done once per run and language by the loader. */
export function buildSearch(pages: readonly SearchedPage[], locale = 'en'): SearchEngine {
  return timed('tavisko:search-build', () => new SearchEngine(searchDocs(pages), locale).warm());
}
