import type { LayoutChangeEvent, TextStyle } from 'react-native';

import { FIT_MIN, useShrink, type OneLineProps, type WordFit } from './wordFitRule';

/** Every kit text on the web: a word too long for its line stands out of the box whole (the fit then shrinks it). */
export const WHOLE_WORDS: TextStyle = { wordWrap: 'normal' } as TextStyle;

// One line kept whole: the fit below shrinks it to its box (the browser has no fitting of its own).
export const ONE_LINE: OneLineProps = {};
export const ONE_LINE_STYLE: TextStyle = { whiteSpace: 'nowrap' } as TextStyle;

/**
 * The browser would break a word too long for its line anywhere inside it; the kit's texts keep
 * words whole, so such a word stands out of its box instead. Where it does, the text is drawn as
 * much smaller as the box is narrower than the word, so that every word fits.
 */
export function useWordFit(active: boolean, key: string): WordFit {
  const [factor, shrinkTo] = useShrink(key);
  if (!active) return { factor: 1 };
  return {
    factor,
    onLayout: (event: LayoutChangeEvent) => {
      const element = (event.nativeEvent as { target?: unknown }).target;
      if (!(element instanceof HTMLElement) || factor <= FIT_MIN) return;
      const { scrollWidth, clientWidth } = element;
      if (clientWidth > 0 && scrollWidth > clientWidth + 1) shrinkTo((factor * clientWidth) / scrollWidth - 0.01);
    },
  };
}
