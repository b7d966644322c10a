import { StyleSheet } from 'react-native';

import { ConverterLink } from '../../shell/money/ConverterLink';
import { pageTitle } from '../../shell/pageTable';
import { useColors } from '../../shell/theme/theme';
import { space } from '../../shell/theme/tokens';
import { HubCallout } from './HubCallout';

// Named as the converter's own bar names it.
const MONEY_CARD_HEADING = pageTitle('Money');
const MONEY_CARD_TEXT = 'Convert prices to and from the cedi, offline, at the published rate or at the one you were given.';

/** The hub's card for the money converter. */
export function MoneyCard() {
  const colors = useColors();
  return (
    <HubCallout
      icon="currency-exchange"
      heading={MONEY_CARD_HEADING}
      text={MONEY_CARD_TEXT}
      background={colors.teal[700]}
      style={styles.place}
    >
      <ConverterLink color={colors.teal[900]} />
    </HubCallout>
  );
}

const styles = StyleSheet.create({
  place: { marginHorizontal: space(3), marginTop: space(4) },
});
