import { StyleSheet, View } from 'react-native';

import { checkedPassages } from '../../../content/facts';
import type { Passage } from '../../../content/passage';
import { Checked } from '../../../shell/facts/Checked';
import { ScreenFrame } from '../../../shell/frame/ScreenFrame';
import { Card, Heading, Text, VStack } from '../../../shell/kit';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { fonts, radii, shadow, space } from '../../../shell/theme/tokens';
import { CallButton } from './CallButton';
import {
  DIRECT_HEADING,
  DIRECT_LINES,
  DIRECT_TEXT,
  EMERGENCY_FACTS,
  MAIN_LINE,
  MAIN_LINE_TEXT,
  SAVE_ADVICE,
} from './emergency.data';

export function Emergency() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <VStack space={4} style={styles.page}>
        <View style={styles.main}>
          <Heading size="xl" font={fonts.bold} color={colors.white}>
            {MAIN_LINE.name}
          </Heading>
          <Text font={fonts.body} size={20} color={colors.white}>
            {MAIN_LINE_TEXT}
          </Text>
          <CallButton line={MAIN_LINE} size="lg" />
        </View>

        <Card>
          <Heading size="lg" font={fonts.bold} color={colors.coolGray[700]}>
            {DIRECT_HEADING}
          </Heading>
          <Text font={fonts.body} size={18} color={colors.coolGray[700]}>
            {DIRECT_TEXT}
          </Text>
          {DIRECT_LINES.map((line) => (
            <View key={line.number} style={styles.line}>
              <Text font={fonts.bold} size={18} color={colors.coolGray[800]} style={styles.lineName}>
                {line.name}
              </Text>
              <CallButton line={line} />
            </View>
          ))}
        </Card>

        <Card>
          <Text font={fonts.bold} size={18} color={colors.coolGray[800]}>
            {SAVE_ADVICE}
          </Text>
        </Card>
        <Checked facts={EMERGENCY_FACTS} />
      </VStack>
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { paddingHorizontal: space(3), paddingVertical: space(4) },
    main: {
      gap: space(3),
      padding: space(5),
      borderRadius: radii['2xl'],
      backgroundColor: colors.danger[600],
      ...shadow,
    },
    line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: space(2) },
    lineName: { flexShrink: 1, flexGrow: 1, flexBasis: 160 },
  }),
);

/** What search reads here: each number with its service, and the advice. */
export const passages: readonly Passage[] = [
  { heading: MAIN_LINE.name, text: `${MAIN_LINE.number}\n${MAIN_LINE_TEXT}` },
  { heading: DIRECT_HEADING, text: DIRECT_TEXT },
  ...DIRECT_LINES.map((line) => ({ heading: line.name, text: `${line.number}, ${line.service}` })),
  { text: SAVE_ADVICE },
  ...checkedPassages(EMERGENCY_FACTS),
];

export const facts = EMERGENCY_FACTS;
