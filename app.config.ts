import type { ExpoConfig } from 'expo/config';

// The ads service's public test app id unless a real one is given at build time.
const adsAppId =
  process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';

const config: ExpoConfig = {
  name: 'Tavisko',
  slug: 'tavisko',
  version: '2.1.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  backgroundColor: '#18181b',
  android: {
    package: 'com.merrowind.tavisko',
    versionCode: 21,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#18181b',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    name: 'Tavisko - The Ghana App',
    shortName: 'Tavisko',
    themeColor: '#18181b',
    backgroundColor: '#18181b',
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#18181b',
      },
    ],
    [
      'react-native-google-mobile-ads',
      // Measurement waits until the ads start, which happens only once consent allows it.
      { androidAppId: adsAppId, iosAppId: adsAppId, delayAppMeasurementInit: true },
    ],
  ],
};

export default config;
