import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { AmountProblem } from './amount';

export const MONEY_INTRO = msg`Ghana cedis to and from US dollars, euros, pounds, CFA francs and naira, without a connection.`;
export const AMOUNT_LABEL = msg`Amount`;
export const CURRENCY_LABEL = msg`Currency`;
export const SWAP_LABEL = msg`Swap`;
export const RATE_WARNING = msg`Rates move every day. Forex bureaus, street changers and card payments each use a rate of their own, which differs from this one.`;

export const MY_RATE_HEADING = msg`My rate`;
export const MY_RATE_TEXT = msg`Changed money at a bureau or a bank? Type the rate you were given, and the converter uses it.`;
export const SAVE_RATE = msg`Use my rate`;
export const RESET_RATE = msg`Back to the published rate`;

// The two ways of writing a decimal are examples, the same in both editions: the check of figures
// would read "12,50" as twelve hundred and fifty in English.
const POINT = '12.50';
const COMMA = '12,50';

/** The calm answer to an amount that cannot be converted. */
export const AMOUNT_PROBLEMS: Readonly<Record<AmountProblem | 'empty', MessageDescriptor>> = {
  empty: msg`Type an amount to convert.`,
  notNumber: msg`Type the amount in figures, such as 20 or 12.50.`,
  marks: msg`Use one decimal mark, a point or a comma: ${POINT} or ${COMMA}.`,
  negative: msg`Type the amount without a minus sign.`,
  tooLarge: msg`That is more than the converter takes: up to 999,999,999,999.`,
  signs: msg`Use the sign of one currency, or none: 20 or US$ 20.`,
};

/** The same for a rate, which can be neither empty nor zero, and is kept to twelve decimals. */
export const RATE_PROBLEMS: Readonly<Record<AmountProblem | 'empty' | 'zero' | 'decimals', MessageDescriptor>> = {
  ...AMOUNT_PROBLEMS,
  empty: msg`Type the rate you were given.`,
  notNumber: msg`Type the rate in figures, such as 11.50.`,
  negative: msg`Type the rate without a minus sign.`,
  zero: msg`A rate is more than zero.`,
  decimals: msg`Type the rate with at most 12 decimals.`,
};

/** A rate far from the published one: more than double, or less than half. */
export const FAR_RATE_QUESTION = msg`Is this right?`;
export const FAR_RATE_YES = msg`Yes, use it`;
export const FAR_RATE_NO = msg`No, change it`;

/** How old the rate in use is, once older than 30 days, and what to do about it. */
export const RATE_AGE_SUBJECT = { published: msg`This rate is`, mine: msg`Your rate is` } as const;
export const RATE_AGE_ADVICE = msg`Ask for today's rate where you change money, then set it under My rate.`;
