// Where the guide's facts come from and when they were last checked. Each page's content module
// carries its own record, so the next update knows what to look at again.
import { edition, formatMonth } from './format';
import type { Passage } from './passage';
import { say, sayWith } from './say';

/** A public page that a fact of the guide comes from. */
export type Source = {
  readonly title: string;
  readonly publisher: string;
  /** The date the page shows (a data file's release), as it shows it; left out where it shows none. */
  readonly date?: string;
  readonly url?: string;
  /** What on the page it supports, in a few words (marked for the catalogues, like the facts). */
  readonly supports: string;
  /**
   * Where the page could only be read from a copy on another site: the date the copy carries, and
   * its address only where the copy is the form the publisher itself ships (a data package). The
   * address above stays the publisher's own; a mirror's is never linked.
   */
  readonly readFrom?: { readonly url?: string; readonly date?: string };
  /** The month the page was last read, where that is later than its page's check. */
  readonly checked?: string;
};

/**
 * A fact in plain words (marked for the catalogues where it is written), with the pages it rests on. Facts
 * told as one paragraph keep their sentences as `parts`, each its own message.
 */
export type Fact = { readonly text: string; readonly parts?: readonly string[]; readonly sources: readonly Source[] };

/** Facts told as one paragraph: their sentences in order, each source once. */
export function joinFacts(...facts: readonly Fact[]): Fact {
  return {
    text: facts.map((fact) => fact.text).join(' '),
    parts: facts.flatMap((fact) => fact.parts ?? [fact.text]),
    sources: [...new Set(facts.flatMap((fact) => fact.sources))],
  };
}

/** A fact's or a change's words in the language shown, for every page that shows one. @public */
export function textShown(fact: { readonly text: string; readonly parts?: readonly string[] }): string {
  return fact.parts === undefined ? say(fact.text) : fact.parts.map(say).join(' ');
}

/** What has changed since a text was written, in plain words, with where that is said. */
export type Change = {
  readonly text: string;
  readonly parts?: readonly string[];
  readonly sources: readonly Source[];
  /** The entry it stands beside; left out for a change that concerns the page as a whole (shown at its end). */
  readonly entry?: string;
};

export type PageFacts = {
  /** The month the page's facts were last checked: "December 2026". */
  readonly checked: string;
  readonly changes: readonly Change[];
  /** Every source of the page, those of its changes included. */
  readonly sources: readonly Source[];
};

const MONTH_DATE = /^(\d{1,2} )?([A-Z][a-z]+ \d{4})$/;

/** A source's date in the language shown, where it is a day or a month ("18 November 2021"); else as the page shows it. */
function dateShown(date: string): string {
  const match = MONTH_DATE.exec(date);
  if (!match || edition() === 'en') return date;
  const day = match[1]?.trim();
  const month = formatMonth(match[2]!);
  return day === undefined ? month : `${day === '1' ? '1er' : day} ${month}`;
}

/** A source as a change names it: its publisher, and its date where it has one. */
function sourceName(source: Source): string {
  const publisher = say(source.publisher);
  return source.date === undefined ? publisher : `${publisher}, ${dateShown(source.date)}`;
}

/** The names of a fact's sources, as they stand under it. */
export function sourcesLine(sources: readonly Source[]): string {
  const names = sources.map(sourceName);
  const english = `${sources.length > 1 ? 'Sources' : 'Source'}: ${names.join('; ')}`;
  return sources.length > 1
    ? // French sets a narrow no-break space before the semicolon too.
      sayWith(/*i18n*/ 'Sources: {names}', { names: names.join(edition() === 'fr' ? '\u202f; ' : '; ') }, english)
    : sayWith(/*i18n*/ 'Source: {names}', { names: names.join('; ') }, english);
}

export function checkedHeading(facts: PageFacts): string {
  return sayWith(/*i18n*/ 'Checked {month}', { month: formatMonth(facts.checked) }, `Checked ${facts.checked}`);
}

/** A page's facts with the words of its changes in the language shown, as its boxes show them. */
export function factsShown(facts: PageFacts): PageFacts {
  return { ...facts, changes: facts.changes.map((change) => ({ ...change, text: textShown(change) })) };
}

/** The changes that stand beside an entry; without one, those at the end of the page. */
export function changesAt(facts: PageFacts, entry?: string): readonly Change[] {
  return facts.changes.filter((change) => change.entry === entry);
}

/**
 * What search reads of a page's notes: one passage per box, leading to the box. The notes' own
 * words, not their sources' names, which would make every page that cites an embassy or a paper
 * an answer to it.
 */
export function checkedPassages(facts: PageFacts): Passage[] {
  const places = [...new Set(facts.changes.map((change) => change.entry))];
  return places.map((entry) => ({
    heading: checkedHeading(facts),
    text: changesAt(facts, entry).map(textShown).join('\n'),
    entry: entry ?? checkedHeading(facts),
  }));
}
