import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme/theme';

export function Spinner({
  label,
  size = 'small',
  color,
  style,
}: {
  label: string;
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  return (
    <ActivityIndicator
      accessibilityLabel={label}
      accessibilityRole="progressbar"
      size={size}
      color={color ?? colors.primary[500]}
      style={style}
    />
  );
}
