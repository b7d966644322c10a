// Calendar days as the guide counts them: the device's own date, whole days, no time of day, so a
// date never shifts with the time zone it is read in.
import { sayWith } from './say';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A calendar date written YYYY-MM-DD. */
export type IsoDay = string;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

function parts(day: IsoDay): [number, number, number] {
  const match = ISO_DAY.exec(day);
  if (!match) throw new Error(`Not a date: ${day}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** Days since 1 January 1970 of a date. */
export function dayNumber(day: IsoDay): number {
  const [year, month, date] = parts(day);
  return Math.round(Date.UTC(year, month - 1, date) / DAY_MS);
}

/** The date of a day number. */
export function dayOf(number: number): IsoDay {
  return new Date(number * DAY_MS).toISOString().slice(0, 10);
}

/** Today on the device's clock and in its time zone. */
export function localToday(now: Date = new Date()): IsoDay {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The month of a date, 0 for January. */
export function monthIndex(day: IsoDay): number {
  return parts(day)[1] - 1;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export function weekday(day: IsoDay): (typeof WEEKDAYS)[number] {
  // 1 January 1970 was a Thursday.
  return WEEKDAYS[(((dayNumber(day) + 4) % 7) + 7) % 7]!;
}

/** "2022-10-24" as "24 October 2022". */
export function longDate(day: IsoDay): string {
  const [year, month, date] = parts(day);
  return `${date} ${MONTH_NAMES[month - 1]} ${year}`;
}

/** Whether the text is a real calendar date written YYYY-MM-DD. */
export function isIsoDate(text: string): boolean {
  const match = ISO_DAY.exec(text);
  if (!match) return false;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(Date.UTC(year, month - 1, date));
  return day.getUTCFullYear() === year && day.getUTCMonth() === month - 1 && day.getUTCDate() === date;
}

/** The same day `months` calendar months on, kept within the month (31 January + 1 is 28 or 29 February). */
function monthsOn(day: number, months: number): number {
  const date = new Date(day * DAY_MS);
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
  const last = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  return Math.round(Date.UTC(target.getUTCFullYear(), target.getUTCMonth(), Math.min(date.getUTCDate(), last)) / DAY_MS);
}

/** Whole calendar months from one day number to a later one, rounded to the nearest. */
function roundedMonths(from: number, to: number): number {
  const start = new Date(from * DAY_MS);
  const end = new Date(to * DAY_MS);
  let months = (end.getUTCFullYear() - start.getUTCFullYear()) * 12 + end.getUTCMonth() - start.getUTCMonth();
  if (monthsOn(from, months) > to) months -= 1;
  const base = monthsOn(from, months);
  const next = monthsOn(from, months + 1);
  return (to - base) * 2 >= next - base ? months + 1 : months;
}

/** A figure counts as aged once it is older than this. */
const AGED_AFTER_DAYS = 30;

/**
 * How old a figure dated `since` is on `today`, in plain words: "45 days old" under 60 days, then
 * whole calendar months rounded to the nearest ("11 months old" from 9 February 2026 to 3 January
 * 2027), then years ("over 4 years old"). Null while it is 30 days old or younger, for a day before
 * its own date (a phone's clock set wrong) and for a text that is not a date: the page then gives
 * the date alone.
 */
export function ageText(since: string, today: string): string | null {
  if (!isIsoDate(since) || !isIsoDate(today)) return null;
  const from = dayNumber(since);
  const to = dayNumber(today);
  const days = to - from;
  if (days <= AGED_AFTER_DAYS) return null;
  if (days < 60) return sayWith(/*i18n*/ '{days, plural, one {# day old} other {# days old}}', { days }, `${days} days old`);
  const months = roundedMonths(from, to);
  if (months < 24) {
    return sayWith(/*i18n*/ '{months, plural, one {# month old} other {# months old}}', { months }, `${months} months old`);
  }
  const years = Math.floor(months / 12);
  return months % 12 === 0
    ? sayWith(/*i18n*/ '{years, plural, one {# year old} other {# years old}}', { years }, `${years} years old`)
    : sayWith(/*i18n*/ '{years, plural, one {over # year old} other {over # years old}}', { years }, `over ${years} years old`);
}
