import { StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { headingSizes, kitHeadingWeight, type FontFamily, type HeadingSize } from '../theme/tokens';
import { Text } from './Text';

type HeadingLevel = 1 | 2 | 3;

export type HeadingProps = RNTextProps & {
  size?: HeadingSize;
  /** One of the two app families; omit for the kit's own heading face. */
  font?: FontFamily;
  color?: string;
  /**
   * Its place in the screen's outline, for the web's heading list: 1 is the screen's title (the
   * title bar), 2 a block's heading, 3 a heading within a block.
   */
  level?: HeadingLevel;
};

export function Heading({ size = 'xl', font, color, level = 2, style, ...rest }: HeadingProps) {
  const fontSize = headingSizes[size];
  return (
    <Text
      accessibilityRole="header"
      // React Native's types lack it; the web renders it as the h1-h3 element, Android ignores it.
      {...({ 'aria-level': level } as object)}
      {...rest}
      font={font}
      size={fontSize}
      color={color}
      style={[font === undefined && styles.kitFace, style]}
    />
  );
}

const styles = StyleSheet.create({
  // No colour here: it would override the `color` prop (Text's own default is the same grey).
  kitFace: { fontWeight: kitHeadingWeight },
});
