import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { Heading, Text } from '../../shell/kit';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, radii, space } from '../../shell/theme/tokens';
import { FAR_RATE_NO, FAR_RATE_QUESTION, FAR_RATE_YES } from './money.data';
import { MoneyButton } from './MoneyButton';

/** "Is this right?" before a rate far from the published one is used: the rate, and the two answers. */
export function RateQuestion({ text, onYes, onNo }: { text: string; onYes: () => void; onNo: () => void }) {
  const { i18n } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  const ink = colors.scheme === 'dark' ? colors.amber[100] : colors.amber[900];
  return (
    <View role="alert" style={styles.box}>
      <Heading size="sm" level={3} font={fonts.bold} color={ink}>
        {i18n._(FAR_RATE_QUESTION)}
      </Heading>
      <Text font={fonts.body} size={16} color={ink}>
        {text}
      </Text>
      <View style={styles.answers}>
        <MoneyButton label={i18n._(FAR_RATE_YES)} onPress={onYes} filled />
        <MoneyButton label={i18n._(FAR_RATE_NO)} onPress={onNo} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    box: {
      gap: space(2),
      padding: space(3),
      borderRadius: radii.lg,
      borderLeftWidth: 4,
      borderLeftColor: colors.amber[500],
      backgroundColor: colors.scheme === 'dark' ? colors.amber[900] : colors.amber[50],
    },
    answers: { flexDirection: 'row', flexWrap: 'wrap', gap: space(2) },
  }),
);
