import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedStyle, Heading, Icon, Text, type IconName } from '../../shell/kit';
import { useColors } from '../../shell/theme/theme';
import { fonts, radii, shadow, space } from '../../shell/theme/tokens';

/** One of the hub's coloured cards: an icon and heading, a line of text, and the way on. */
export function HubCallout({
  icon,
  heading,
  text,
  background,
  style,
  children,
}: {
  icon: IconName;
  heading: string;
  text: string;
  background: string;
  /** Where it stands among the hub's blocks (its margins). */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <View style={[styles.card, fixedStyle({ backgroundColor: background }), style]}>
      <View style={styles.head}>
        <Icon name={icon} size="xl" color={colors.white} />
        <Heading size="md" font={fonts.bold} color={colors.white} style={styles.heading}>
          {heading}
        </Heading>
      </View>
      <Text font={fonts.body} size={18} color={colors.white}>
        {text}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: space(4), gap: space(3), borderRadius: radii.xl, ...shadow },
  head: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  heading: { flexShrink: 1 },
});
