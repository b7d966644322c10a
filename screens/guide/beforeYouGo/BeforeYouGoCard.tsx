import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Heading, Icon, Text } from '../../../shell/kit';
import type { AppNavigation } from '../../../shell/routes';
import { colors, fonts, radii, shadow, space } from '../../../shell/theme/tokens';
import { BEFORE_YOU_GO_CARD } from './card';

/** The hub's second card: the practical basics, read before the trip. */
export function BeforeYouGoCard() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Icon name="luggage" size="xl" color={colors.white} />
        <Heading size="md" font={fonts.bold} color={colors.white} style={styles.heading}>
          {BEFORE_YOU_GO_CARD.heading}
        </Heading>
      </View>
      <Text font={fonts.body} size={18} color={colors.white}>
        {BEFORE_YOU_GO_CARD.text}
      </Text>
      <Button
        label={BEFORE_YOU_GO_CARD.button}
        labelSize={16}
        color={colors.teal[900]}
        onPress={() => navigation.navigate('BeforeYouGo')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space(3),
    marginBottom: space(3),
    padding: space(4),
    gap: space(3),
    borderRadius: radii.xl,
    backgroundColor: colors.teal[700],
    ...shadow,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  heading: { flexShrink: 1 },
});
