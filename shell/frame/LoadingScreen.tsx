import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { Heading, HStack, Spinner } from '../kit';
import { colors, radii, shadow, space } from '../theme/tokens';

export const LOADING_COLOR = colors.primary[800];

export function LoadingScreen() {
  return (
    <View style={styles.area}>
      <StatusBar style="auto" />
      <View style={styles.card}>
        <HStack space={2} align="center" justify="center">
          <Spinner label="Loading posts" />
          {/* The primary palette's deeper shade: the middle one reads at under 2:1 on the grey card. */}
          <Heading size="md" level={1} color={LOADING_COLOR}>
            Loading
          </Heading>
        </HStack>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  card: {
    width: '80%',
    minWidth: 300,
    height: 300,
    marginTop: space(20),
    borderRadius: radii.xl,
    backgroundColor: colors.gray[200],
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
