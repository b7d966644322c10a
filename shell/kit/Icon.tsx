import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { colors, type IconSize, iconSizes } from '../theme/tokens';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

let iconFontRequested = false;

/**
 * Asks for the icon font once, before any icon is drawn, and drops a failed download (offline
 * before the font arrived): icons then draw without it. Asked here, an icon does not ask again
 * itself, where nothing would catch the failure.
 */
export function requestIconFont(): void {
  if (iconFontRequested) return;
  iconFontRequested = true;
  try {
    MaterialIcons.loadFont().catch(() => undefined);
  } catch {
    // A loader that throws at once is dropped the same way.
  }
}

/** A decorative Material icon; controls that hold one carry the label themselves. */
export function Icon({ name, size = 'md', color = colors.gray[100] }: { name: IconName; size?: IconSize; color?: string }) {
  return (
    <MaterialIcons
      name={name}
      size={iconSizes[size]}
      color={color}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
