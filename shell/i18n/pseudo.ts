import type { Messages } from '@lingui/core';

// A test build's stand-in for a longer language: the English texts with accented letters and each
// word a third longer, so the layouts show where French (about a fifth longer, its words longer
// still) would break. Placeholders, plural cases and tags are left as they are.
const ACCENTED: Record<string, string> = {
  a: 'á',
  e: 'é',
  i: 'í',
  o: 'ö',
  u: 'ü',
  c: 'ç',
  n: 'ñ',
  y: 'ý',
  A: 'Å',
  E: 'É',
  I: 'Í',
  O: 'Ö',
  U: 'Ü',
  C: 'Ç',
  N: 'Ñ',
};

const LONGER = 0.35;

/** A text's words accented and lengthened: "Explore Ghana" is "ÉxplöréÉx Ghánáhá". */
export function pseudoText(text: string): string {
  return text.replace(/\p{L}+/gu, (word) => {
    const accented = word.replace(/[aeiouycnAEIOUCN]/g, (letter) => ACCENTED[letter]!);
    const extra = Math.round(word.length * LONGER);
    return (
      accented +
      accented
        .slice(-extra || accented.length)
        .slice(0, extra)
        .toLowerCase()
    );
  });
}

type Compiled = string | readonly (string | readonly unknown[])[];

function pseudoMessage(message: Compiled): Compiled {
  if (typeof message === 'string') return pseudoText(message);
  return message.map((part) => {
    if (typeof part === 'string') return part === '#' ? part : pseudoText(part);
    // A placeholder, or a plural or select with its cases, each a message of its own.
    const [name, type, cases] = part as readonly [string, string?, Record<string, Compiled>?];
    if (!cases || typeof cases !== 'object') return part;
    const each = Object.entries(cases).map(([key, value]) =>
      typeof value === 'string' || Array.isArray(value) ? [key, pseudoMessage(value as Compiled)] : [key, value],
    );
    return [name, type, Object.fromEntries(each)];
  });
}

/** A compiled catalogue's every text pseudo-localised. */
export function pseudoCatalogue(messages: Messages): Messages {
  return Object.fromEntries(
    Object.entries(messages).map(([id, message]) => [id, pseudoMessage(message as Compiled)]),
  ) as Messages;
}
