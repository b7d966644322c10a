// Figures as each edition writes them: English as the guide always has ("1,234.5", "9 February
// 2026"), French with the decimal comma, a narrow no-break space between thousands, day-month-year
// dates and 24-hour times. Written out rather than taken from Intl: Android's engine has only
// part of it, and its French spaces differ between versions.
import { i18n } from '@lingui/core';

import { MONTH_NAMES, type IsoDay } from './calendar';

type Edition = 'en' | 'fr';

/** The edition shown (English before any is). @public */
export function edition(): Edition {
  return i18n.locale === 'fr' ? 'fr' : 'en';
}

const NARROW_NBSP = '\u202f';
const SEPARATORS: Record<Edition, { group: string; decimal: string }> = {
  en: { group: ',', decimal: '.' },
  fr: { group: NARROW_NBSP, decimal: ',' },
};

export type NumberStyle = {
  /** Digits after the decimal sign: exactly `fraction`, or between `fraction[0]` and `fraction[1]` (trailing zeros dropped). */
  readonly fraction?: number | readonly [number, number];
  /** Whether thousands are grouped (true unless told). */
  readonly grouped?: boolean;
};

/** A number in the edition shown: formatNumber(1234.5) is "1,234.5" in English, « 1 234,5 » in French. */
export function formatNumber(value: number, { fraction = [0, 3], grouped = true }: NumberStyle = {}, locale = edition()): string {
  const [least, most] = typeof fraction === 'number' ? [fraction, fraction] : fraction;
  let fixed = Math.abs(value).toFixed(most);
  if (most > least) fixed = fixed.replace(new RegExp(`0{1,${most - least}}$`), '').replace(/\.$/, '');
  const [whole = '', part] = fixed.split('.');
  const { group, decimal } = SEPARATORS[locale];
  const digits = grouped ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, group) : whole;
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${digits}${part === undefined ? '' : `${decimal}${part}`}`;
}

const FRENCH_MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
] as const;

/** A month's name, 0 for January. @public */
export function monthName(month: number, locale = edition()): string {
  return (locale === 'fr' ? FRENCH_MONTHS : MONTH_NAMES)[month]!;
}

/** "2022-10-24" as "24 October 2022", « 24 octobre 2022 » (« 1er octobre 2022 » for the first). */
export function formatDay(day: IsoDay, locale = edition()): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const shownDate = locale === 'fr' && date === 1 ? '1er' : String(date);
  return `${shownDate} ${monthName(month - 1, locale)} ${year}`;
}

/** A month as the guide writes it in English, "January 2027", in the edition shown: « janvier 2027 ». */
export function formatMonth(englishMonth: string, locale = edition()): string {
  const match = /^([A-Z][a-z]+) (\d{4})$/.exec(englishMonth);
  const month = match ? MONTH_NAMES.indexOf(match[1] as (typeof MONTH_NAMES)[number]) : -1;
  return month < 0 ? englishMonth : `${monthName(month, locale)} ${match![2]}`;
}

/** A time of day on the 24-hour clock: "14:30", « 14 h 30 ». */
export function formatTime(hours: number, minutes: number, locale = edition()): string {
  const mm = String(minutes).padStart(2, '0');
  return locale === 'fr' ? `${hours} h ${mm}` : `${String(hours).padStart(2, '0')}:${mm}`;
}
