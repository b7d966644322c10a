import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../theme/theme';
import { radii, space } from '../theme/tokens';

/** A white card on a page's grey ground: one block of a text page (privacy, sources, money, emergency). */
export function Card({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      gap: space(3),
      padding: space(4),
      borderRadius: radii['2xl'],
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.coolGray[300],
    },
  }),
);
