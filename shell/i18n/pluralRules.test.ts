// Node has the full Intl.PluralRules: the two-language stand-in used where Hermes has none must agree with it.
import { EnFrPluralRules } from './pluralRules.native';

const NUMBERS = [...Array.from({ length: 230 }, (_, n) => n), 0.5, 1.5, 2.5, 1000, 1e6, 2e6, 1234567, 1e7, -1, -2];

describe.each(['en', 'fr'])('plural rules for %s', (locale) => {
  it.each(['cardinal', 'ordinal'] as const)('agree with Intl for %s numbers', (type) => {
    const ours = new (EnFrPluralRules as unknown as typeof Intl.PluralRules)(locale, { type });
    const intl = new Intl.PluralRules(locale, { type });
    for (const n of NUMBERS) expect([n, ours.select(n)]).toEqual([n, intl.select(n)]);
  });

  it('agree with Intl with visible fraction digits', () => {
    const options = { minimumFractionDigits: 1 };
    const ours = new (EnFrPluralRules as unknown as typeof Intl.PluralRules)(locale, options);
    const intl = new Intl.PluralRules(locale, options);
    for (const n of [0, 1, 2, 1e6]) expect([n, ours.select(n)]).toEqual([n, intl.select(n)]);
  });
});
