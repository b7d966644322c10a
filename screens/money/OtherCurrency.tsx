import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../shell/kit';
import { useColors } from '../../shell/theme/theme';
import { fonts, space } from '../../shell/theme/tokens';
import type { AnyCurrency } from './amount';
import { CEDI, CURRENCIES, type CurrencyCode, type Direction } from './currencies';
import { MoneyButton } from './MoneyButton';

type Way = { readonly code: CurrencyCode; readonly direction: Direction };

/** "US dollar to Ghana cedi": a way of converting, as the converter's heading names it. */
function wayName({ code, direction }: Way, i18n: I18n): string {
  const [currency, cedi] = [i18n._(CURRENCIES[code].name), i18n._(CEDI.name)];
  const [fromName, toName] = direction === 'toCedi' ? [currency, cedi] : [cedi, currency];
  return i18n._(msg`${fromName} to ${toName}`);
}

/** The way that converts from `pasted`: from the cedi keeps the currency chosen, any other converts to cedis. */
function wayFrom(pasted: AnyCurrency, code: CurrencyCode): Way {
  return pasted === 'GHS' ? { code, direction: 'fromCedi' } : { code: pasted, direction: 'toCedi' };
}

function otherCurrencyText(pasted: AnyCurrency, now: Way, i18n: I18n): string {
  const sign = i18n._(pasted === 'GHS' ? CEDI.name : CURRENCIES[pasted].name);
  const way = wayName(now, i18n);
  return i18n._(msg`This amount has the sign of the ${sign}, but the converter is set to ${way}.`);
}

/**
 * An amount pasted with another currency's sign ("$ 20" while converting from cedis): never taken
 * as the field's currency, but said, with the one tap that converts it from its own.
 */
export function OtherCurrency({
  pasted,
  code,
  direction,
  onUse,
}: {
  pasted: AnyCurrency;
  code: CurrencyCode;
  direction: Direction;
  onUse: (way: Way) => void;
}) {
  const { t, i18n } = useLingui();
  const way = wayFrom(pasted, code);
  const offered = wayName(way, i18n);
  const offer = t`Convert ${offered}`;
  const colors = useColors();
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text font={fonts.body} size={18} color={colors.scheme === 'dark' ? colors.red[300] : colors.red[800]}>
        {otherCurrencyText(pasted, { code, direction }, i18n)}
      </Text>
      <MoneyButton label={offer} onPress={() => onUse(way)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space(2), paddingVertical: space(2) },
});
