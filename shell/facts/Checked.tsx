import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { changesAt, checkedHeading, sourcesLine, type Change, type PageFacts } from '../../content/facts';
import { formatMonth } from '../../content/format';
import { usePageInfo } from '../frame/pageInfo';
import { ScrollTarget } from '../frame/ScrollTarget';
import { Heading, Icon, PressableArea, Text } from '../kit';
import type { AppNavigation } from '../routes';
import { outsideLinkProps } from '../services/outsideLink';
import { themedStyles } from '../theme/theme';
import { fonts, radii, space } from '../theme/tokens';
import { changeReportUrl } from './changeReport';

export const SOURCES_LINK = msg`Sources for this page`;
export const CHANGE_LINK = msg`Something changed?`;

type CheckedProps = {
  readonly facts: PageFacts;
  /**
   * Beside an entry: its changes, or nothing where it has none. Without one, at the end of the
   * page: the page's own changes and the way to its section of the Sources screen.
   */
  readonly entry?: string;
};

/**
 * "Checked <Month Year>": a note of what has changed since a text was written, each change with the
 * names of its sources. The same box closes every page, there with the link to the page's sources.
 */
export function Checked({ facts, entry }: CheckedProps) {
  const styles = useStyles();
  const { TEXT, ACCENT, LINK } = useInks();
  const navigation = useNavigation<AppNavigation>();
  const { t, i18n } = useLingui();
  // The section has the id the page is saved under.
  const { id, title } = usePageInfo();
  const changes = changesAt(facts, entry);
  if (entry !== undefined && changes.length === 0) return null;

  const month = formatMonth(facts.checked);
  const heading = t`Checked ${month}`;
  const box = (
    <View
      role="region"
      // A page may hold several of these: each region is named for what it stands beside.
      accessibilityLabel={entry === undefined ? heading : `${heading}: ${entry}`}
      style={[styles.box, entry === undefined && styles.pageEnd]}
    >
      <View style={styles.head}>
        <Icon name="fact-check" size="sm" color={ACCENT} />
        <Heading size="sm" level={entry === undefined ? 2 : 3} font={fonts.bold} color={TEXT} style={styles.heading}>
          {heading}
        </Heading>
      </View>
      {changes.map((change) => (
        <ChangeLine key={change.text} change={change} />
      ))}
      {entry === undefined && (
        <PressableArea
          label={i18n._(SOURCES_LINK)}
          onPress={() => navigation.dispatch(StackActions.push('Sources', { page: id }))}
          style={styles.link}
        >
          <Icon name="menu-book" size="sm" color={LINK} />
          <Text font={fonts.bold} size={16} color={LINK} style={styles.linkText}>
            {i18n._(SOURCES_LINK)}
          </Text>
          <Icon name="chevron-right" size="sm" color={LINK} />
        </PressableArea>
      )}
      <ChangeReport about={entry === undefined ? title : `${title}: ${entry}`} checked={facts.checked} />
    </View>
  );
  // The end of the page is where search leads for its own changes (by the English heading, in
  // either language); an entry's box comes with its entry.
  return entry === undefined ? <ScrollTarget entry={checkedHeading(facts)}>{box}</ScrollTarget> : box;
}

/** "Something changed?": a mail to us about what the box stands beside, the month it was checked in it. */
function ChangeReport({ about, checked }: { about: string; checked: string }) {
  const styles = useStyles();
  const { LINK } = useInks();
  const { t, i18n } = useLingui();
  return (
    <PressableArea
      label={t`Something changed? Write to us about ${about}`}
      accessibilityRole="link"
      // React Native's types lack the web's href; the web renders the area as a mailto: link.
      {...(outsideLinkProps(changeReportUrl(about, checked)) as object)}
      style={styles.link}
    >
      <Icon name="mail" size="sm" color={LINK} />
      <Text font={fonts.bold} size={16} color={LINK} style={styles.linkText}>
        {i18n._(CHANGE_LINK)}
      </Text>
    </PressableArea>
  );
}

/** A change, and under it the names of its sources. */
function ChangeLine({ change }: { change: Change }) {
  const styles = useStyles();
  const { TEXT, MUTED } = useInks();
  return (
    <View style={styles.change}>
      <Text font={fonts.body} size={16} color={TEXT}>
        {change.text}
      </Text>
      <Text font={fonts.body} size={14} color={MUTED}>
        {sourcesLine(change.sources)}
      </Text>
    </View>
  );
}

const useInks = themedStyles((colors) => ({
  TEXT: colors.coolGray[800],
  MUTED: colors.coolGray[600],
  ACCENT: colors.scheme === 'dark' ? colors.amber[300] : colors.amber[700],
  LINK: colors.scheme === 'dark' ? colors.primary[200] : colors.primary[800],
}));

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    box: {
      gap: space(2),
      paddingHorizontal: space(4),
      paddingVertical: space(3),
      borderRadius: radii.lg,
      borderLeftWidth: 4,
      borderLeftColor: colors.amber[400],
      backgroundColor: colors.scheme === 'dark' ? colors.amber[900] : colors.amber[50],
    },
    pageEnd: { marginTop: space(2) },
    head: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
    heading: { flexShrink: 1 },
    change: { gap: space(0.5) },
    link: { flexDirection: 'row', alignItems: 'center', gap: space(2), alignSelf: 'flex-start' },
    linkText: { flexShrink: 1 },
  }),
);
