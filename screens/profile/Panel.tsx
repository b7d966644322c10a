import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedStyle, Heading } from '../../shell/kit';
import type { Palette } from '../../shell/theme/theme';
import { fonts, radii, shadow, space, type HeadingSize } from '../../shell/theme/tokens';

/** The border of the light panels. */
export const panelBorder = (colors: Palette) => colors.coolGray[300];

/** The page body of a profile screen: a shaded panel with curved upper corners. */
export function Panel({
  color,
  borderColor,
  style,
  children,
}: {
  color: string;
  /** Omit for a panel without a border. */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        styles.panel,
        fixedStyle({ backgroundColor: color }),
        borderColor !== undefined && fixedStyle({ borderWidth: 1, borderColor }),
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The band across the top of a panel that carries its title. */
export function HeadingStrip({
  text,
  color,
  background,
  size = 'xl',
}: {
  text: string;
  color: string;
  background: string;
  size?: HeadingSize;
}) {
  return (
    <View style={[styles.strip, fixedStyle({ backgroundColor: background })]}>
      <Heading size={size} font={fonts.bold} color={color}>
        {text}
      </Heading>
    </View>
  );
}

/** The padding around a profile screen's content inside the scroll view. */
export function Page({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: space(3), paddingTop: space(4), paddingBottom: space(6), gap: space(4) },
  panel: {
    borderTopLeftRadius: radii['2xl'],
    borderTopRightRadius: radii['2xl'],
    // Clips a heading strip to the curved corners.
    overflow: 'hidden',
    ...shadow,
  },
  strip: { paddingHorizontal: space(4), paddingVertical: space(3) },
});
