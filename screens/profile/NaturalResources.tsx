import { Image, StyleSheet } from 'react-native';

import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Heading, Text, VStack } from '../../shell/kit';
import { savedPageId } from '../../shell/saved/pageId';
import { settings } from '../../shell/settings';
import { colors, fonts, radii, space } from '../../shell/theme/tokens';
import { PICTURES } from '../pictures';
import { NATURAL_RESOURCES, NATURAL_RESOURCES_HEADING, NATURAL_RESOURCES_INTRO } from './naturalResources.content';
import { Page, Panel } from './Panel';
import { PROFILE_TITLES } from './titles';

export function NaturalResources() {
  return (
    <ScreenFrame
      kind="NaturalResources"
      title={PROFILE_TITLES.NaturalResources}
      savedId={savedPageId('NaturalResources')}
      cut={15}
      bannerUnit={settings.bannerUnitId}
      background={colors.muted[800]}
    >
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
            <Heading size="lg" font={fonts.bold} color={colors.gray[100]}>
              {NATURAL_RESOURCES_HEADING}
            </Heading>
            {[NATURAL_RESOURCES_INTRO, ...NATURAL_RESOURCES].map((text) => (
              <Text key={text} font={fonts.body} size={20} color={colors.gray[100]} style={styles.paragraph}>
                {text}
              </Text>
            ))}
          </VStack>
        </Panel>
      </Page>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  photo: {
    width: '100%',
    height: 250,
    borderWidth: 1,
    borderColor: colors.coolGray[500],
    borderTopLeftRadius: radii['2xl'],
    borderTopRightRadius: radii['2xl'],
  },
  block: { padding: space(4) },
  paragraph: { padding: space(1) },
});
