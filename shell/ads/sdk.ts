/* eslint-disable @typescript-eslint/no-require-imports -- the library's own modules, which its exports map does not list; typed from its root */
// The ads SDK's parts the app uses, from the library's own modules: its root module brings every
// format, its hooks and pools, and the consent wrapper's TCF decoder, all evaluated at start-up.
import type * as Sdk from 'react-native-google-mobile-ads';

type ConsentModule = Pick<
  typeof Sdk.AdsConsent,
  'requestInfoUpdate' | 'getConsentInfo' | 'loadAndShowConsentFormIfRequired' | 'showPrivacyOptionsForm'
>;

const mobileAds = (require('react-native-google-mobile-ads/src/MobileAds') as typeof Sdk).default;
export default mobileAds;
export const { AdEventType } = require('react-native-google-mobile-ads/src/AdEventType') as typeof Sdk;
export const { InterstitialAd } = require('react-native-google-mobile-ads/src/ads/InterstitialAd') as typeof Sdk;
export const { BannerAd } = require('react-native-google-mobile-ads/src/ads/BannerAd') as typeof Sdk;
export const { BannerAdSize } = require('react-native-google-mobile-ads/src/BannerAdSize') as typeof Sdk;

// The consent module itself: the library's wrapper only checks the options (the app's are built from
// its settings) before calling it.
const consent = require('react-native-google-mobile-ads/src/specs/modules/NativeConsentModule') as typeof Sdk & {
  default: ConsentModule;
};
export const AdsConsent: ConsentModule = consent.default;
export const { AdsConsentDebugGeography, AdsConsentPrivacyOptionsRequirementStatus } = consent;
export type { AdsConsentInfo, AdsConsentInfoOptions } from 'react-native-google-mobile-ads';
