import { useState } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

/** How a text is shrunk to keep its words whole: the factor on its size, and the events that find the need. */
export type WordFit = {
  factor: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
};

/** What keeps a text on one line that fits its box, where the platform does that itself. */
export type OneLineProps = Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'>;

/** No text is drawn below this share of its size to make a word fit: past it, the word breaks. */
export const FIT_MIN = 0.45;

// The widest a word's letters run, on average, as a share of the size (the bold face's capitals);
// and the narrowest box a text stands in, as a share of the window (a tile's caption, a card's button).
const WIDEST_LETTERS = 0.7;
const NARROWEST_BOX = 0.3;

/** Whether the lines of a laid-out text break inside a word: a line that ends in a letter, followed by more. */
export function breaksInsideWord(lines: readonly { text: string }[]): boolean {
  return lines.some((line, i) => {
    const next = lines[i + 1];
    return next !== undefined && line.text !== '' && !/[\s\u00AD\-\u2010-\u2014/]$/.test(line.text) && !/^\s/.test(next.text);
  });
}

/** The text of a node: its strings, and those of the texts nested in it. */
export function textOf(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (node !== null && typeof node === 'object' && 'props' in node) {
    return textOf((node as { props: { children?: unknown } }).props.children);
  }
  return '';
}

/**
 * Whether any word of `text`, at `size`, could be wider than a box the text may stand in: only
 * those texts watch their lines, so a page of short words at the normal size pays nothing.
 */
export function mayOverflow(text: string, size: number, windowWidth: number): boolean {
  let longest = 0;
  for (const word of text.split(/[\s/\-\u2010-\u2014]+/)) longest = Math.max(longest, word.length);
  return longest * size * WIDEST_LETTERS > windowWidth * NARROWEST_BOX;
}

/**
 * The factor a text is drawn at to keep its words whole, and the way to lower it (never below
 * `FIT_MIN`). `key` (the window's width and the text's size) starts it afresh at full size.
 */
export function useShrink(key: string): [factor: number, shrinkTo: (factor: number) => void] {
  const [fit, setFit] = useState({ factor: 1, key });
  return [fit.key === key ? fit.factor : 1, (factor) => setFit({ factor: Math.max(FIT_MIN, factor), key })];
}
