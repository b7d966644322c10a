import * as SplashScreen from 'expo-splash-screen';

export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): Promise<void> {
  return SplashScreen.hideAsync();
}
