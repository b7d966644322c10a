import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { localToday, MONTH_NAMES, monthIndex, weekday, type IsoDay } from '../../../content/calendar';
import { checkedPassages } from '../../../content/facts';
import { formatDay, monthName } from '../../../content/format';
import type { Passages } from '../../../content/passage';
import { SaveButton } from '../../../shell/bars/SaveButton';
import { Checked } from '../../../shell/facts/Checked';
import { usePageInfo } from '../../../shell/frame/pageInfo';
import { ScreenFrame } from '../../../shell/frame/ScreenFrame';
import { scrollIntoView } from '../../../shell/frame/scrollIntoView';
import { FrameScroll, ScrollTarget } from '../../../shell/frame/ScrollTarget';
import { Card, Heading, PressableArea, Text, VStack } from '../../../shell/kit';
import { savedPageId } from '../../../shell/saved/pageId';
import { PageNote } from '../../../shell/saved/PageNote';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { fonts, radii, space } from '../../../shell/theme/tokens';
import { SourcedText, SourcesLine } from '../SourcedBlocks';
import { nextAkwasidae, nextByRule } from './dateRules';
import {
  AKWASIDAE,
  AKWASIDAE_NEXT_HEADING,
  AKWASIDAE_RULE,
  ALL_EVENTS,
  CYCLE_HEADING,
  eventName,
  EVENTS,
  eventTitle,
  FESTIVALS_FACTS,
  FESTIVALS_INTRO,
  INTRO_SOURCES,
  MOVING_HEADING,
  MOVING_TEXT,
  RULE_LABEL,
  STATUS_LABELS,
  STATUS_NOTE,
  type FestivalEvent,
} from './festivals.data';

const THIS_MONTH = msg`This month`;
const ALSO_POSSIBLE = msg`It may also fall in this month:`;
const NO_WHAT = msg`The festival table gives its place and month only.`;
const NEXT_AKWASIDAE_COUNT = 4;

// Capitalised: each starts a line.
const WEEKDAY_NAMES: Readonly<Record<ReturnType<typeof weekday>, MessageDescriptor>> = {
  Sunday: msg`Sunday`,
  Monday: msg`Monday`,
  Tuesday: msg`Tuesday`,
  Wednesday: msg`Wednesday`,
  Thursday: msg`Thursday`,
  Friday: msg`Friday`,
  Saturday: msg`Saturday`,
};

/** Each event card's view by the event's id, so that a month's "may also fall" link can bring it into view. */
const EventViews = createContext<RefObject<Map<string, View>> | null>(null);

/** "Sunday 14 February 2027", « Dimanche 14 février 2027 ». */
const dayLine = (day: IsoDay) => `${i18n._(WEEKDAY_NAMES[weekday(day)])} ${formatDay(day)}`;

/** A month as a heading: "January", « Janvier ». */
function monthTitle(month: number): string {
  const name = monthName(month);
  return name.charAt(0).toLocaleUpperCase() + name.slice(1);
}

export function Festivals() {
  // The device's date when the page is drawn: its month comes first.
  const today = localToday();
  const first = monthIndex(today);
  const months = Array.from({ length: 12 }, (_, i) => (first + i) % 12);
  const views = useRef(new Map<string, View>());
  const { i18n } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <EventViews.Provider value={views}>
        <VStack space={4} style={styles.page}>
          <View style={styles.intro}>
            <Text font={fonts.body} size={18} color={colors.white}>
              {i18n._(FESTIVALS_INTRO)}
            </Text>
            <SourcesLine sources={INTRO_SOURCES} color={colors.always.gray[100]} />
            <Text font={fonts.body} size={16} color={colors.always.gray[100]}>
              {i18n._(STATUS_NOTE)}
            </Text>
          </View>

          <View style={styles.group}>
            <Heading size="lg" font={fonts.bold} color={colors.coolGray[800]}>
              {i18n._(CYCLE_HEADING)}
            </Heading>
            <ScrollTarget entry={eventName(AKWASIDAE)}>
              <EventCard event={AKWASIDAE} today={today}>
                <SourcedText label={t`The rule`} text={i18n._(AKWASIDAE_RULE)} />
                <View style={styles.dates}>
                  <Text font={fonts.bold} size={16} color={colors.coolGray[700]}>
                    {i18n._(AKWASIDAE_NEXT_HEADING)}
                  </Text>
                  {nextAkwasidae(today, NEXT_AKWASIDAE_COUNT).map((day) => (
                    <Text key={day} font={fonts.body} size={18} color={colors.coolGray[800]}>
                      {day === today ? todayLine(day) : dayLine(day)}
                    </Text>
                  ))}
                </View>
              </EventCard>
            </ScrollTarget>
          </View>

          {months.map((month) => (
            <Month key={month} month={month} current={month === first} today={today} />
          ))}

          <View style={styles.group}>
            <Heading size="lg" font={fonts.bold} color={colors.coolGray[800]}>
              {i18n._(MOVING_HEADING)}
            </Heading>
            <Text font={fonts.body} size={16} color={colors.coolGray[700]}>
              {i18n._(MOVING_TEXT)}
            </Text>
            {EVENTS.filter((event) => event.month === null).map((event) => (
              <ScrollTarget key={event.id} entry={eventName(event)}>
                <EventCard event={event} today={today} />
              </ScrollTarget>
            ))}
          </View>

          <Checked facts={FESTIVALS_FACTS} />
        </VStack>
      </EventViews.Provider>
    </ScreenFrame>
  );
}

function Month({ month, current, today }: { month: number; current: boolean; today: IsoDay }) {
  const views = useContext(EventViews);
  const scroll = useContext(FrameScroll);
  const show = (event: FestivalEvent) => {
    const view = views?.current.get(event.id);
    if (view) scrollIntoView(view, scroll?.current ?? null);
  };
  const events = EVENTS.filter((event) => event.month === month);
  const also = EVENTS.filter((event) => event.alsoIn?.includes(month));
  const { i18n } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.group}>
      {/* Its entry is its English name, in either language. */}
      <ScrollTarget entry={MONTH_NAMES[month]!}>
        <View style={styles.monthHead}>
          <Heading size="lg" font={fonts.bold} color={colors.coolGray[800]}>
            {monthTitle(month)}
          </Heading>
          {current && (
            <Text font={fonts.bold} size={14} color={colors.white} style={styles.now}>
              {i18n._(THIS_MONTH)}
            </Text>
          )}
        </View>
      </ScrollTarget>
      {events.map((event) => (
        <ScrollTarget key={event.id} entry={eventName(event)}>
          <EventCard event={event} today={today} />
        </ScrollTarget>
      ))}
      {also.length > 0 && (
        <View style={styles.also}>
          <Text font={fonts.body} size={16} color={colors.coolGray[700]}>
            {i18n._(ALSO_POSSIBLE)}
          </Text>
          {also.map((event) => (
            <AlsoLink key={event.id} event={event} onPress={() => show(event)} />
          ))}
        </View>
      )}
    </View>
  );
}

/** An event listed under another month, as a link that brings its card into view. */
function AlsoLink({ event, onPress }: { event: FestivalEvent; onPress: () => void }) {
  const { t } = useLingui();
  const styles = useStyles();
  const { LINK } = useInks();
  const name = eventTitle(event);
  const month = monthName(event.month!);
  return (
    <PressableArea label={t`${name}, listed under ${month}`} onPress={onPress} style={styles.alsoLink}>
      <Text font={fonts.bold} size={16} color={LINK}>
        {t`${name} (${month})`}
      </Text>
    </PressableArea>
  );
}

function EventCard({ event, today, children }: { event: FestivalEvent; today: IsoDay; children?: ReactNode }) {
  const { name: route } = usePageInfo();
  const views = useContext(EventViews);
  const { t, i18n } = useLingui();
  const id = savedPageId(route, event.id);
  const name = eventTitle(event);
  const colors = useColors();
  const styles = useStyles();
  const { LINK, EXPECTED } = useInks();
  return (
    <View
      ref={(view) => {
        if (view) views?.current.set(event.id, view);
        else views?.current.delete(event.id);
      }}
    >
      <Card>
        <View style={styles.eventHead}>
          <Heading size="md" level={3} font={fonts.bold} color={colors.coolGray[800]} style={styles.grow}>
            {name}
          </Heading>
          <SaveButton pageId={id} name={name} color={LINK} />
        </View>
        <Text
          font={fonts.bold}
          size={14}
          color={event.status === 'confirmed' ? colors.white : EXPECTED}
          style={[styles.status, event.status === 'confirmed' ? styles.confirmed : styles.expected]}
        >
          {i18n._(STATUS_LABELS[event.status])}
        </Text>
        <SourcedText label={t`Where`} text={i18n._(event.where)} />
        <SourcedText label={t`What happens`} text={i18n._(event.what ?? NO_WHAT)} />
        <SourcedText label={t`When`} text={i18n._(event.date)} />
        {event.rule && <SourcedText label={i18n._(RULE_LABEL)} text={dayLine(nextByRule(event.rule, today))} />}
        {children}
        <SourcesLine sources={event.sources} />
        <PageNote pageId={id} name={name} />
      </Card>
    </View>
  );
}

const useInks = themedStyles((colors) => ({
  LINK: colors.scheme === 'dark' ? colors.primary[200] : colors.primary[800],
  EXPECTED: colors.scheme === 'dark' ? colors.amber[100] : colors.amber[900],
}));

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { paddingHorizontal: space(3), paddingVertical: space(4) },
    intro: { gap: space(2), padding: space(4), borderRadius: radii['2xl'], backgroundColor: colors.teal[700] },
    group: { gap: space(3) },
    monthHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space(2) },
    now: {
      paddingHorizontal: space(2),
      paddingVertical: space(0.5),
      borderRadius: radii.full,
      backgroundColor: colors.teal[800],
      overflow: 'hidden',
    },
    eventHead: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
    grow: { flexShrink: 1, flexGrow: 1 },
    status: {
      alignSelf: 'flex-start',
      paddingHorizontal: space(2),
      paddingVertical: space(0.5),
      borderRadius: radii.full,
      overflow: 'hidden',
    },
    expected: { backgroundColor: colors.scheme === 'dark' ? colors.amber[900] : colors.amber[100] },
    confirmed: { backgroundColor: colors.teal[800] },
    dates: { gap: space(1) },
    also: { gap: space(1) },
    alsoLink: { justifyContent: 'center', alignSelf: 'flex-start' },
  }),
);

/** "Sunday 14 February 2027 (today)". */
function todayLine(day: IsoDay): string {
  const line = dayLine(day);
  return t`${line} (today)`;
}

/** Where search finds an event: its name, its town, its month, what happens and when. */
function eventText(event: FestivalEvent): string {
  const months = [event.month, ...(event.alsoIn ?? [])].flatMap((month) => (month === null ? [] : [monthTitle(month)]));
  return [event.where, event.what, event.date]
    .flatMap((text) => (text === null ? [] : [i18n._(text)]))
    .concat(months.length > 0 ? [months.join(', ')] : [])
    .join('\n');
}

/** The events a month lists, and those that may also fall in it. */
function monthText(month: number): string {
  return EVENTS.filter((event) => event.month === month || event.alsoIn?.includes(month))
    .map((event) => `${eventTitle(event)}, ${i18n._(event.where)}`)
    .join('\n');
}

/** What search reads here, in the language shown: the introduction, each month with its events, and every event. */
export const passages: Passages = () => [
  { text: `${i18n._(FESTIVALS_INTRO)}\n${i18n._(STATUS_NOTE)}` },
  ...MONTH_NAMES.map((name, month) => ({ heading: monthTitle(month), text: monthText(month), entry: name })),
  ...ALL_EVENTS.map((event) => ({
    heading: eventTitle(event),
    text: event === AKWASIDAE ? `${eventText(event)}\n${i18n._(AKWASIDAE_RULE)}` : eventText(event),
    entry: eventName(event),
  })),
  ...checkedPassages(FESTIVALS_FACTS),
];

export const facts = FESTIVALS_FACTS;
