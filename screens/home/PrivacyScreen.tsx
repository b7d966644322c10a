import { i18n } from '@lingui/core';
import { useLingui } from '@lingui/react';
import { StyleSheet } from 'react-native';

import type { Passage } from '../../content/passage';
import { Checked } from '../../shell/facts/Checked';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Button, Card, Heading, Text, VStack } from '../../shell/kit';
import { openUrl } from '../../shell/services/openUrl';
import { settings } from '../../shell/settings';
import { useColors } from '../../shell/theme/theme';
import { fonts, space } from '../../shell/theme/tokens';
import { PRIVACY_FACTS, PRIVACY_HEADING, PRIVACY_INTRO, PRIVACY_MAIL_BUTTON, PRIVACY_SECTIONS } from './privacy.data';

/** The privacy policy, in the app and, on the web export, at /Privacy for the store listing. */
export function PrivacyScreen() {
  const colors = useColors();
  const { i18n } = useLingui();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <VStack space={4} style={styles.page}>
        <Card>
          <Heading size="lg" level={2} font={fonts.bold} color={colors.coolGray[800]}>
            {i18n._(PRIVACY_HEADING)}
          </Heading>
          <Text font={fonts.body} size={18} color={colors.coolGray[700]}>
            {i18n._(PRIVACY_INTRO)}
          </Text>
        </Card>
        {PRIVACY_SECTIONS.map((section) => (
          <Card key={section.heading.id}>
            <Heading size="md" level={2} font={fonts.bold} color={colors.coolGray[800]}>
              {i18n._(section.heading)}
            </Heading>
            {section.paragraphs.map((paragraph) => (
              <Text key={paragraph.id} font={fonts.body} size={18} color={colors.coolGray[700]}>
                {i18n._(paragraph)}
              </Text>
            ))}
          </Card>
        ))}
        <Card>
          <Text font={fonts.bold} size={18} color={colors.coolGray[800]} selectable>
            {settings.supportAddress}
          </Text>
          <Button label={i18n._(PRIVACY_MAIL_BUTTON)} onPress={() => openUrl(`mailto:${settings.supportAddress}`)} />
        </Card>
        <Checked facts={PRIVACY_FACTS} />
      </VStack>
    </ScreenFrame>
  );
}

/** What search reads here, in the language shown. */
export const passages = (): readonly Passage[] => [
  { heading: i18n._(PRIVACY_HEADING), text: i18n._(PRIVACY_INTRO) },
  ...PRIVACY_SECTIONS.map((section) => ({
    heading: i18n._(section.heading),
    text: section.paragraphs.map((paragraph) => i18n._(paragraph)).join('\n'),
  })),
];

export const facts = PRIVACY_FACTS;

const styles = StyleSheet.create({
  page: { paddingHorizontal: space(3), paddingVertical: space(4) },
});
