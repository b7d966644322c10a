import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '../../../shell/kit';
import type { AppNavigation } from '../../../shell/routes';
import { useColors } from '../../../shell/theme/theme';
import { space } from '../../../shell/theme/tokens';
import { HubCallout } from '../HubCallout';
import { BEFORE_YOU_GO_CARD } from './card.data';

/** The hub's second card: the practical basics, read before the trip. */
export function BeforeYouGoCard() {
  const colors = useColors();
  const navigation = useNavigation<AppNavigation>();
  return (
    <HubCallout
      icon="luggage"
      heading={BEFORE_YOU_GO_CARD.heading}
      text={BEFORE_YOU_GO_CARD.text}
      background={colors.teal[700]}
      style={styles.place}
    >
      <Button
        label={BEFORE_YOU_GO_CARD.button}
        labelSize={16}
        color={colors.teal[900]}
        onPress={() => navigation.navigate('BeforeYouGo')}
      />
    </HubCallout>
  );
}

const styles = StyleSheet.create({
  place: { marginHorizontal: space(3), marginBottom: space(3) },
});
