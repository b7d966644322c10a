import { StyleSheet, View } from 'react-native';

import { checkedPassages } from '../../content/facts';
import type { Passage } from '../../content/passage';
import { Checked } from '../../shell/facts/Checked';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { ScrollTarget } from '../../shell/frame/ScrollTarget';
import { Heading, Text, VStack } from '../../shell/kit';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, radii, shadow, space } from '../../shell/theme/tokens';
import {
  ETHNIC_SECTIONS,
  ETHNICITY_FACTS,
  ETHNICITY_HEADING,
  ETHNICITY_INTRO,
  GA_ADANGBE_SECTION_INDEX,
  GA_ADANGBE_SHARES,
  type EthnicSection,
} from './ethnicity.data';
import { HeadingStrip, Page, Panel } from './Panel';

export function Ethnicity() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScreenFrame background={colors.muted[800]}>
      <Page>
        <View style={styles.intro}>
          <Text font={fonts.body} size={20} color={colors.always.coolGray[100]}>
            {ETHNICITY_INTRO}
          </Text>
        </View>
        <Panel color={colors.muted[700]}>
          <HeadingStrip text={ETHNICITY_HEADING} color={colors.always.coolGray[100]} background={colors.muted[600]} />
          <VStack space={2} style={styles.sections}>
            {ETHNIC_SECTIONS.map((section, index) => (
              <ScrollTarget key={section.heading} entry={section.heading}>
                <Section section={section} shares={index === GA_ADANGBE_SECTION_INDEX} />
              </ScrollTarget>
            ))}
          </VStack>
        </Panel>
        <Checked facts={ETHNICITY_FACTS} />
      </Page>
    </ScreenFrame>
  );
}

function Section({ section, shares }: { section: EthnicSection; shares: boolean }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <VStack space={2} style={styles.section}>
      <Heading size="lg" level={3} font={fonts.bold} color={colors.always.gray[100]}>
        {section.heading}
      </Heading>
      {/* One text: the paragraphs stand apart by an empty line. */}
      <Text font={fonts.body} size={20} color={colors.always.gray[100]}>
        {section.paragraphs.join('\n\n')}
      </Text>
      {/* The kit's own face and size; only the colour follows the dark page. */}
      {shares && <Text color={colors.always.gray[100]}>{GA_ADANGBE_SHARES}</Text>}
    </VStack>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    intro: {
      backgroundColor: colors.muted[700],
      borderRadius: radii.xl,
      paddingHorizontal: space(4),
      paddingVertical: space(5),
      ...shadow,
    },
    sections: { paddingVertical: space(2) },
    section: { padding: space(4) },
  }),
);

/** What search reads here: the introduction, then one passage per section. */
export const passages: readonly Passage[] = [
  { heading: ETHNICITY_HEADING, text: ETHNICITY_INTRO },
  ...ETHNIC_SECTIONS.map((s, index) => ({
    heading: s.heading,
    text: [...s.paragraphs, ...(index === GA_ADANGBE_SECTION_INDEX ? [GA_ADANGBE_SHARES] : [])].join('\n\n'),
    entry: s.heading,
  })),
  ...checkedPassages(ETHNICITY_FACTS),
];

export const facts = ETHNICITY_FACTS;
