import * as SplashScreen from 'expo-splash-screen';
import type { ImageSourcePropType } from 'react-native';

export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** The Android splash screen is the one the app's configuration draws. */
export function showOnSplash(_source: ImageSourcePropType): void {}

export function hideSplash(): Promise<void> {
  return SplashScreen.hideAsync();
}
