import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { BannerSlot } from '../../shell/ads/BannerSlot';
import { HomeBar } from '../../shell/bars/HomeBar';
import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { useScreen } from '../../shell/frame/useScreen';
import { settings } from '../../shell/settings';
import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import { colors } from '../../shell/theme/tokens';

export function HomeScreen() {
  const { ready } = useScreen('HomeScreen', 0);
  if (!ready) return <LoadingScreen />;
  return (
    <ThemeProvider>
      <View style={styles.screen}>
        <StatusBar style="light" />
        <HomeBar title="Vuzodar!" />
        <View style={styles.body} />
        <BannerSlot unitId={settings.bannerUnitId} />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark[50] },
  body: { flex: 1 },
});
