import { StyleSheet } from 'react-native';

import { checkedPassages } from '../../content/facts';
import type { Passage } from '../../content/passage';
import { Checked } from '../../shell/facts/Checked';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { ScrollTarget } from '../../shell/frame/ScrollTarget';
import { Heading, Text, VStack } from '../../shell/kit';
import { useColors } from '../../shell/theme/theme';
import { fonts, space } from '../../shell/theme/tokens';
import { BODIES, GOVERNMENT_FACTS, GOVERNMENT_HEADING } from './government.data';
import { Page, Panel, panelBorder } from './Panel';

export function Government() {
  const colors = useColors();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <Page>
        <Panel color={colors.gray[200]} borderColor={panelBorder(colors)} style={styles.panel}>
          <Heading size="lg" font={fonts.bold} color={colors.coolGray[500]}>
            {GOVERNMENT_HEADING}
          </Heading>
          {/* Entries sit further apart than a name from its description. */}
          <VStack space={5} style={styles.entries}>
            {BODIES.map((body) => (
              <ScrollTarget key={body.name} entry={body.name}>
                <VStack space={1}>
                  <Heading size="md" level={3} font={fonts.bold} color={colors.coolGray[500]}>
                    {body.name}
                  </Heading>
                  <Text font={fonts.body} size={20} color={colors.coolGray[600]} style={styles.paragraph}>
                    {body.description}
                  </Text>
                  <Checked facts={GOVERNMENT_FACTS} entry={body.name} />
                </VStack>
              </ScrollTarget>
            ))}
          </VStack>
        </Panel>
        <Checked facts={GOVERNMENT_FACTS} />
      </Page>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: space(4), paddingTop: space(5), paddingBottom: space(4) },
  entries: { padding: space(2), marginTop: space(3) },
  paragraph: { padding: space(1) },
});

/** What search reads here: one passage per body. */
export const passages: readonly Passage[] = [
  { heading: GOVERNMENT_HEADING, text: '' },
  ...BODIES.map((b) => ({ heading: b.name, text: b.description, entry: b.name })),
  ...checkedPassages(GOVERNMENT_FACTS),
];

export const facts = GOVERNMENT_FACTS;
