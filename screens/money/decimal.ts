// Exact amounts: a ratio of two whole numbers. Money is computed on these and rounded once, at
// the end, to the currency's smallest unit, so no floating-point noise can show (0.1 + 0.2 is
// 0.30, never 0.30000000000000004).

/** A non-negative exact number, `n / d` with `d > 0`. */
export type Ratio = { readonly n: bigint; readonly d: bigint };

const TEN = BigInt(10);

function pow10(digits: number): bigint {
  return TEN ** BigInt(digits);
}

/** A decimal written with a point and digits only ("10.9855"), exactly. */
export function decimal(text: string): Ratio {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) throw new Error(`Not a decimal: ${text}`);
  const fraction = match[2] ?? '';
  return { n: BigInt(match[1]! + fraction), d: pow10(fraction.length) };
}

export function times(a: Ratio, b: Ratio): Ratio {
  return { n: a.n * b.n, d: a.d * b.d };
}

export function over(a: Ratio, b: Ratio): Ratio {
  if (b.n === BigInt(0)) throw new RangeError('Division by zero');
  return { n: a.n * b.d, d: a.d * b.n };
}

export function isZero(a: Ratio): boolean {
  return a.n === BigInt(0);
}

/** Whole units of 10^-digits, rounded half away from zero (a half pesewa rounds up). */
function rounded(value: Ratio, digits: number): bigint {
  const scaled = value.n * pow10(digits);
  return (scaled * BigInt(2) + value.d) / (value.d * BigInt(2));
}

/** Groups of three digits with commas: "12345" as "12,345". */
function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The number with grouping and exactly `digits` decimals: 1234.5 at 2 as "1,234.50". With
 * `trim`, zeros at the end of the decimals are left out down to `trim` of them.
 */
export function formatRatio(value: Ratio, digits: number, trim = digits): string {
  const units = rounded(value, digits)
    .toString()
    .padStart(digits + 1, '0');
  const whole = units.slice(0, units.length - digits);
  let fraction = units.slice(units.length - digits);
  while (fraction.length > trim && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  return fraction === '' ? grouped(whole) : `${grouped(whole)}.${fraction}`;
}

/** A ratio whose denominator is a power of ten, written plainly ("11.5"): how a rate is stored. */
export function plainDecimal(value: Ratio): string {
  const places = value.d.toString().length - 1;
  if (value.d !== pow10(places)) throw new Error('Not a decimal fraction');
  return formatRatio(value, places, 0).replace(/,/g, '');
}
