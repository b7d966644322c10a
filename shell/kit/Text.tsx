import { createContext, useContext } from 'react';
import { Text as RNText, StyleSheet, useWindowDimensions, type TextProps as RNTextProps } from 'react-native';

import { themedStyles } from '../theme/theme';
import type { FontFamily } from '../theme/tokens';
import { fixedStyle } from './fixedStyle';
import { useTextScale } from './textSize';
import { ONE_LINE, ONE_LINE_STYLE, useWordFit, WHOLE_WORDS } from './wordFit';
import { mayOverflow, textOf } from './wordFitRule';

const BASE_SIZE = 16;

export type TextProps = RNTextProps & {
  /** One of the two app families; omit for the kit's default face. */
  font?: FontFamily;
  size?: number;
  color?: string;
  /** Kept on one line, drawn smaller where the line is longer than its box (a banner's fixed height). */
  fitLine?: boolean;
};

// Inside a text, the factor its words are shrunk by: a nested run is part of its paragraph, so it
// takes the paragraph's factor rather than fitting itself.
const ParagraphFit = createContext<number | null>(null);

/**
 * The kit's text: the app's families, the user's text size, and words kept whole. A word too long
 * for its line (large text in a narrow box) makes the text smaller until it fits, never breaks.
 */
export function Text({ font, size, color, fitLine = false, style, onLayout, onTextLayout, ...rest }: TextProps) {
  const styles = useStyles();
  const textScale = useTextScale();
  const windowWidth = useWindowDimensions().width;
  const paragraph = useContext(ParagraphFit);
  const drawn = (size ?? BASE_SIZE) * textScale;
  const watch = paragraph === null && (fitLine || mayOverflow(textOf(rest.children), drawn, windowWidth));
  const fit = useWordFit(watch, `${windowWidth}:${drawn}`);
  const factor = paragraph ?? fit.factor;
  const text = (
    <RNText
      {...(fitLine ? ONE_LINE : null)}
      {...rest}
      // Only where asked: a text that listens is measured on every layout.
      onLayout={fit.onLayout && onLayout ? both(fit.onLayout, onLayout) : (fit.onLayout ?? onLayout)}
      onTextLayout={fit.onTextLayout && onTextLayout ? both(fit.onTextLayout, onTextLayout) : (fit.onTextLayout ?? onTextLayout)}
      style={[
        styles.base,
        WHOLE_WORDS,
        fitLine && styles.oneLine,
        font !== undefined && fixedStyle({ fontFamily: font }),
        size !== undefined &&
          fixedStyle({ fontSize: size * textScale * factor, lineHeight: Math.round(size * 1.35 * textScale * factor) }),
        size === undefined && textScale * factor !== 1 && fixedStyle({ fontSize: BASE_SIZE * textScale * factor }),
        color !== undefined && fixedStyle({ color }),
        style,
      ]}
    />
  );
  return paragraph === null ? <ParagraphFit.Provider value={factor}>{text}</ParagraphFit.Provider> : text;
}

function both<E>(one: (event: E) => void, other: (event: E) => void): (event: E) => void {
  return (event) => {
    one(event);
    other(event);
  };
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    base: { color: colors.gray[900], fontSize: BASE_SIZE },
    oneLine: ONE_LINE_STYLE,
  }),
);
