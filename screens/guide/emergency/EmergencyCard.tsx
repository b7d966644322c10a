import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '../../../shell/kit';
import { pageTitle } from '../../../shell/pageTable';
import type { AppNavigation } from '../../../shell/routes';
import { useColors } from '../../../shell/theme/theme';
import { space } from '../../../shell/theme/tokens';
import { HubCallout } from '../HubCallout';
import { CARD_WORDS, HUB_CARD_HEADING, HUB_CARD_TEXT } from './card.data';

/**
 * The hub's first card: the one number to remember, and the way to all of them. `translated` on a
 * page that comes with this folder's messages; the hub has only its own.
 */
export function EmergencyCard({ translated = false }: { translated?: boolean }) {
  const colors = useColors();
  const navigation = useNavigation<AppNavigation>();
  // The button names the page it opens, in the language shown.
  const { i18n } = useLingui();
  return (
    <HubCallout
      icon="local-phone"
      heading={translated ? i18n._(CARD_WORDS.heading) : HUB_CARD_HEADING}
      text={translated ? i18n._(CARD_WORDS.text) : HUB_CARD_TEXT}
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
