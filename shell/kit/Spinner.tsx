import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/tokens';

export function Spinner({
  label,
  size = 'small',
  color = colors.primary[500],
  style,
}: {
  label: string;
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return <ActivityIndicator accessibilityLabel={label} accessibilityRole="progressbar" size={size} color={color} style={style} />;
}
