import { StyleSheet, View } from 'react-native';

import { ageText, localToday } from '../../content/calendar';
import { Icon, Text } from '../kit';
import { themedStyles, useColors } from '../theme/theme';
import { fonts, radii, space } from '../theme/tokens';

/**
 * How old a moving figure (a rate, a fare) is, once it is older than 30 days, and what to do
 * about it: "This rate is 11 months old. Ask for today's rate …". Counted from the device's date
 * as it draws; nothing while the figure is fresh, or when the clock stands before its date.
 */
export function AgeNote({ since, subject, advice }: { since: string; subject: string; advice: string }) {
  const colors = useColors();
  const styles = useStyles();
  const age = ageText(since, localToday());
  if (age === null) return null;
  return (
    <View style={styles.note}>
      <Icon name="history" size="sm" color={colors.scheme === 'dark' ? colors.amber[300] : colors.amber[800]} />
      <Text
        font={fonts.body}
        size={16}
        color={colors.scheme === 'dark' ? colors.amber[100] : colors.amber[900]}
        style={styles.text}
      >
        {`${subject} ${age}. ${advice}`}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    note: {
      flexDirection: 'row',
      gap: space(2),
      padding: space(3),
      borderRadius: radii.lg,
      backgroundColor: colors.scheme === 'dark' ? colors.amber[900] : colors.amber[50],
      borderLeftWidth: 4,
      borderLeftColor: colors.amber[400],
    },
    text: { flexShrink: 1, flexGrow: 1 },
  }),
);
