import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { ConverterLink } from '../../shell/money/ConverterLink';
import { pageTitle } from '../../shell/pageTable';
import { useColors } from '../../shell/theme/theme';
import { space } from '../../shell/theme/tokens';
import { HubCallout } from './HubCallout';

/** The hub's card for the money converter. */
export function MoneyCard() {
  const colors = useColors();
  const { t } = useLingui();
  return (
    <HubCallout
      icon="currency-exchange"
      // Named as the converter's own bar names it.
      heading={pageTitle('Money')}
      text={t`Convert prices to and from the cedi, offline, at the published rate or at the one you were given.`}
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
