import { Image, StyleSheet } from 'react-native';

import { checkedPassages } from '../../content/facts';
import type { Passage } from '../../content/passage';
import { Checked } from '../../shell/facts/Checked';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Heading, Text, VStack } from '../../shell/kit';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, radii, space } from '../../shell/theme/tokens';
import { PICTURES } from '../pictures';
import {
  NATURAL_RESOURCES,
  NATURAL_RESOURCES_FACTS,
  NATURAL_RESOURCES_HEADING,
  NATURAL_RESOURCES_INTRO,
} from './naturalResources.data';
import { Page, Panel } from './Panel';

export function NaturalResources() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScreenFrame background={colors.muted[800]}>
      <Page>
        <Panel color={colors.muted[700]} borderColor={colors.muted[600]}>
          <Image
            source={PICTURES['NaturalResources.png'].source}
            resizeMode="cover"
            accessible
            accessibilityRole="image"
            accessibilityLabel={NATURAL_RESOURCES_HEADING}
            style={styles.photo}
          />
          <VStack space={2} style={styles.block}>
            <Heading size="lg" font={fonts.bold} color={colors.always.gray[100]}>
              {NATURAL_RESOURCES_HEADING}
            </Heading>
            {[NATURAL_RESOURCES_INTRO, ...NATURAL_RESOURCES].map((text) => (
              <Text key={text} font={fonts.body} size={20} color={colors.always.gray[100]} style={styles.paragraph}>
                {text}
              </Text>
            ))}
          </VStack>
        </Panel>
        <Checked facts={NATURAL_RESOURCES_FACTS} />
      </Page>
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    photo: {
      width: '100%',
      height: 250,
      borderWidth: 1,
      borderColor: colors.always.coolGray[500],
      borderTopLeftRadius: radii['2xl'],
      borderTopRightRadius: radii['2xl'],
    },
    block: { padding: space(4) },
    paragraph: { padding: space(1) },
  }),
);

/** What search reads here: the introduction, then one passage per resource. */
export const passages: readonly Passage[] = [
  { heading: NATURAL_RESOURCES_HEADING, text: NATURAL_RESOURCES_INTRO },
  ...NATURAL_RESOURCES.map((text) => ({ text })),
  ...checkedPassages(NATURAL_RESOURCES_FACTS),
];

export const facts = NATURAL_RESOURCES_FACTS;
