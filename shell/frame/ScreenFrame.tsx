import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSlot } from '../ads/BannerSlot';
import { AppBar } from '../bars/AppBar';
import { fixedStyle, ScrollArea } from '../kit';
import { settings } from '../settings';
import { ThemeProvider } from '../theme/ThemeProvider';
import { colors } from '../theme/tokens';

/** Title bar, one vertical scroll view, and the banner slot fixed at the foot. */
export function ScreenFrame({
  title,
  children,
  background = colors.white,
}: {
  /** Shown as given: callers pass it through `Truncate` where their screen says so. */
  title: string;
  children?: ReactNode;
  background?: string;
}) {
  return (
    <ThemeProvider>
      <View style={[styles.screen, fixedStyle({ backgroundColor: background })]}>
        <StatusBar style="light" />
        <AppBar title={title} />
        <ScrollArea style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollArea>
        <BannerSlot unitId={settings.bannerUnitId} />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
