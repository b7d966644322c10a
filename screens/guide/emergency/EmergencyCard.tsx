import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '../../../shell/kit';
import type { AppNavigation } from '../../../shell/routes';
import { useColors } from '../../../shell/theme/theme';
import { space } from '../../../shell/theme/tokens';
import { HubCallout } from '../HubCallout';
import { HUB_CARD_BUTTON, HUB_CARD_HEADING, HUB_CARD_TEXT } from './card.data';

/** The hub's first card: the one number to remember, and the way to all of them. */
export function EmergencyCard() {
  const colors = useColors();
  const navigation = useNavigation<AppNavigation>();
  return (
    <HubCallout
      icon="local-phone"
      heading={HUB_CARD_HEADING}
      text={HUB_CARD_TEXT}
      background={colors.danger[700]}
      style={styles.place}
    >
      <Button
        label={HUB_CARD_BUTTON}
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
