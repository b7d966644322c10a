// Hermes has no Intl.PluralRules, which plurals need: one for the app's two languages only, from
// CLDR's plural rules (the full polyfill carries every language).
import getPluralRules from 'intl-pluralrules/factory';

type Category = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

// n is a number or its English form with grouping commas ("1,000,000", "2.0"); i is its integer
// part, v its count of visible fraction digits, e its exponent.
function parts(n: number | string) {
  const [mantissa = '', exponent] = String(n).replace(/,/g, '').split(/e/i);
  const [i = '', f = ''] = mantissa.replace(/^-/, '').split('.');
  return { i: Number(i), v: f.length, e: exponent ? Number(exponent) : 0, n: Math.abs(Number(mantissa)) };
}

const selectors: Record<string, (n: number | string, ordinal?: boolean) => Category> = {
  en(value, ordinal) {
    const { i, v, n } = parts(value);
    if (ordinal) {
      const n10 = n % 10;
      const n100 = n % 100;
      if (n10 === 1 && n100 !== 11) return 'one';
      if (n10 === 2 && n100 !== 12) return 'two';
      if (n10 === 3 && n100 !== 13) return 'few';
      return 'other';
    }
    return i === 1 && v === 0 ? 'one' : 'other';
  },
  fr(value, ordinal) {
    const { i, v, e, n } = parts(value);
    if (ordinal) return n === 1 ? 'one' : 'other';
    if (i === 0 || i === 1) return 'one';
    if ((e === 0 && i !== 0 && i % 1000000 === 0 && v === 0) || e < 0 || e > 5) return 'many';
    return 'other';
  },
};
const categories: Record<string, { cardinal: Category[]; ordinal: Category[] }> = {
  en: { cardinal: ['one', 'other'], ordinal: ['one', 'two', 'few', 'other'] },
  fr: { cardinal: ['one', 'many', 'other'], ordinal: ['one', 'other'] },
};

export const EnFrPluralRules = getPluralRules(
  // The package's types take an instance; it wants the constructor.
  Intl.NumberFormat as unknown as Intl.NumberFormat,
  (locale: string) => selectors[locale],
  (locale: string, ordinal?: boolean) => categories[locale]![ordinal ? 'ordinal' : 'cardinal'],
  () => () => 'other',
);

if (typeof Intl.PluralRules === 'undefined') {
  (Intl as { PluralRules: unknown }).PluralRules = EnFrPluralRules;
}
