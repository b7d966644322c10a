import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme/theme';
import { fonts, radii } from '../theme/tokens';
import { fixedStyle } from './fixedStyle';
import { PressableArea } from './Pressable';
import { Text } from './Text';

/** A filled button whose label is its accessible name. */
export function Button({
  label,
  onPress,
  size = 'md',
  width,
  color,
  labelSize,
  style,
}: {
  label: string;
  onPress: () => void;
  size?: 'md' | 'lg';
  width?: DimensionValue;
  color?: string;
  labelSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  return (
    <PressableArea
      label={label}
      onPress={onPress}
      style={[
        styles.button,
        size === 'lg' && styles.large,
        fixedStyle({ backgroundColor: color ?? colors.primary[600] }),
        width !== undefined && fixedStyle({ width }),
        style,
      ]}
    >
      <Text font={fonts.bold} size={labelSize ?? (size === 'lg' ? 18 : 16)} color={colors.white} style={styles.label}>
        {label}
      </Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  large: { paddingVertical: 14 },
  label: { textAlign: 'center' },
});
