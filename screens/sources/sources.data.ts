import type { Source } from '../../content/facts';

// The Sources screen's own texts.
export const SOURCES_INTRO =
  'Where the facts in this guide come from, page by page, and the month each page was last checked. Texts that have aged since they were written keep their words, with a dated note beside them.';
export const NO_SOURCES = 'No fact on this page needed a public source.';
const NO_DATE = 'No date shown';

/** Publisher, date and the month the page was last read: its own, or its page's check. */
export function checkedLine(source: Source, pageChecked: string): string {
  return `${source.publisher} · ${source.date ?? NO_DATE} · checked ${source.checked ?? pageChecked}`;
}

/** Where only a copy on another site could be read. */
export function copyLine(copy: NonNullable<Source['readFrom']>): string {
  return copy.date === undefined ? 'Read from a copy that shows no date' : `Read from a copy dated ${copy.date}`;
}

/** The part of the address a reader recognises a site by. */
export function sourceHost(url: string): string {
  return new URL(url).host;
}

/**
 * The host as the link shows it: a long one may break after a dot at a large text size (a zero-width
 * space marks each place), never inside a name.
 */
export function shownHost(host: string): string {
  return host.replaceAll('.', '.\u200B');
}

export const openLabel = (title: string, host: string) => `Open ${title} on ${host}`;
