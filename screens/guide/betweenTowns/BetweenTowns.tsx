import { StyleSheet, View } from 'react-native';

import { ageText, localToday, longDate } from '../../../content/calendar';
import { checkedPassages } from '../../../content/facts';
import type { Passage } from '../../../content/passage';
import { Checked } from '../../../shell/facts/Checked';
import { ScreenFrame } from '../../../shell/frame/ScreenFrame';
import { ScrollTarget } from '../../../shell/frame/ScrollTarget';
import { Card, Icon, Text, VStack } from '../../../shell/kit';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { fonts, radii, space } from '../../../shell/theme/tokens';
import { CardHead, LinkButton, SourcedText, SourcesLine } from '../SourcedBlocks';
import {
  BETWEEN_TOWNS_FACTS,
  BETWEEN_TOWNS_INTRO,
  CHECK_LOCALLY,
  FARES_HEADING,
  FARES_SINCE,
  FARES_TEXT,
  SAMPLE_FARES,
  TOWN_SECTIONS,
  type SampleFare,
  type TownSection,
} from './betweenTowns.data';

export function BetweenTowns() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <VStack space={4} style={styles.page}>
        <View style={styles.intro}>
          <Text font={fonts.body} size={18} color={colors.white}>
            {BETWEEN_TOWNS_INTRO}
          </Text>
        </View>
        {TOWN_SECTIONS.map((section) => (
          <ScrollTarget key={section.heading} entry={section.heading}>
            <Section section={section} />
          </ScrollTarget>
        ))}
        <ScrollTarget entry={FARES_HEADING}>
          <Fares />
        </ScrollTarget>
        <Checked facts={BETWEEN_TOWNS_FACTS} />
      </VStack>
    </ScreenFrame>
  );
}

function Section({ section }: { section: TownSection }) {
  const colors = useColors();
  return (
    <Card>
      <CardHead icon={section.icon} heading={section.heading} />
      {section.note !== undefined && (
        <Text font={fonts.body} size={16} color={colors.coolGray[700]}>
          {section.note}
        </Text>
      )}
      {section.facts.map((fact) => (
        <SourcedText key={fact.text} text={fact.text} sources={fact.sources} />
      ))}
      {section.links?.map((link) => (
        <LinkButton key={link.label} link={link} />
      ))}
    </Card>
  );
}

/** The sample fares, each with its date and, once it is more than a month old, its age. */
function Fares() {
  // The device's date when the page is drawn.
  const today = localToday();
  const styles = useStyles();
  const { WARNING, WARNING_TEXT } = useInks();
  return (
    <Card>
      <CardHead icon="payments" heading={FARES_HEADING} />
      <View style={styles.warning}>
        <Icon name="info" size="sm" color={WARNING} />
        <Text font={fonts.body} size={16} color={WARNING_TEXT} style={styles.grow}>
          {FARES_TEXT}
        </Text>
      </View>
      {SAMPLE_FARES.map((fare) => (
        <FareRow key={fare.route} fare={fare} today={today} />
      ))}
      <SourcedText text={FARES_SINCE.text} sources={FARES_SINCE.sources} />
    </Card>
  );
}

function fareDateLine(fare: SampleFare, today: string): string {
  const age = ageText(fare.date, today);
  return `${CHECK_LOCALLY}: reported ${longDate(fare.date)}${age === null ? '' : `, ${age}`}`;
}

function FareRow({ fare, today }: { fare: SampleFare; today: string }) {
  const colors = useColors();
  const styles = useStyles();
  const { WARNING_TEXT } = useInks();
  return (
    <View style={styles.fare}>
      <Text font={fonts.bold} size={18} color={colors.coolGray[800]}>
        {fare.route}
      </Text>
      <Text font={fonts.body} size={18} color={colors.coolGray[800]}>
        {fare.fare}
      </Text>
      <Text font={fonts.bold} size={14} color={WARNING_TEXT}>
        {fareDateLine(fare, today)}
      </Text>
      <SourcesLine sources={fare.sources} />
    </View>
  );
}

const useInks = themedStyles((colors) => ({
  WARNING: colors.scheme === 'dark' ? colors.amber[300] : colors.amber[800],
  WARNING_TEXT: colors.scheme === 'dark' ? colors.amber[200] : colors.amber[900],
}));

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { paddingHorizontal: space(3), paddingVertical: space(4) },
    intro: { padding: space(4), borderRadius: radii['2xl'], backgroundColor: colors.teal[700] },
    warning: { flexDirection: 'row', gap: space(2), alignItems: 'flex-start' },
    grow: { flexShrink: 1 },
    fare: {
      gap: space(0.5),
      paddingTop: space(2),
      borderTopWidth: 1,
      borderTopColor: colors.coolGray[200],
    },
  }),
);

/** What search reads here: the introduction, each section, and the fares with their routes. */
export const passages: readonly Passage[] = [
  { text: BETWEEN_TOWNS_INTRO },
  ...TOWN_SECTIONS.map((section) => ({
    heading: section.heading,
    text: [section.note, ...section.facts.map((fact) => fact.text)].filter((text) => text !== undefined).join('\n'),
    entry: section.heading,
  })),
  {
    heading: FARES_HEADING,
    text: [...SAMPLE_FARES.map((fare) => `${fare.route}: ${fare.fare}, ${longDate(fare.date)}`), FARES_SINCE.text].join('\n'),
    entry: FARES_HEADING,
  },
  ...checkedPassages(BETWEEN_TOWNS_FACTS),
];

export const facts = BETWEEN_TOWNS_FACTS;
