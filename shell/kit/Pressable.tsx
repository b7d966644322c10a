import { Pressable as RNPressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme/theme';
import type { IconSize } from '../theme/tokens';
import { Icon, type IconName } from './Icon';
import { pressedState } from './pressedState';

export type PressableAreaProps = Omit<PressableProps, 'style'> & {
  /** What a screen reader says for this control. Required: every control has a name. */
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A tap target with the button role and a pressed state. */
export function PressableArea({ label, style, ...rest }: PressableAreaProps) {
  return (
    <RNPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...rest}
      style={({ pressed }) => [styles.target, style, pressed && styles.pressed]}
    />
  );
}

export function IconButton({
  icon,
  size = 'lg',
  color,
  label,
  onPress,
  pressed,
  style,
}: {
  icon: IconName;
  size?: IconSize;
  color?: string;
  label: string;
  onPress: () => void;
  /** Makes it a toggle whose on/off state screen readers hear. */
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  return (
    <PressableArea
      label={label}
      onPress={onPress}
      hitSlop={4}
      {...(pressed === undefined ? null : pressedState(pressed))}
      style={[styles.iconButton, style]}
    >
      <Icon name={icon} size={size} color={color ?? colors.white} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 44, minWidth: 44 },
  pressed: { opacity: 0.7 },
  iconButton: { alignItems: 'center', justifyContent: 'center', borderRadius: 9999 },
});
