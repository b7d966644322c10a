import { Text as RNText, type TextProps as RNTextProps, StyleSheet } from 'react-native';

import { colors, type FontFamily } from '../theme/tokens';
import { fixedStyle } from './fixedStyle';

export type TextProps = RNTextProps & {
  /** One of the two app families; omit for the kit's default face. */
  font?: FontFamily;
  size?: number;
  color?: string;
};

export function Text({ font, size, color, style, ...rest }: TextProps) {
  return (
    <RNText
      {...rest}
      style={[
        styles.base,
        font !== undefined && fixedStyle({ fontFamily: font }),
        size !== undefined && fixedStyle({ fontSize: size, lineHeight: Math.round(size * 1.35) }),
        color !== undefined && fixedStyle({ color }),
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: colors.gray[900], fontSize: 16 },
});
