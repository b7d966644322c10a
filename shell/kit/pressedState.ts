import type { AccessibilityProps } from 'react-native';

/** A toggle's on/off state as Android's accessibility services read it. */
export function pressedState(pressed: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
