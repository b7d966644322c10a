import { AccessibilityInfo } from 'react-native';

/** A short spoken confirmation for screen-reader users; silent when none is running. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
