import { act } from '@testing-library/react-native';

import { messages as french } from '../../locales/fr/money.po';
import { activateLocale, i18n } from '../../shell/i18n/i18n';
import { readAmount } from './amount';
import { convert, CURRENCIES, formatAmount, formatRate, SHIPPED_RATES, type CurrencyCode, type Direction } from './currencies';
import { decimal, formatRatio, times, type Ratio } from './decimal';
import { BANK_OF_GHANA_SELLING, CBN_NAIRA_PER_DOLLAR, CFA_FRANCS_PER_EURO } from './rates.data';

function amount(typed: string): Ratio {
  const reading = readAmount(typed);
  if (reading.kind !== 'amount') throw new Error(`not an amount: ${typed}`);
  return reading.value;
}

/** Converted at the shipped rate and written as the screen writes the result. */
function shown(code: CurrencyCode, direction: Direction, typed: string): string {
  const currency = CURRENCIES[code];
  const result = convert(amount(typed), SHIPPED_RATES[code].value, currency.quote, direction);
  return direction === 'toCedi' ? formatAmount(result, 'GH¢', 2) : formatAmount(result, currency.sign, currency.digits);
}

describe('the shipped rates', () => {
  it('are the published figures, and the CFA franc and naira rates are worked out from them alone', () => {
    expect(formatRate(SHIPPED_RATES.USD.value)).toBe('10.9855');
    expect(formatRate(SHIPPED_RATES.GBP.value)).toBe('14.9447');
    expect(formatRate(SHIPPED_RATES.EUR.value)).toBe('12.9784');
    // Through the euro's fixed rate, and through the dollar.
    expect(SHIPPED_RATES.XOF.value).toEqual({
      n: decimal(CFA_FRANCS_PER_EURO).n * decimal(BANK_OF_GHANA_SELLING.EUR).d,
      d: decimal(CFA_FRANCS_PER_EURO).d * decimal(BANK_OF_GHANA_SELLING.EUR).n,
    });
    expect(formatRate(SHIPPED_RATES.XOF.value)).toBe('50.5422');
    expect(formatRate(SHIPPED_RATES.NGN.value)).toBe('123.2761');
    expect(formatRatio(decimal(CBN_NAIRA_PER_DOLLAR), 2)).toBe('1,354.25');
  });

  it.each([
    ['11.5', '11.50'],
    ['0.0198', '0.0198'],
    ['0.005', '0.005'],
    ['0.00001234', '0.0000123'],
    ['0.000000000001', '0.000000000001'],
    ['999999999999.999999999999', '1,000,000,000,000.00'],
  ])('writes a rate of %s as %s, never as 0.00', (rate, shown) => {
    expect(formatRate(decimal(rate))).toBe(shown);
  });

  it('name their source and date, and say which are derived', () => {
    expect(SHIPPED_RATES.USD.source()).toBe('Bank of Ghana interbank rate, 9 February 2026');
    expect(SHIPPED_RATES.XOF.source()).toMatch(/^Derived from the Bank of Ghana euro rate of 9 February 2026 .*655\.957/);
    expect(SHIPPED_RATES.NGN.source()).toMatch(/^Derived from .*dollar.*Central Bank of Nigeria.*₦1,354\.25.*9 February 2026/);
  });
});

describe('converting', () => {
  it.each([
    // Both ways, each currency.
    ['USD', 'toCedi', '100', 'GH¢\u00A01,098.55'],
    ['USD', 'fromCedi', '1098.55', 'US$\u00A0100.00'],
    ['EUR', 'toCedi', '50', 'GH¢\u00A0648.92'],
    ['GBP', 'toCedi', '20', 'GH¢\u00A0298.89'],
    ['GBP', 'fromCedi', '1000', '£\u00A066.91'],
    // CFA francs have no smaller unit; naira have kobo.
    ['XOF', 'fromCedi', '100', 'CFA\u00A05,054'],
    ['XOF', 'toCedi', '5000', 'GH¢\u00A098.93'],
    ['NGN', 'fromCedi', '100', '₦\u00A012,327.61'],
    ['NGN', 'toCedi', '10,000', 'GH¢\u00A081.12'],
    ['USD', 'toCedi', '0', 'GH¢\u00A00.00'],
    // The largest amount taken, exactly.
    ['USD', 'toCedi', '999,999,999,999', 'GH¢\u00A010,985,499,999,989.01'],
    ['XOF', 'fromCedi', '999999999999', 'CFA\u00A050,542,208,592,688'],
    // Tiny amounts round to the smallest unit, never to a negative zero or noise.
    ['USD', 'fromCedi', '0.01', 'US$\u00A00.00'],
  ] as const)('%s %s %s gives %s', (code, direction, typed, expected) => {
    expect(shown(code, direction, typed)).toBe(expected);
  });

  it('shows no floating-point noise and rounds a half up', () => {
    const one = decimal('1');
    // 0.1 + 0.2 in floating point is 0.30000000000000004; here, at a rate of 3, 0.1 is 0.30.
    expect(formatAmount(convert(amount('0.1'), decimal('3'), 'cedisPerUnit', 'toCedi'), 'GH¢', 2)).toBe('GH¢\u00A00.30');
    // 1.005 is 1.00499999… in floating point; exactly, it rounds up.
    expect(formatAmount(convert(one, decimal('1.005'), 'cedisPerUnit', 'toCedi'), 'GH¢', 2)).toBe('GH¢\u00A01.01');
    expect(formatAmount(convert(one, decimal('1.015'), 'unitsPerCedi', 'fromCedi'), '€', 2)).toBe('€\u00A01.02');
    expect(formatRatio(times(amount('0.07'), decimal('100')), 2)).toBe('7.00');
  });

  it('converts there and back to the amount it started from, within a smallest unit', () => {
    for (const code of Object.keys(CURRENCIES) as CurrencyCode[]) {
      const { quote } = CURRENCIES[code];
      const rate = SHIPPED_RATES[code].value;
      const back = convert(convert(amount('123.45'), rate, quote, 'toCedi'), rate, quote, 'fromCedi');
      expect(formatRatio(back, 2)).toBe('123.45');
    }
  });
});

describe('in French', () => {
  // Drawn by itself, without the screen's loader that fetches its catalogue.
  beforeAll(() => i18n.load('fr', french));
  beforeEach(() => act(() => activateLocale('fr')));
  afterEach(() => act(() => activateLocale('en')));

  it.each([
    ['USD', 'toCedi', '100', '1\u202F098,55\u00A0GH₵'],
    ['GBP', 'fromCedi', '1000', '66,91\u00A0£'],
    ['XOF', 'fromCedi', '100', '5\u202F054\u00A0CFA'],
    ['USD', 'toCedi', '999 999 999 999', '10\u202F985\u202F499\u202F999\u202F989,01\u00A0GH₵'],
  ] as const)('%s %s %s gives %s, the decimal comma and the sign after the figures', (code, direction, typed, expected) => {
    expect(shown(code, direction, typed)).toBe(expected);
  });

  it('writes rates and their sources with French figures and dates', () => {
    expect(formatRate(SHIPPED_RATES.USD.value)).toBe('10,9855');
    expect(SHIPPED_RATES.USD.source()).toBe('Taux interbancaire de la Bank of Ghana, 9 février 2026');
    expect(SHIPPED_RATES.XOF.source()).toContain('655,957 francs');
    expect(SHIPPED_RATES.NGN.source()).toContain('1\u202F354,25\u00A0₦');
  });

  it('reads back every amount it writes, in its own currency', () => {
    for (const code of Object.keys(CURRENCIES) as CurrencyCode[]) {
      const { sign, digits } = CURRENCIES[code];
      for (const typed of ['0.5', '12.34', '1234.5', '987654321.99']) {
        const written = formatAmount(amount(typed), sign, digits);
        const reading = readAmount(written);
        expect(reading).toMatchObject({ kind: 'amount', currency: code });
        expect(reading.kind === 'amount' && formatRatio(reading.value, digits)).toBe(formatRatio(amount(typed), digits));
      }
    }
  });
});
