import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button, Heading, Text } from '../../../shell/kit';
import type { AppNavigation } from '../../../shell/routes';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { fonts, space } from '../../../shell/theme/tokens';
import { EntryCard } from './EntryCard';
import { TopicPage } from './TopicPage';
import {
  ECOWAS_BLOCK,
  EMBASSY_PAGE,
  PASSPORT_NOTE,
  POLICY_HEADING,
  POLICY_TEXT,
  VISA_BUTTON_LABEL,
  VISA_PHOTO,
} from './visa.data';

const useInks = themedStyles((colors) => ({
  TEXT: colors.white,
}));

export function Visa() {
  const { TEXT } = useInks();
  const colors = useColors();
  // The dispatcher hands the page nothing: the handle is its stack screen's, from context.
  const navigation = useNavigation<AppNavigation>();
  const openEmbassy = () =>
    navigation.dispatch(
      StackActions.push('WebViewer', { Title: EMBASSY_PAGE.title, WebUrl: EMBASSY_PAGE.url, Info: EMBASSY_PAGE.info }),
    );

  return (
    <TopicPage
      headingColor={colors.always.gray[100]}
      headerColor={colors.always.coolGray[600]}
      bodyColor={colors.always.coolGray[700]}
      // A deeper shade than the kit's default keeps the white label readable (4.5:1 and up).
      headerExtra={<Button label={VISA_BUTTON_LABEL} size="lg" width="70%" color={colors.primary[700]} onPress={openEmbassy} />}
    >
      <EntryCard photo={VISA_PHOTO} photoLabel="Ghana visa" color={TEXT}>
        <Heading size="lg" level={3} font={fonts.body} color={TEXT}>
          {PASSPORT_NOTE}
        </Heading>
        <Heading size="lg" level={3} font={fonts.body} color={TEXT}>
          {ECOWAS_BLOCK}
        </Heading>
        <Heading size="lg" level={3} font={fonts.body} color={TEXT} style={styles.policyHeading}>
          {POLICY_HEADING}
        </Heading>
        <Text font={fonts.body} size={20} color={TEXT}>
          {POLICY_TEXT}
        </Text>
      </EntryCard>
    </TopicPage>
  );
}

const styles = StyleSheet.create({
  policyHeading: { marginTop: space(4) },
});
