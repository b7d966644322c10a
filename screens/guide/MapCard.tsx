import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Heading, Icon, Text } from '../../shell/kit';
import { pageTitle } from '../../shell/pageTable';
import type { AppNavigation } from '../../shell/routes';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, radii, shadow, space } from '../../shell/theme/tokens';

/** The hub's way to the map, laid out like the emergency card above it. */
export function MapCard() {
  const colors = useColors();
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  const { t } = useLingui();
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.icon}>
          <Icon name="map" size="lg" color={colors.white} />
        </View>
        <Heading size="md" level={2} font={fonts.bold} color={colors.coolGray[900]} style={styles.heading}>
          {/* Named as the map's own bar names it. */}
          {pageTitle('Map')}
        </Heading>
      </View>
      <Text font={fonts.body} size={16} color={colors.coolGray[700]}>
        {t`The guide's places on one map, offline, and what is near you.`}
      </Text>
      <Button label={t`Open the map`} labelSize={16} color={colors.teal[700]} onPress={() => navigation.navigate('Map')} />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      marginHorizontal: space(3),
      marginVertical: space(4),
      padding: space(4),
      gap: space(3),
      borderRadius: radii.xl,
      backgroundColor: colors.surface,
      ...shadow,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: space(3) },
    icon: {
      width: 44,
      height: 44,
      borderRadius: radii.lg,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.teal[700],
    },
    heading: { flexShrink: 1 },
  }),
);
