import type { MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';

import { edition, formatDay } from '../../content/format';
import { decimal, formatRatio, over, times, type Ratio } from './decimal';
import { BANK_OF_GHANA_SELLING, CBN_NAIRA_PER_DOLLAR, CFA_FRANCS_PER_EURO, RATES_DATE } from './rates.data';

/** The currencies converted to and from the cedi, in the picker's order. */
export const CURRENCY_CODES = ['USD', 'EUR', 'GBP', 'XOF', 'NGN'] as const;
export type CurrencyCode = (typeof CURRENCY_CODES)[number];

/**
 * How a rate is quoted, as the Bank of Ghana quotes it: cedis for one dollar, euro or pound, but
 * CFA francs and naira for one cedi (one franc is worth two pesewas).
 */
export type Quote = 'cedisPerUnit' | 'unitsPerCedi';

export type Currency = {
  readonly code: CurrencyCode;
  /** The picker's label and the name screen readers say: in French as it reads inside a sentence, « euro ». */
  readonly name: MessageDescriptor;
  /** Written before an amount (after it in French). */
  readonly sign: string;
  /** Decimals of the smallest unit (ISO 4217). */
  readonly digits: number;
  readonly quote: Quote;
};

export const CEDI = { name: msg`Ghana cedi`, sign: 'GH¢', digits: 2 } as const;

export const CURRENCIES: Readonly<Record<CurrencyCode, Currency>> = {
  USD: { code: 'USD', name: msg`US dollar`, sign: 'US$', digits: 2, quote: 'cedisPerUnit' },
  EUR: { code: 'EUR', name: msg`Euro`, sign: '€', digits: 2, quote: 'cedisPerUnit' },
  GBP: { code: 'GBP', name: msg`Pound sterling`, sign: '£', digits: 2, quote: 'cedisPerUnit' },
  XOF: { code: 'XOF', name: msg`CFA franc`, sign: 'CFA', digits: 0, quote: 'unitsPerCedi' },
  NGN: { code: 'NGN', name: msg`Nigerian naira`, sign: '₦', digits: 2, quote: 'unitsPerCedi' },
};

/** A name as it begins a line or stands on a chip: « Euro », where French writes « euro » inside a sentence. */
export function capitalised(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/** A shipped rate, in its currency's quote, with the line that names where it comes from. */
export type ShippedRate = { readonly value: Ratio; readonly source: () => string };

const bankOfGhanaLine = () => {
  const date = formatDay(RATES_DATE);
  return t`Bank of Ghana interbank rate, ${date}`;
};

/** The rates the app ships with. The CFA franc's goes through its fixed euro rate, the naira's through the dollar. */
export const SHIPPED_RATES: Readonly<Record<CurrencyCode, ShippedRate>> = {
  USD: { value: decimal(BANK_OF_GHANA_SELLING.USD), source: bankOfGhanaLine },
  EUR: { value: decimal(BANK_OF_GHANA_SELLING.EUR), source: bankOfGhanaLine },
  GBP: { value: decimal(BANK_OF_GHANA_SELLING.GBP), source: bankOfGhanaLine },
  XOF: {
    value: over(decimal(CFA_FRANCS_PER_EURO), decimal(BANK_OF_GHANA_SELLING.EUR)),
    source: () => {
      const date = formatDay(RATES_DATE);
      const francs = figures(formatRatio(decimal(CFA_FRANCS_PER_EURO), 3));
      return t`Derived from the Bank of Ghana euro rate of ${date} and the CFA franc’s fixed rate of ${francs} francs to the euro (BCEAO)`;
    },
  },
  NGN: {
    value: over(decimal(CBN_NAIRA_PER_DOLLAR), decimal(BANK_OF_GHANA_SELLING.USD)),
    source: () => {
      const date = formatDay(RATES_DATE);
      const naira =
        edition() === 'fr'
          ? formatAmount(decimal(CBN_NAIRA_PER_DOLLAR), '₦', 2)
          : `₦${formatRatio(decimal(CBN_NAIRA_PER_DOLLAR), 2)}`;
      return t`Derived from the Bank of Ghana dollar rate and the Central Bank of Nigeria rate of ${naira} to the dollar, both of ${date}`;
    },
  },
};

export type Direction = 'toCedi' | 'fromCedi';

/** An amount converted at a rate quoted the currency's way, exact until it is shown. */
export function convert(amount: Ratio, rate: Ratio, quote: Quote, direction: Direction): Ratio {
  const multiplies = (quote === 'cedisPerUnit') === (direction === 'toCedi');
  return multiplies ? times(amount, rate) : over(amount, rate);
}

/**
 * Figures written the English way ("1,234.50") as the edition shown writes them: « 1 234,50 » in
 * French, with the narrow no-break space between thousands.
 */
function figures(english: string): string {
  return edition() === 'fr' ? english.replace(/[,.]/g, (mark) => (mark === ',' ? '\u202F' : ',')) : english;
}

/** The sign as the edition shown writes it: French writes the cedi's own sign, GH₵. */
export function signOf(sign: string): string {
  return edition() === 'fr' && sign === CEDI.sign ? 'GH₵' : sign;
}

/**
 * An amount as the screen writes it: sign, figures grouped, rounded to the smallest unit;
 * "GH¢\u00A01,098.55" in English, « 1 098,55 GH₵ » in French, the sign after the figures.
 */
export function formatAmount(value: Ratio, sign: string, digits: number): string {
  const written = figures(formatRatio(value, digits));
  return edition() === 'fr' ? `${written}\u00A0${signOf(sign)}` : `${sign}\u00A0${written}`;
}

/** Decimals up to which a rate is written: a stored one of your own has no more. */
const RATE_DECIMALS_SHOWN = 12;

/**
 * A rate with up to four decimals, as the banks write them ("10.9855", "50.5422"); a rate below
 * 0.01 keeps three figures after its zeros ("0.0000123"), so that it never reads as 0.00.
 */
export function formatRate(value: Ratio): string {
  let digits = 4;
  // The first figure that is not zero is at decimal `first`.
  let first = 1;
  while (first < RATE_DECIMALS_SHOWN && value.n * BigInt(10) ** BigInt(first) < value.d) first += 1;
  if (value.n > BigInt(0)) digits = Math.min(RATE_DECIMALS_SHOWN, Math.max(digits, first + 2));
  return figures(formatRatio(value, digits, 2));
}
