import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { factsShown } from '../../../content/facts';
import { say } from '../../../content/say';
import { useInterstitialSlot } from '../../../shell/ads/useInterstitialSlot';
import { Checked } from '../../../shell/facts/Checked';
import { useReady } from '../../../shell/frame/useReady';
import { fixedStyle, Heading, Spinner, VStack } from '../../../shell/kit';
import { fonts, radii, shadow, space } from '../../../shell/theme/tokens';
import { useTopic } from './topic';

export type TopicPageProps = {
  headingColor: string;
  /** Colour of the header box; null for a page whose heading opens the body box instead. */
  headerColor: string | null;
  bodyColor: string;
  bodyRadius?: '2xl' | '3xl';
  /** Shown in the header box under the heading; a width in it is a share of the whole box. */
  headerExtra?: ReactNode;
  /** The entries of the body box. */
  children: ReactNode;
};

/**
 * What every topic page shares: the spinner for its first frame, its own interstitial slot
 * (loaded, never shown), the header box with its heading and the body box with the page's
 * entries, closed by the month its facts were checked. The name, heading and facts come from the
 * page's record.
 */
export function TopicPage({ headingColor, headerColor, bodyColor, bodyRadius = '3xl', headerExtra, children }: TopicPageProps) {
  const { t } = useLingui();
  const {
    name,
    record: { heading: english, facts },
  } = useTopic();
  const heading = say(english);
  useInterstitialSlot(name);
  // The mounted flag: set in the mount step itself, no timer.
  const mounted = useReady(0);

  if (!mounted) return <Spinner label={t`Loading data`} size="large" style={styles.spinner} />;

  const radius = radii[bodyRadius];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      {headerColor !== null && (
        <View style={[styles.header, fixedStyle({ backgroundColor: headerColor })]}>
          <Heading font={fonts.bold} color={headingColor} style={styles.headerHeading}>
            {heading}
          </Heading>
          {headerExtra !== undefined && <View style={styles.headerWide}>{headerExtra}</View>}
        </View>
      )}
      <VStack
        space={5}
        style={[
          styles.body,
          fixedStyle({ backgroundColor: bodyColor, borderTopLeftRadius: radius, borderTopRightRadius: radius }),
        ]}
      >
        {headerColor === null && (
          <Heading size="lg" font={fonts.bold} color={headingColor}>
            {heading}
          </Heading>
        )}
        {children}
        <Checked facts={factsShown(facts)} />
      </VStack>
    </ScrollView>
  );
}

const HEADER_INSET = space(4);

const styles = StyleSheet.create({
  spinner: { marginTop: '40%' },
  page: { flexGrow: 1 },
  pageContent: { flexGrow: 1 },
  header: {
    paddingHorizontal: HEADER_INSET,
    paddingTop: space(6),
    paddingBottom: space(8),
    gap: space(5),
    borderBottomLeftRadius: radii['3xl'],
    borderBottomRightRadius: radii['3xl'],
    ...shadow,
  },
  headerHeading: { textAlign: 'center' },
  headerWide: { marginHorizontal: -HEADER_INSET },
  body: {
    flexGrow: 1,
    marginTop: '15%',
    paddingHorizontal: space(4),
    paddingTop: space(6),
    paddingBottom: space(10),
    ...shadow,
  },
});
