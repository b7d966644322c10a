import type { CurrencyCode } from './currencies';
import type { Ratio } from './decimal';

/** Why a typed amount cannot be used. */
export type AmountProblem = 'notNumber' | 'marks' | 'negative' | 'tooLarge' | 'signs';

/** The cedi, or one of the currencies converted to and from it. */
export type AnyCurrency = CurrencyCode | 'GHS';

export type AmountReading =
  | { readonly kind: 'empty' }
  /** `currency`: the one its sign or code names, where it carries one. */
  | { readonly kind: 'amount'; readonly value: Ratio; readonly currency?: AnyCurrency }
  | { readonly kind: 'problem'; readonly problem: AmountProblem };

/** The largest amount taken: below a million million (twelve digits before the mark). */
const MAX_WHOLE_DIGITS = 12;

// Signs and codes a pasted amount may carry before or after its figures, and the currency each
// names: a bare "$" is taken for the US dollar, the only dollar converted here. French writes
// "20 $ US" and "1 000 F CFA" (spaces are gone by then).
const MARKS = 'GH₵|GH¢|GHS|GHC|US\\$|\\$US|USD|EUR|GBP|XOF|FCFA|CFA|NGN|[$€£₦₵¢]';
const CURRENCY_MARK = new RegExp(`^(?:${MARKS})`, 'i');
const CURRENCY_MARK_END = new RegExp(`(?:${MARKS})$`, 'i');
const MARK_CURRENCY: readonly [RegExp, AnyCurrency][] = [
  [/^(?:GH₵|GH¢|GHS|GHC|₵|¢)$/i, 'GHS'],
  [/^(?:US\$|\$US|USD|\$)$/i, 'USD'],
  [/^(?:EUR|€)$/i, 'EUR'],
  [/^(?:GBP|£)$/i, 'GBP'],
  [/^(?:XOF|FCFA|CFA)$/i, 'XOF'],
  [/^(?:NGN|₦)$/i, 'NGN'],
];
const MINUS = /^[-−–]/;

/** The figures without their signs and codes, and the currencies those name. */
function withoutCurrencyMarks(text: string): { rest: string; named: Set<AnyCurrency> } {
  const named = new Set<AnyCurrency>();
  const take = (mark: string) => {
    const found = MARK_CURRENCY.find(([pattern]) => pattern.test(mark));
    if (found) named.add(found[1]);
    return '';
  };
  let rest = text;
  for (;;) {
    const next = rest.replace(CURRENCY_MARK, take).replace(CURRENCY_MARK_END, take);
    if (next === rest) return { rest, named };
    rest = next;
  }
}

/** Whether digits split by a grouping mark form groups of three after a first of one to three. */
function isGrouped(groups: readonly string[]): boolean {
  return /^[1-9]\d{0,2}$/.test(groups[0]!) && groups.slice(1).every((group) => /^\d{3}$/.test(group));
}

/**
 * The whole and decimal digits of figures made of digits, points and commas, or null where the
 * marks cannot be read one way only. One mark, either, is the decimal mark ("12,50" and
 * "12.50"), but for an amount one followed by three figures is a thousands mark ("1,000",
 * "1.000"): no price has a tenth of a pesewa. Several of one kind are thousands marks
 * ("1,234,567"); one of each kind are thousands and decimal marks when the last is the decimal
 * one ("1,234.50", "1.234,50").
 */
function splitMarks(figures: string, isAmount: boolean): { whole: string; fraction: string } | null {
  const marks = figures.replace(/\d/g, '');
  if (marks.length === 0) return { whole: figures, fraction: '' };
  if (isAmount && /^[1-9]\d{0,2}[.,]\d{3}$/.test(figures)) return { whole: figures.replace(/[.,]/, ''), fraction: '' };
  if (marks.length === 1) {
    const [whole, fraction] = figures.split(/[.,]/) as [string, string];
    return { whole, fraction };
  }
  const decimalMark = marks[marks.length - 1]!;
  const kinds = new Set(marks);
  if (kinds.size === 1) {
    const groups = figures.split(decimalMark);
    return isGrouped(groups) ? { whole: groups.join(''), fraction: '' } : null;
  }
  // Both kinds: the last mark is the decimal one, and the only one of its kind.
  if (marks.indexOf(decimalMark) !== marks.length - 1) return null;
  const at = figures.lastIndexOf(decimalMark);
  const groups = figures.slice(0, at).split(decimalMark === '.' ? ',' : '.');
  return isGrouped(groups) ? { whole: groups.join(''), fraction: figures.slice(at + 1) } : null;
}

/**
 * What a typed or pasted amount says (or a rate, with `rate`: its decimals may run to three or
 * more). Spaces (thousands written "1 000"), a currency sign or code before or after it and a
 * leading plus are left out, the sign's currency told apart; signs of two currencies, or
 * anything else but figures, are a problem.
 */
export function readAmount(typed: string, { rate = false }: { rate?: boolean } = {}): AmountReading {
  const marked = withoutCurrencyMarks(typed.normalize('NFKC').replace(/\s+/g, ''));
  let text = marked.rest;
  if (marked.named.size > 1) return { kind: 'problem', problem: 'signs' };
  const [currency] = marked.named;
  if (MINUS.test(text)) return { kind: 'problem', problem: 'negative' };
  text = text.replace(/^\+/, '');
  if (text === '') return { kind: 'empty' };
  if (!/^[\d.,]+$/.test(text)) return { kind: 'problem', problem: 'notNumber' };
  if (!/\d/.test(text)) return { kind: 'problem', problem: 'marks' };
  const parts = splitMarks(text, !rate);
  if (parts === null) return { kind: 'problem', problem: 'marks' };
  const whole = parts.whole.replace(/^0+/, '');
  if (whole.length > MAX_WHOLE_DIGITS) return { kind: 'problem', problem: 'tooLarge' };
  const digits = `${whole}${parts.fraction}`.replace(/^0+/, '') || '0';
  const value = { n: BigInt(digits), d: BigInt(10) ** BigInt(parts.fraction.length) };
  return currency === undefined ? { kind: 'amount', value } : { kind: 'amount', value, currency };
}
