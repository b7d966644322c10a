import { StyleSheet } from 'react-native';

import { checkedPassages } from '../../content/facts';
import type { Passage } from '../../content/passage';
import { Checked } from '../../shell/facts/Checked';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Heading, Text, VStack } from '../../shell/kit';
import { useColors } from '../../shell/theme/theme';
import { fonts, space } from '../../shell/theme/tokens';
import { HISTORY_FACTS, HISTORY_HEADING, HISTORY_PARAGRAPHS, HISTORY_STRIP_HEADING } from './history.data';
import { HeadingStrip, Page, Panel, panelBorder } from './Panel';

export function GhanaHistory() {
  const colors = useColors();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <Page>
        <Panel color={colors.gray[200]} borderColor={panelBorder(colors)}>
          {/* No larger than the page heading below it, so the outline reads top down. */}
          <HeadingStrip text={HISTORY_STRIP_HEADING} size="lg" color={colors.coolGray[500]} background={colors.gray[300]} />
          <VStack space={2} style={styles.block}>
            <Heading size="lg" level={3} font={fonts.bold} color={colors.coolGray[500]}>
              {HISTORY_HEADING}
            </Heading>
            {HISTORY_PARAGRAPHS.map((paragraph) => (
              <Text key={paragraph} font={fonts.body} size={20} color={colors.coolGray[600]} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </VStack>
        </Panel>
        <Checked facts={HISTORY_FACTS} />
      </Page>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { padding: space(4) },
  paragraph: { padding: space(1) },
});

/** What search reads here: the paragraphs under the page heading. */
export const passages: readonly Passage[] = [
  { heading: HISTORY_STRIP_HEADING, text: '' },
  ...HISTORY_PARAGRAPHS.map((p) => ({ heading: HISTORY_HEADING, text: p })),
  ...checkedPassages(HISTORY_FACTS),
];

export const facts = HISTORY_FACTS;
