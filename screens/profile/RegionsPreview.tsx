import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { checkedPassages } from '../../content/facts';
import type { Passage } from '../../content/passage';
import { Checked } from '../../shell/facts/Checked';
import { ScreenFrame, type Frame } from '../../shell/frame/ScreenFrame';
import { Center, Heading, Icon, PressableArea, VStack } from '../../shell/kit';
import { REGIONS_HEADING } from '../../shell/pageTable';
import type { AppNavigation } from '../../shell/routes';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { blackAlpha, fonts, radii, shadow, space } from '../../shell/theme/tokens';
import { PICTURES } from '../pictures';
import { Page, Panel, panelBorder } from './Panel';
import { REGIONS_PREVIEW_FACTS, REGIONS_PREVIEW_HEADING, REGIONS_PREVIEW_INTRO } from './regionsPreview.data';

export function RegionsPreview() {
  const colors = useColors();
  return <ScreenFrame background={colors.coolGray[100]}>{(frame) => <Teaser {...frame} />}</ScreenFrame>;
}

function Teaser({ ShowAd }: Frame) {
  const colors = useColors();
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  const openRegions = () => {
    // Regions is pushed beneath the ad, if one shows; the tap never waits for it.
    ShowAd();
    navigation.navigate('Regions');
  };

  return (
    <>
      <View style={styles.intro}>
        <Heading size="sm" font={fonts.bold} color={colors.coolGray[700]}>
          {REGIONS_PREVIEW_INTRO}
        </Heading>
      </View>
      <Page>
        <Panel color={colors.gray[200]} borderColor={panelBorder(colors)}>
          <VStack space={4} style={styles.panelBody}>
            <Heading size="md" color={colors.coolGray[700]}>
              {REGIONS_PREVIEW_HEADING}
            </Heading>
            <PressableArea label={REGIONS_HEADING} onPress={openRegions} style={styles.card}>
              <ImageBackground
                source={PICTURES['Sunyani.jpg'].source}
                accessibilityRole="image"
                accessibilityLabel={PICTURES['Sunyani.jpg'].alt}
                resizeMode="cover"
                style={styles.photo}
                imageStyle={styles.photoImage}
              >
                <Center style={styles.overlay}>
                  <Heading level={3} font={fonts.bold} color={colors.always.gray[100]} style={styles.cardHeading}>
                    {REGIONS_HEADING}
                  </Heading>
                  <Icon name="send" size="2xl" color={colors.always.gray[100]} />
                </Center>
              </ImageBackground>
            </PressableArea>
          </VStack>
        </Panel>
        <Checked facts={REGIONS_PREVIEW_FACTS} />
      </Page>
    </>
  );
}

const CARD_HEIGHT = 200;

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    intro: {
      backgroundColor: colors.scheme === 'dark' ? colors.amber[900] : colors.amber[100],
      paddingHorizontal: space(5),
      paddingTop: space(5),
      paddingBottom: space(6),
      borderBottomLeftRadius: radii['3xl'],
      borderBottomRightRadius: radii['3xl'],
      ...shadow,
    },
    panelBody: { padding: space(4) },
    // Grows past its height where large text needs more room for the caption.
    card: { width: '100%', minHeight: CARD_HEIGHT },
    // Fills the card and grows with it. The photo inside takes the background's width and height,
    // so it is given them as shares of the background (as numbers it could not grow); without them
    // the web lays it out at the file's size, showing only its top-left corner.
    photo: {
      width: '100%',
      minHeight: CARD_HEIGHT,
      flexGrow: 1,
      borderWidth: 1,
      borderColor: colors.primary[500],
      borderTopLeftRadius: radii.lg,
      borderTopRightRadius: radii.lg,
      overflow: 'hidden',
    },
    photoImage: { width: '100%', height: '100%', borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg },
    overlay: { flex: 1, backgroundColor: blackAlpha(0.6), gap: space(2), paddingHorizontal: space(3) },
    cardHeading: { textAlign: 'center' },
  }),
);

/** What search reads here. */
export const passages: readonly Passage[] = [
  { heading: REGIONS_PREVIEW_HEADING, text: REGIONS_PREVIEW_INTRO },
  ...checkedPassages(REGIONS_PREVIEW_FACTS),
];

export const facts = REGIONS_PREVIEW_FACTS;
