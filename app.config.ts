import type { ExpoConfig } from 'expo/config';

import { APP_ID_VARIABLE, assertReleaseAdsIds, envValue, TEST_APP_ID } from './config/adsIds';
import identity from './config/identity.json';
import { withAndroidRelease } from './config/withAndroidRelease';
import { withBackupRules } from './config/withBackupRules';
import { version } from './package.json';

// EAS names the profile it builds; a production build stops here unless its ads ids are real.
if (process.env.EAS_BUILD_PROFILE === 'production') assertReleaseAdsIds(process.env);

// The ads service's public test app id unless a real one is given at build time.
const adsAppId = envValue(process.env, APP_ID_VARIABLE) ?? TEST_APP_ID;

// The web export's base path, to serve it under a sub-path of a host ('/tavisko'); the root unless set.
const baseUrl = (process.env.EXPO_PUBLIC_BASE_URL ?? '').trim().replace(/\/+$/, '');
if (baseUrl && !/^(\/[\w.~-]+)+$/.test(baseUrl)) {
  throw new Error(`EXPO_PUBLIC_BASE_URL must be a path such as /tavisko, not "${baseUrl}"`);
}

const config: ExpoConfig = {
  name: 'Tavisko',
  slug: 'tavisko',
  // The version name is package.json's, and the package id the one the app's store links name.
  version,
  orientation: 'portrait',
  // The app follows the phone's light or dark setting (expo-system-ui applies it on Android).
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  backgroundColor: '#18181b',
  android: {
    package: identity.androidPackage,
    versionCode: 21,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/monochrome-icon.png',
      backgroundColor: '#18181b',
    },
    // Backed up and moved to a new phone: the saved pages alone (config/withBackupRules.js).
    allowBackup: true,
    // The template's optional permissions; the app draws no overlay, vibrates nothing, stores no files.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // The map asks for the approximate position while it is open, never the precise one and
      // never in the background.
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    name: 'Tavisko - The Ghana App',
    shortName: 'Tavisko',
    description:
      "An offline travel guide to Ghana: dos and don'ts, dishes, hotels, restaurants, tourist sites, transport, the cost of living, visa rules, Twi phrases and the country profile.",
    themeColor: '#18181b',
    backgroundColor: '#18181b',
  },
  experiments: baseUrl ? { baseUrl } : {},
  // The launcher's and the store's strings in French (res/values-b+fr); the name is the same.
  locales: { fr: './locales/fr/android.json' },
  plugins: [
    'expo-font',
    // Android 13's per-app language lists the two editions; the app follows the one picked there
    // until the reader chooses on About.
    ['expo-localization', { supportedLocales: { android: ['en', 'fr'] } }],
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
    // "Near me": one approximate position in the foreground, on the reader's tap.
    ['expo-location', { isAndroidBackgroundLocationEnabled: false, isAndroidForegroundServiceEnabled: false }],
  ],
};

export default withBackupRules(withAndroidRelease(config));
