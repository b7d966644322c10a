import { formatDay, formatMonth, formatNumber, formatTime } from './format';

const N = '\u202f';

describe.each([
  // value, style, English, French
  [1234.5, undefined, '1,234.5', `1${N}234,5`],
  [1234567.891, { fraction: 2 }, '1,234,567.89', `1${N}234${N}567,89`],
  [0.5, { fraction: 2 }, '0.50', '0,50'],
  [999, undefined, '999', '999'],
  [1000, undefined, '1,000', `1${N}000`],
  [12.3, { fraction: [0, 2] as const }, '12.3', '12,3'],
  [12, { fraction: [0, 2] as const }, '12', '12'],
  [-1500.25, { fraction: 2 }, '-1,500.25', `-1${N}500,25`],
  [-0.001, { fraction: 2 }, '0.00', '0,00'],
  [2026, { grouped: false }, '2026', '2026'],
])('formatNumber(%p, %j)', (value, style, english, french) => {
  it('in English and in French', () => {
    expect([formatNumber(value, style, 'en'), formatNumber(value, style, 'fr')]).toEqual([english, french]);
  });
});

it.each([
  ['2026-02-09', '9 February 2026', '9 février 2026'],
  ['2022-10-01', '1 October 2022', '1er octobre 2022'],
  ['2026-12-25', '25 December 2026', '25 décembre 2026'],
])('formatDay(%s) reads day-month-year in both', (day, english, french) => {
  expect([formatDay(day, 'en'), formatDay(day, 'fr')]).toEqual([english, french]);
});

it.each([
  ['January 2027', 'January 2027', 'janvier 2027'],
  ['August 2026', 'August 2026', 'août 2026'],
  ['not a month', 'not a month', 'not a month'],
])('formatMonth(%s)', (month, english, french) => {
  expect([formatMonth(month, 'en'), formatMonth(month, 'fr')]).toEqual([english, french]);
});

it.each([
  [9, 5, '09:05', '9 h 05'],
  [14, 30, '14:30', '14 h 30'],
  [0, 0, '00:00', '0 h 00'],
])('formatTime(%i, %i) on the 24-hour clock', (hours, minutes, english, french) => {
  expect([formatTime(hours, minutes, 'en'), formatTime(hours, minutes, 'fr')]).toEqual([english, french]);
});
