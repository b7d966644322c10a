import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { localToday, longDate, MONTH_NAMES, monthIndex, weekday, type IsoDay } from '../../../content/calendar';
import { checkedPassages } from '../../../content/facts';
import type { Passage } from '../../../content/passage';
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

const THIS_MONTH = 'This month';
const ALSO_POSSIBLE = 'It may also fall in this month:';
const NEXT_AKWASIDAE_COUNT = 4;

/** Each event card's view by the event's id, so that a month's "may also fall" link can bring it into view. */
const EventViews = createContext<RefObject<Map<string, View>> | null>(null);

/** "Sunday 14 February 2027". */
const dayLine = (day: IsoDay) => `${weekday(day)} ${longDate(day)}`;

export function Festivals() {
  // The device's date when the page is drawn: its month comes first.
  const today = localToday();
  const first = monthIndex(today);
  const months = Array.from({ length: 12 }, (_, i) => (first + i) % 12);
  const views = useRef(new Map<string, View>());
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <EventViews.Provider value={views}>
        <VStack space={4} style={styles.page}>
          <View style={styles.intro}>
            <Text font={fonts.body} size={18} color={colors.white}>
              {FESTIVALS_INTRO}
            </Text>
            <SourcesLine sources={INTRO_SOURCES} color={colors.always.gray[100]} />
            <Text font={fonts.body} size={16} color={colors.always.gray[100]}>
              {STATUS_NOTE}
            </Text>
          </View>

          <View style={styles.group}>
            <Heading size="lg" font={fonts.bold} color={colors.coolGray[800]}>
              {CYCLE_HEADING}
            </Heading>
            <ScrollTarget entry={eventName(AKWASIDAE)}>
              <EventCard event={AKWASIDAE} today={today}>
                <SourcedText label="The rule" text={AKWASIDAE_RULE} />
                <View style={styles.dates}>
                  <Text font={fonts.bold} size={16} color={colors.coolGray[700]}>
                    {AKWASIDAE_NEXT_HEADING}
                  </Text>
                  {nextAkwasidae(today, NEXT_AKWASIDAE_COUNT).map((day) => (
                    <Text key={day} font={fonts.body} size={18} color={colors.coolGray[800]}>
                      {day === today ? `${dayLine(day)} (today)` : dayLine(day)}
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
              {MOVING_HEADING}
            </Heading>
            <Text font={fonts.body} size={16} color={colors.coolGray[700]}>
              {MOVING_TEXT}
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
  const name = MONTH_NAMES[month]!;
  const colors = useColors();
  const styles = useStyles();
  const { LINK } = useInks();
  return (
    <View style={styles.group}>
      <ScrollTarget entry={name}>
        <View style={styles.monthHead}>
          <Heading size="lg" font={fonts.bold} color={colors.coolGray[800]}>
            {name}
          </Heading>
          {current && (
            <Text font={fonts.bold} size={14} color={colors.white} style={styles.now}>
              {THIS_MONTH}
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
            {ALSO_POSSIBLE}
          </Text>
          {also.map((event) => (
            <PressableArea
              key={event.id}
              label={`${eventName(event)}, listed under ${MONTH_NAMES[event.month!]}`}
              onPress={() => show(event)}
              style={styles.alsoLink}
            >
              <Text font={fonts.bold} size={16} color={LINK}>
                {`${eventName(event)} (${MONTH_NAMES[event.month!]})`}
              </Text>
            </PressableArea>
          ))}
        </View>
      )}
    </View>
  );
}

function EventCard({ event, today, children }: { event: FestivalEvent; today: IsoDay; children?: ReactNode }) {
  const { name: route } = usePageInfo();
  const views = useContext(EventViews);
  const id = savedPageId(route, event.id);
  const name = eventName(event);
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
          {STATUS_LABELS[event.status]}
        </Text>
        <SourcedText label="Where" text={event.where} />
        <SourcedText label="What happens" text={event.what ?? 'The festival table gives its place and month only.'} />
        <SourcedText label="When" text={event.date} />
        {event.rule && <SourcedText label={RULE_LABEL} text={dayLine(nextByRule(event.rule, today))} />}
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

/** Where search finds an event: its name, its town, its month, what happens and when. */
function eventText(event: FestivalEvent): string {
  const months = [event.month, ...(event.alsoIn ?? [])].flatMap((month) => (month === null ? [] : [MONTH_NAMES[month]]));
  return [event.where, event.what, event.date, months.join(', ')].filter((text) => text !== null && text !== '').join('\n');
}

/** The events a month lists, and those that may also fall in it. */
function monthText(month: number): string {
  return EVENTS.filter((event) => event.month === month || event.alsoIn?.includes(month))
    .map((event) => `${eventName(event)}, ${event.where}`)
    .join('\n');
}

/** What search reads here: the introduction, each month with its events, and every event. */
export const passages: readonly Passage[] = [
  { text: `${FESTIVALS_INTRO}\n${STATUS_NOTE}` },
  ...MONTH_NAMES.map((name, month) => ({ heading: name, text: monthText(month), entry: name })),
  ...ALL_EVENTS.map((event) => ({
    heading: eventName(event),
    text: event === AKWASIDAE ? `${eventText(event)}\n${AKWASIDAE_RULE}` : eventText(event),
    entry: eventName(event),
  })),
  ...checkedPassages(FESTIVALS_FACTS),
];

export const facts = FESTIVALS_FACTS;
