import { i18n } from '@lingui/core';
import { t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { StyleSheet, View } from 'react-native';

import { ageText, localToday } from '../../../content/calendar';
import { checkedPassages } from '../../../content/facts';
import { formatDay } from '../../../content/format';
import type { Passages } from '../../../content/passage';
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
  FARES_HEADING,
  FARES_SINCE,
  FARES_TEXT,
  FARES_TITLE,
  SAMPLE_FARES,
  TOWN_SECTIONS,
  type SampleFare,
  type TownSection,
} from './betweenTowns.data';

export function BetweenTowns() {
  const { i18n } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <VStack space={4} style={styles.page}>
        <View style={styles.intro}>
          <Text font={fonts.body} size={18} color={colors.white}>
            {i18n._(BETWEEN_TOWNS_INTRO)}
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
  const { i18n } = useLingui();
  const colors = useColors();
  return (
    <Card>
      <CardHead icon={section.icon} heading={i18n._(section.title)} />
      {section.note !== undefined && (
        <Text font={fonts.body} size={16} color={colors.coolGray[700]}>
          {i18n._(section.note)}
        </Text>
      )}
      {/* A fixed list, never reordered: its place is its key in either language. */}
      {section.facts.map((fact, index) => (
        <SourcedText key={index} text={i18n._(fact.text)} sources={fact.sources} />
      ))}
      {section.links?.map((link) => (
        <LinkButton key={link.entry} link={{ ...link, label: i18n._(link.label) }} />
      ))}
    </Card>
  );
}

/** The sample fares, each with its date and, once it is more than a month old, its age. */
function Fares() {
  // The device's date when the page is drawn.
  const today = localToday();
  const { i18n } = useLingui();
  const styles = useStyles();
  const { WARNING, WARNING_TEXT } = useInks();
  return (
    <Card>
      <CardHead icon="payments" heading={i18n._(FARES_TITLE)} />
      <View style={styles.warning}>
        <Icon name="info" size="sm" color={WARNING} />
        <Text font={fonts.body} size={16} color={WARNING_TEXT} style={styles.grow}>
          {i18n._(FARES_TEXT)}
        </Text>
      </View>
      {SAMPLE_FARES.map((fare) => (
        <FareRow key={fare.id} fare={fare} today={today} />
      ))}
      <SourcedText text={i18n._(FARES_SINCE.text)} sources={FARES_SINCE.sources} />
    </Card>
  );
}

function fareDateLine(fare: SampleFare, today: string): string {
  const age = ageText(fare.date, today);
  const day = formatDay(fare.date);
  const reported = t`Check locally: reported ${day}`;
  return age === null ? reported : `${reported}, ${age}`;
}

function FareRow({ fare, today }: { fare: SampleFare; today: string }) {
  const { i18n } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  const { WARNING_TEXT } = useInks();
  return (
    <View style={styles.fare}>
      <Text font={fonts.bold} size={18} color={colors.coolGray[800]}>
        {i18n._(fare.route)}
      </Text>
      <Text font={fonts.body} size={18} color={colors.coolGray[800]}>
        {i18n._(fare.fare)}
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

/** What search reads here, in the language shown: the introduction, each section, and the fares with their routes. */
export const passages: Passages = () => [
  { text: i18n._(BETWEEN_TOWNS_INTRO) },
  ...TOWN_SECTIONS.map((section) => ({
    heading: i18n._(section.title),
    text: [section.note, ...section.facts.map((fact) => fact.text)]
      .flatMap((text) => (text === undefined ? [] : [i18n._(text)]))
      .join('\n'),
    entry: section.heading,
  })),
  {
    heading: i18n._(FARES_TITLE),
    text: [
      ...SAMPLE_FARES.map((fare) => `${i18n._(fare.route)}: ${i18n._(fare.fare)}, ${formatDay(fare.date)}`),
      i18n._(FARES_SINCE.text),
    ].join('\n'),
    entry: FARES_HEADING,
  },
  ...checkedPassages(BETWEEN_TOWNS_FACTS),
];

export const facts = BETWEEN_TOWNS_FACTS;
