import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { checkedPassages, sourcesLine } from '../../../content/facts';
import type { Passage } from '../../../content/passage';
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
  type PracticalFact,
  type PracticalSection,
} from './beforeYouGo.data';

export function BeforeYouGo() {
  const navigation = useNavigation<AppNavigation>();
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <VStack space={4} style={styles.page}>
        <View style={styles.intro}>
          <Text font={fonts.body} size={18} color={colors.white}>
            {BEFORE_YOU_GO_INTRO}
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
  return (
    <Card>
      <View style={styles.head}>
        <Icon name={section.icon} size="lg" color={colors.scheme === 'dark' ? colors.teal[300] : colors.teal[700]} />
        <Heading size="lg" font={fonts.bold} color={colors.coolGray[800]} style={styles.heading}>
          {section.heading}
        </Heading>
      </View>
      {section.facts.map((fact) => (
        <Fact key={fact.text} fact={fact} />
      ))}
      {section.links?.map((link) => (
        <Button
          key={link.label}
          label={link.label}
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
  return (
    <View style={styles.fact}>
      <Text font={fonts.body} size={18} color={colors.coolGray[800]}>
        {fact.text}
      </Text>
      <Text font={fonts.body} size={14} color={colors.coolGray[600]}>
        {sourcesLine(fact.sources)}
      </Text>
      {fact.figure !== undefined && (
        <AgeNote since={fact.figure.date} subject={fact.figure.subject} advice={fact.figure.advice} />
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

/** What search reads here: the introduction, then one passage per section. */
export const passages: readonly Passage[] = [
  { text: BEFORE_YOU_GO_INTRO },
  ...PRACTICAL_SECTIONS.map((section) => ({
    heading: section.heading,
    text: section.facts.map((fact) => fact.text).join('\n'),
    entry: section.heading,
  })),
  ...checkedPassages(BEFORE_YOU_GO_FACTS),
];

export const facts = BEFORE_YOU_GO_FACTS;

/** What the map reads here: the airports of the arriving section. */
export const mapPlaces = AIRPORTS;
