import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { checkedPassages, sourcesLine } from '../../../content/facts';
import type { Passages } from '../../../content/passage';
import { AgeNote } from '../../../shell/facts/AgeNote';
import { Checked } from '../../../shell/facts/Checked';
import { ScreenFrame } from '../../../shell/frame/ScreenFrame';
import { ScrollTarget } from '../../../shell/frame/ScrollTarget';
import { Button, Card, Heading, Icon, Text, VStack } from '../../../shell/kit';
import { pageTitle } from '../../../shell/pageTable';
import { openTarget, type AppNavigation } from '../../../shell/routes';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { fonts, radii, space } from '../../../shell/theme/tokens';
import {
  AIRPORTS,
  BEFORE_YOU_GO_FACTS,
  BEFORE_YOU_GO_INTRO,
  PRACTICAL_SECTIONS,
  shown,
  type PracticalFact,
  type PracticalSection,
} from './beforeYouGo.data';

export function BeforeYouGo() {
  const navigation = useNavigation<AppNavigation>();
  const colors = useColors();
  const styles = useStyles();
  const { i18n } = useLingui();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <VStack space={4} style={styles.page}>
        <View style={styles.intro}>
          <Text font={fonts.body} size={18} color={colors.white}>
            {i18n._(BEFORE_YOU_GO_INTRO)}
          </Text>
        </View>
        {/* The traveller's own list, which starts from these facts. */}
        <Button label={pageTitle('Checklist')} color={colors.teal[800]} onPress={() => navigation.navigate('Checklist')} />
        {PRACTICAL_SECTIONS.map((section) => (
          <ScrollTarget key={section.id} entry={section.heading}>
            <Section section={section} />
          </ScrollTarget>
        ))}
        <Checked facts={BEFORE_YOU_GO_FACTS} />
      </VStack>
    </ScreenFrame>
  );
}

function Section({ section }: { section: PracticalSection }) {
  const colors = useColors();
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  const { i18n } = useLingui();
  return (
    <Card>
      <View style={styles.head}>
        <Icon name={section.icon} size="lg" color={colors.scheme === 'dark' ? colors.teal[300] : colors.teal[700]} />
        <Heading size="lg" font={fonts.bold} color={colors.coolGray[800]} style={styles.heading}>
          {i18n._(section.title)}
        </Heading>
      </View>
      {/* A fixed list, never reordered: its place is its key in either language. */}
      {section.facts.map((fact, index) => (
        <Fact key={index} fact={fact} />
      ))}
      {section.links?.map((link) => (
        <Button
          key={link.target.name}
          label={shown(link.label)}
          color={colors.teal[800]}
          onPress={() => openTarget(navigation, link.target)}
        />
      ))}
    </Card>
  );
}

/** A fact, its age where it is a figure that moves, and under it the names of its sources. */
function Fact({ fact }: { fact: PracticalFact }) {
  const colors = useColors();
  const styles = useStyles();
  const { i18n } = useLingui();
  return (
    <View style={styles.fact}>
      <Text font={fonts.body} size={18} color={colors.coolGray[800]}>
        {shown(fact.text)}
      </Text>
      <Text font={fonts.body} size={14} color={colors.coolGray[600]}>
        {sourcesLine(fact.sources)}
      </Text>
      {fact.figure !== undefined && (
        <AgeNote since={fact.figure.date} subject={i18n._(fact.figure.subject)} advice={i18n._(fact.figure.advice)} />
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { paddingHorizontal: space(3), paddingVertical: space(4) },
    intro: { padding: space(4), borderRadius: radii['2xl'], backgroundColor: colors.teal[700] },
    head: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
    heading: { flexShrink: 1 },
    fact: { gap: space(1) },
  }),
);

/** What search reads here, in the language shown: the introduction, then one passage per section. */
export const passages: Passages = () => [
  { text: shown(BEFORE_YOU_GO_INTRO) },
  ...PRACTICAL_SECTIONS.map((section) => ({
    heading: shown(section.title),
    text: section.facts.map((fact) => shown(fact.text)).join('\n'),
    entry: section.heading,
  })),
  ...checkedPassages(BEFORE_YOU_GO_FACTS),
];

export const facts = BEFORE_YOU_GO_FACTS;

/** What the map reads here: the airports of the arriving section. */
export const mapPlaces = AIRPORTS;
