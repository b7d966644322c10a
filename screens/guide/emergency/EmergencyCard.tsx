import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '../../../shell/kit';
import { pageTitle } from '../../../shell/pageTable';
import type { AppNavigation } from '../../../shell/routes';
import { useColors } from '../../../shell/theme/theme';
import { space } from '../../../shell/theme/tokens';
import { HubCallout } from '../HubCallout';
import { CARD_WORDS } from './card.data';

/** The hub's first card (and Staying safe's): the one number to remember, and the way to all of them. */
export function EmergencyCard() {
  const colors = useColors();
  const navigation = useNavigation<AppNavigation>();
  // The button names the page it opens, in the language shown.
  const { i18n } = useLingui();
  return (
    <HubCallout
      icon="local-phone"
      heading={i18n._(CARD_WORDS.heading)}
      text={i18n._(CARD_WORDS.text)}
      background={colors.danger[700]}
      style={styles.place}
    >
      <Button
        label={pageTitle('Emergency')}
        labelSize={16}
        color={colors.danger[800]}
        onPress={() => navigation.navigate('Emergency')}
      />
    </HubCallout>
  );
}

const styles = StyleSheet.create({
  place: { marginHorizontal: space(3), marginVertical: space(3) },
});
