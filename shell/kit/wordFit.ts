import type { NativeSyntheticEvent, TextLayoutEventData, TextStyle } from 'react-native';

import { breaksInsideWord, FIT_MIN, useShrink, type OneLineProps, type WordFit } from './wordFitRule';

const SHRINK_STEP = 0.9;

/** Android keeps words whole where it can by itself; the fit below handles a word it cannot. */
export const WHOLE_WORDS: TextStyle = {};

/** A line that shrinks to its box: Android's own fitting, down to the same least size. */
export const ONE_LINE: OneLineProps = { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: FIT_MIN };
export const ONE_LINE_STYLE: TextStyle = {};

/**
 * Android breaks a word too long for its line anywhere inside it: where its lines show that, the
 * text is drawn a step smaller until every word fits whole.
 */
export function useWordFit(active: boolean, key: string): WordFit {
  const [factor, shrinkTo] = useShrink(key);
  if (!active) return { factor: 1 };
  return {
    factor,
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (factor > FIT_MIN && breaksInsideWord(event.nativeEvent.lines)) shrinkTo(factor * SHRINK_STEP);
    },
  };
}
