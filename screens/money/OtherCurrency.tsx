import { StyleSheet, View } from 'react-native';

import { Text } from '../../shell/kit';
import { useColors } from '../../shell/theme/theme';
import { fonts, space } from '../../shell/theme/tokens';
import type { AnyCurrency } from './amount';
import { CEDI, CURRENCIES, type CurrencyCode, type Direction } from './currencies';
import { MoneyButton } from './MoneyButton';

type Way = { readonly code: CurrencyCode; readonly direction: Direction };

/** "US dollar to Ghana cedi": a way of converting, as the converter's heading names it. */
function wayName({ code, direction }: Way): string {
  const currency = CURRENCIES[code].name;
  return direction === 'toCedi' ? `${currency} to ${CEDI.name}` : `${CEDI.name} to ${currency}`;
}

/** The way that converts from `pasted`: from the cedi keeps the currency chosen, any other converts to cedis. */
function wayFrom(pasted: AnyCurrency, code: CurrencyCode): Way {
  return pasted === 'GHS' ? { code, direction: 'fromCedi' } : { code: pasted, direction: 'toCedi' };
}

function otherCurrencyText(pasted: AnyCurrency, now: Way): string {
  const sign = pasted === 'GHS' ? CEDI.name : CURRENCIES[pasted].name;
  return `This amount has the sign of the ${sign}, but the converter is set to ${wayName(now)}.`;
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
  const way = wayFrom(pasted, code);
  const offer = `Convert ${wayName(way)}`;
  const colors = useColors();
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <Text font={fonts.body} size={18} color={colors.scheme === 'dark' ? colors.red[300] : colors.red[800]}>
        {otherCurrencyText(pasted, { code, direction })}
      </Text>
      <MoneyButton label={offer} onPress={() => onUse(way)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space(2), paddingVertical: space(2) },
});
