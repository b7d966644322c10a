import { StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { colors, type FontFamily, type HeadingSize, headingSizes, kitHeadingWeight } from '../theme/tokens';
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
  kitFace: { fontWeight: kitHeadingWeight, color: colors.gray[900] },
});
