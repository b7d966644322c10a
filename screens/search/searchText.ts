// How search reads text: one form for what is indexed and what is typed.

// A pasted page of text is searched by its first words only.
const MAX_QUERY_CHARS = 200;

/** The part of a query that is searched: its first characters, never half of one. */
export function searchedPart(query: string): string {
  const part = query.slice(0, MAX_QUERY_CHARS);
  return /[\uD800-\uDBFF]$/.test(part) ? part.slice(0, -1) : part;
}

// Straight, curly and modifier apostrophes, and the accents people type in their place.
const APOSTROPHES = /['‘’ʼ`´]/g;
const MARKS = /\p{M}+/gu;
const NOT_WORD = /[^\p{L}\p{N}]+/u;

/**
 * How a language reads apostrophes: English joins the word ("don't" is "dont"); French elides, so
 * the word after it stands alone ("l’ambassade" is "l" and "ambassade").
 */
export type Apostrophe = '' | ' ';

/** The apostrophe's reading in a language of the app. */
export function apostropheIn(locale: string): Apostrophe {
  return locale === 'fr' ? ' ' : '';
}

/** Case, accents and apostrophes set aside: "Côte d’Ivoire" and "cote d'ivoire" read the same. */
export function normalise(text: string, apostrophe: Apostrophe = ''): string {
  return text.normalize('NFKD').replace(MARKS, '').toLowerCase().replace(APOSTROPHES, apostrophe);
}

/** The words of a text in their searched form; blanks, punctuation, emoji and control characters drop out. */
export function words(text: string, apostrophe: Apostrophe = ''): string[] {
  return normalise(text, apostrophe)
    .split(NOT_WORD)
    .filter((word) => word.length > 0);
}

// Letters joined by hyphens: one name (Mole-Dagbani, Sekondi-Takoradi), not several words.
const COMPOUND = /\p{L}+(?:[-‐‑]\p{L}+)+/gu;
const HYPHENS = /[-‐‑]/;

export type IndexWords = {
  /** The words that stand alone. */
  readonly whole: string[];
  /** The parts of hyphenated names, apart, so that "Mole" alone outweighs the "Mole" of "Mole-Dagbani". */
  readonly parts: string[];
  /**
   * The words written in lower case: ordinary words, as against the names of people and places,
   * which are capitalised wherever they stand.
   */
  readonly lowerCase: string[];
};

/** A text's words as the index keeps them, each in its searched form. */
export function indexWords(text: string, apostrophe: Apostrophe = ''): IndexWords {
  // As `normalise`, with the case kept until each word has been looked at.
  const plain = text.normalize('NFKD').replace(MARKS, '').replace(APOSTROPHES, apostrophe);
  const parts: string[] = [];
  const lowerCase: string[] = [];
  const read = (word: string) => {
    const lower = word.toLowerCase();
    if (lower[0] === word[0] && lower[0] !== word[0]!.toUpperCase()) lowerCase.push(lower);
    return lower;
  };
  const rest = plain.replace(COMPOUND, (compound) => {
    parts.push(...compound.split(HYPHENS).map(read));
    return ' ';
  });
  const whole = rest
    .split(NOT_WORD)
    .filter((word) => word.length > 0)
    .map(read);
  return { whole, parts, lowerCase };
}

// A word as it stands in a text, apostrophes and accents included.
const WORD_IN_TEXT = /[\p{L}\p{N}\p{M}'‘’ʼ`´]+/gu;

export type Segment = { readonly text: string; readonly marked: boolean };

const BEFORE = 60;
const LENGTH = 150;

/**
 * A short passage of `text` around the first word whose searched form is one of `terms`, cut at
 * word boundaries, as plain segments with the matching words marked.
 */
export function snippet(text: string, terms: ReadonlySet<string>, apostrophe: Apostrophe = ''): Segment[] {
  const found: { start: number; end: number; marked: boolean }[] = [];
  for (const match of text.matchAll(WORD_IN_TEXT)) {
    const start = match.index ?? 0;
    // Where the apostrophe elides, the word after it is the one searched ("l’ambassade").
    const forms = apostrophe === '' ? [words(match[0]).join('')] : words(match[0], apostrophe);
    found.push({ start, end: start + match[0].length, marked: forms.some((form) => form.length > 0 && terms.has(form)) });
  }
  const first = found.find((word) => word.marked);
  let from = 0;
  if (first && first.start > BEFORE) {
    from = found.find((word) => word.start >= first.start - BEFORE)?.start ?? first.start;
  }
  let to = text.length;
  if (to - from > LENGTH) {
    const last = found.filter((word) => word.end <= from + LENGTH).pop();
    to = last && last.end > from ? last.end : from + LENGTH;
  }

  const segments: Segment[] = [];
  const push = (part: string, marked: boolean) => {
    if (part.length === 0) return;
    const previous = segments[segments.length - 1];
    if (previous && previous.marked === marked) segments[segments.length - 1] = { text: previous.text + part, marked };
    else segments.push({ text: part, marked });
  };
  if (from > 0) push('…', false);
  let at = from;
  for (const word of found) {
    if (!word.marked || word.start < from || word.end > to) continue;
    push(text.slice(at, word.start), false);
    push(text.slice(word.start, word.end), true);
    at = word.end;
  }
  push(text.slice(at, to), false);
  if (to < text.length) push('…', false);
  return segments;
}
