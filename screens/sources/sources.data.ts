import { msg, t } from '@lingui/core/macro';

import { MONTH_NAMES } from '../../content/calendar';
import type { Source } from '../../content/facts';
import { formatDay, formatMonth } from '../../content/format';

// The Sources screen's own texts, in the language shown where they are read.
export const SOURCES_INTRO = msg`Where the facts in this guide come from, page by page, and the month each page was last checked. Texts that have aged since they were written keep their words, with a dated note beside them.`;
export const NO_SOURCES = msg`No fact on this page needed a public source.`;

/**
 * A date as the records write it in English ("2 July 2022", "June 2025"), in the language shown;
 * any other form (a year, a range) as it stands.
 */
function shownDate(date: string): string {
  const day = /^(\d{1,2}) ([A-Z][a-z]+) (\d{4})$/.exec(date);
  const month = day ? MONTH_NAMES.indexOf(day[2] as (typeof MONTH_NAMES)[number]) : -1;
  if (!day || month < 0) return formatMonth(date);
  return formatDay(`${day[3]}-${String(month + 1).padStart(2, '0')}-${day[1]!.padStart(2, '0')}`);
}

/** "Checked December 2026", the month in the language shown. */
export function pageCheckedLine(checked: string): string {
  const month = formatMonth(checked);
  return t`Checked ${month}`;
}

/** Publisher, date and the month the page was last read: its own, or its page's check. */
export function checkedLine(source: Source, pageChecked: string): string {
  const { publisher } = source;
  // A date as its page shows it; a month the guide writes ("June 2025") in the language shown.
  const date = source.date === undefined ? t`No date shown` : shownDate(source.date);
  const month = formatMonth(source.checked ?? pageChecked);
  return t`${publisher} · ${date} · checked ${month}`;
}

/** Where only a copy on another site could be read. */
export function copyLine(copy: NonNullable<Source['readFrom']>): string {
  if (copy.date === undefined) return t`Read from a copy that shows no date`;
  const date = shownDate(copy.date);
  return t`Read from a copy dated ${date}`;
}

/** What a source supports, in its record's words. */
export function supportsLine(source: Source): string {
  const { supports } = source;
  return t`For: ${supports}`;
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

export const openLabel = (title: string, host: string) => t`Open ${title} on ${host}`;
