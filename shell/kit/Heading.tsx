import { StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { type FontFamily, type HeadingSize, headingSizes, kitHeadingWeight } from '../theme/tokens';
import { Text } from './Text';

export type HeadingProps = RNTextProps & {
  size?: HeadingSize;
  /** One of the two app families; omit for the kit's own heading face. */
  font?: FontFamily;
  color?: string;
};

export function Heading({ size = 'xl', font, color, style, ...rest }: HeadingProps) {
  const fontSize = headingSizes[size];
  return (
    <Text
      accessibilityRole="header"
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
