import { i18n } from '@lingui/core';
import { useLingui } from '@lingui/react';
import { StyleSheet, View } from 'react-native';

import { checkedPassages } from '../../../content/facts';
import type { Passages } from '../../../content/passage';
import { Checked } from '../../../shell/facts/Checked';
import { ScreenFrame } from '../../../shell/frame/ScreenFrame';
import { ScrollTarget } from '../../../shell/frame/ScrollTarget';
import { Card, Text, VStack } from '../../../shell/kit';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { fonts, radii, space } from '../../../shell/theme/tokens';
import { EmergencyCard } from '../emergency/EmergencyCard';
import { CardHead, LinkButton, SourcedText, SourcesLine } from '../SourcedBlocks';
import {
  AVOID_LABEL,
  HAPPENS_LABEL,
  LAW_LABEL,
  RISKS,
  STAYING_SAFE_FACTS,
  STAYING_SAFE_INTRO,
  type Risk,
} from './stayingSafe.data';

export function StayingSafe() {
  const { i18n } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      {/* The hub's card, whose button is the way to the Emergency page. */}
      <EmergencyCard />
      <VStack space={4} style={styles.page}>
        <View style={styles.intro}>
          <Text font={fonts.body} size={18} color={colors.white}>
            {i18n._(STAYING_SAFE_INTRO)}
          </Text>
        </View>
        {RISKS.map((risk) => (
          <ScrollTarget key={risk.heading} entry={risk.heading}>
            <RiskCard risk={risk} />
          </ScrollTarget>
        ))}
        <Checked facts={STAYING_SAFE_FACTS} />
      </VStack>
    </ScreenFrame>
  );
}

function RiskCard({ risk }: { risk: Risk }) {
  const { i18n } = useLingui();
  return (
    <Card>
      <CardHead icon={risk.icon} heading={i18n._(risk.title)} />
      <SourcedText label={i18n._(risk.avoid === undefined ? LAW_LABEL : HAPPENS_LABEL)} text={i18n._(risk.happens)} />
      {risk.avoid !== undefined && <SourcedText label={i18n._(AVOID_LABEL)} text={i18n._(risk.avoid)} />}
      <SourcesLine sources={risk.sources} />
      {risk.link && <LinkButton link={{ ...risk.link, label: i18n._(risk.link.label) }} />}
    </Card>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { paddingHorizontal: space(3), paddingBottom: space(4) },
    intro: { padding: space(4), borderRadius: radii['2xl'], backgroundColor: colors.teal[700] },
  }),
);

/** What search reads here, in the language shown: the introduction, then one passage per risk. */
export const passages: Passages = () => [
  { text: i18n._(STAYING_SAFE_INTRO) },
  ...RISKS.map((risk) => ({
    heading: i18n._(risk.title),
    text: [risk.happens, risk.avoid].flatMap((text) => (text === undefined ? [] : [i18n._(text)])).join('\n'),
    entry: risk.heading,
  })),
  ...checkedPassages(STAYING_SAFE_FACTS),
];

export const facts = STAYING_SAFE_FACTS;
