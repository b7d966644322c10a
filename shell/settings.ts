// Build-time settings, read once. Each can be set with its EXPO_PUBLIC_* variable when building.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full, so each is spelled here.

import identity from '../config/identity.json';

// The package the store listings name: the app config's own, written once.
const PACKAGE_ID = identity.androidPackage;

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A whole number of milliseconds, 0 or more; anything else is the fallback. */
function pickMs(value: string | undefined, fallback: number): number {
  const ms = Number(pick(value, String(fallback)));
  return Number.isInteger(ms) && ms >= 0 ? ms : fallback;
}

const GEOGRAPHIES = ['EEA', 'REGULATED_US_STATE', 'OTHER'] as const;

function pickGeography(value: string | undefined): (typeof GEOGRAPHIES)[number] | null {
  const picked = pick(value, '').toUpperCase();
  return GEOGRAPHIES.find((geography) => geography === picked) ?? null;
}

export const settings = {
  /** Banner unit of every framed screen but the web viewer (default: the ads service's test unit). */
  bannerUnitId: pick(process.env.EXPO_PUBLIC_BANNER_UNIT_ID, 'ca-app-pub-3940256099942544/9214589741'),
  /** Unit of every interstitial slot (default: the ads service's test unit). */
  interstitialUnitId: pick(process.env.EXPO_PUBLIC_INTERSTITIAL_UNIT_ID, 'ca-app-pub-3940256099942544/1033173712'),
  /** Banner unit of the web viewer (default: the ads service's test unit). */
  webBannerUnitId: pick(process.env.EXPO_PUBLIC_WEB_BANNER_UNIT_ID, 'ca-app-pub-3940256099942544/6300978111'),
  /** Store listing used by the title-bar menu and its share message. */
  menuStoreUrl: pick(process.env.EXPO_PUBLIC_MENU_STORE_URL, `https://play.google.com/store/apps/details?id=${PACKAGE_ID}`),
  /** Store listing used by the About screen and its share message. */
  aboutStoreUrl: pick(
    process.env.EXPO_PUBLIC_ABOUT_STORE_URL,
    `https://play.google.com/store/apps/details?id=${PACKAGE_ID}&showAllReviews=true`,
  ),
  /** Address of both feedback links. */
  supportAddress: pick(process.env.EXPO_PUBLIC_SUPPORT_ADDRESS, 'support@merrowind.com'),
  /** Least time from the close of one interstitial to the next one shown, in ms; 0 turns it off. */
  interstitialMinGapMs: pickMs(process.env.EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_MS, 60000),
  /** Web build only: "off" stops the house interstitials (slots then never report loaded). */
  webInterstitials: pick(process.env.EXPO_PUBLIC_WEB_INTERSTITIALS, 'on') !== 'off',
  /** Web build only: how long a house ad (the banner, an interstitial) takes to "load", in ms. */
  webAdLoadMs: pickMs(process.env.EXPO_PUBLIC_WEB_AD_LOAD_MS, 600),
  /** Web build only: "off" leaves the offline service worker unregistered (never registered in development). */
  serviceWorker: pick(process.env.EXPO_PUBLIC_SERVICE_WORKER, 'on') !== 'off',
  /**
   * Testing the consent form: the region the consent service takes a test device to be in ("EEA",
   * "REGULATED_US_STATE" or "OTHER"); unset, wherever it is. Only test devices heed it.
   */
  consentDebugGeography: pickGeography(process.env.EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY),
  /** The hashed ids of those test devices, comma-separated, as the consent service logs them (an emulator is one by itself). */
  consentTestDeviceIds: pick(process.env.EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS, '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== ''),
  /** Layout test builds only: "1" shows the English texts accented and a third longer (npm run test:pseudo). */
  pseudoLocale: pick(process.env.EXPO_PUBLIC_PSEUDO_LOCALE, '') === '1',
  /** Test builds only: exposes ad-slot counters on the page for the end-to-end tests. */
  testHooks: pick(process.env.EXPO_PUBLIC_TEST_HOOKS, '') === '1',
} as const;
