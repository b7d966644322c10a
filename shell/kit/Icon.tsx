import { colors, iconSizes, type IconSize } from '../theme/tokens';
import type { IconName } from './iconNames';
import { MaterialIcons } from './materialIcons';

export type { IconName } from './iconNames';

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
