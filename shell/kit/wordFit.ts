import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData, TextStyle } from 'react-native';

import { breaksInsideWord, FIT_MIN, type OneLineProps, type WordFit } from './wordFitRule';

const SHRINK_STEP = 0.9;

/** Android keeps words whole where it can by itself; the fit below handles a word it cannot. */
export const WHOLE_WORDS: TextStyle = {};

/** A line that shrinks to its box: Android's own fitting, down to the same least size. */
export const ONE_LINE: OneLineProps = { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: FIT_MIN };
export const ONE_LINE_STYLE: TextStyle = {};

/**
 * Android breaks a word too long for its line anywhere inside it: where its lines show that, the
 * text is drawn a step smaller until every word fits whole. `key` (the window's width and the
 * text's size) starts it afresh at full size.
 */
export function useWordFit(active: boolean, key: string): WordFit {
  const [fit, setFit] = useState({ factor: 1, key });
  const factor = fit.key === key ? fit.factor : 1;
  if (!active) return { factor: 1 };
  return {
    factor,
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (factor > FIT_MIN && breaksInsideWord(event.nativeEvent.lines)) {
        setFit({ factor: Math.max(FIT_MIN, factor * SHRINK_STEP), key });
      }
    },
  };
}
