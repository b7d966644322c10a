import { useNavigation } from '@react-navigation/native';

import { CONVERTER_LINK } from '../../content/converter.data';
import { Button } from '../kit';
import type { AppNavigation } from '../routes';
import { useColors } from '../theme/theme';

/** The way to the money converter, for any page that speaks of money. */
export function ConverterLink({ color }: { color?: string }) {
  const colors = useColors();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Button
      label={CONVERTER_LINK}
      labelSize={16}
      color={color ?? colors.teal[800]}
      onPress={() => navigation.navigate('Money')}
    />
  );
}
