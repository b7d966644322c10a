import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Heading, Icon, Text } from '../../../shell/kit';
import type { AppNavigation } from '../../../shell/routes';
import { colors, fonts, radii, shadow, space } from '../../../shell/theme/tokens';
import { HUB_CARD_BUTTON, HUB_CARD_HEADING, HUB_CARD_TEXT } from './card';

/** The hub's first card: the one number to remember, and the way to all of them. */
export function EmergencyCard() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Icon name="local-phone" size="xl" color={colors.white} />
        <Heading size="md" font={fonts.bold} color={colors.white} style={styles.heading}>
          {HUB_CARD_HEADING}
        </Heading>
      </View>
      <Text font={fonts.body} size={18} color={colors.white}>
        {HUB_CARD_TEXT}
      </Text>
      <Button
        label={HUB_CARD_BUTTON}
        labelSize={16}
        color={colors.danger[800]}
        onPress={() => navigation.navigate('Emergency')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space(3),
    marginVertical: space(3),
    padding: space(4),
    gap: space(3),
    borderRadius: radii.xl,
    backgroundColor: colors.danger[700],
    ...shadow,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  heading: { flexShrink: 1 },
});
