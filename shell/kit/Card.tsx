import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii, space } from '../theme/tokens';

/** A white card on a page's grey ground: one block of a text page (privacy, sources, money, emergency). */
export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    gap: space(3),
    padding: space(4),
    borderRadius: radii['2xl'],
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.coolGray[300],
  },
});
