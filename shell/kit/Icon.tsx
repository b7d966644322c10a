import { useColors } from '../theme/theme';
import { iconSizes, type IconSize } from '../theme/tokens';
import type { IconName } from './iconNames';
import { MaterialIcons } from './materialIcons';

export type { IconName } from './iconNames';

/** A decorative Material icon; controls that hold one carry the label themselves. */
export function Icon({ name, size = 'md', color }: { name: IconName; size?: IconSize; color?: string }) {
  // Light grey unless told: as on the dark bars, which are dark in both themes.
  const fallback = useColors().always.gray[100];
  return (
    <MaterialIcons
      name={name}
      size={iconSizes[size]}
      color={color ?? fallback}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
