import type { AccessibilityProps } from 'react-native';

/** A toggle's on/off state as the browser reads it: a button with aria-pressed. */
export function pressedState(pressed: boolean): AccessibilityProps {
  // React Native Web passes aria-pressed through; React Native's own types do not list it.
  return { accessibilityRole: 'button', 'aria-pressed': pressed } as AccessibilityProps;
}
