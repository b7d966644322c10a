// What the app keeps, what the ads service collects and when, and how to reach us. The ads
// service's part is as Google publishes it for its SDK; the rest is what this app does.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { PageFacts, Source } from '../../content/facts';

export type PrivacySection = { readonly heading: MessageDescriptor; readonly paragraphs: readonly MessageDescriptor[] };

export const PRIVACY_HEADING = msg`Your privacy in Tavisko`;

export const PRIVACY_INTRO = msg`Tavisko is a guide you read: it has no account, asks for no name and has no server of its own. This page says what it keeps on your phone, what the advertising service collects and when, and how to reach us.`;

export const PRIVACY_SECTIONS: readonly PrivacySection[] = [
  {
    heading: msg`What stays on your phone`,
    paragraphs: [
      msg`The pages and events you save, your notes on them, your trip checklist, the rates you type into the money converter and the settings you choose in the app, such as the text size, are kept on your phone (in a browser, in its local storage). They are never sent to us or to anyone else.`,
      msg`On Android, your phone's own backup may copy your saved pages, notes, checklist, rates and settings to a new phone or bring them back after a reinstall. Your answer to the consent form is not part of that backup.`,
      msg`The web app keeps a copy of itself in your browser so that it opens without a network; clearing the site's data in your browser removes it.`,
    ],
  },
  {
    heading: msg`Advertising`,
    paragraphs: [
      msg`The Android app is paid for by ads from Google AdMob, and it asks for non-personalised ads only. Where your region needs a consent form, no ad is requested before you have answered it.`,
      msg`If you decline, ads may still be shown, in a limited form: Google then uses no personal data to choose them and no advertising ID, but it still uses your phone's IP address to deliver each ad, and it may keep data on your phone only to detect fraud.`,
      msg`Once the ads start, after your answer or at once where no form is needed, Google's Mobile Ads SDK collects your phone's IP address (which can give an approximate location), how you use the app and its ads, diagnostic information such as crashes and start-up times, and device identifiers such as the Android advertising ID, for advertising, analytics and fraud prevention.`,
      msg`Where your region needs it, "Privacy options" in the menu of every screen reopens the consent form, so you can change your answer at any time. You can reset or delete the advertising ID in your phone's settings.`,
      msg`In a browser, Tavisko shows only its own notices for the Android app: no advertising service is contacted.`,
    ],
  },
  {
    heading: msg`Your location`,
    paragraphs: [
      msg`The map asks for your position only when you tap "Near me". It is used on your phone to show where you are and how far the places are, while the map is open, and is never stored or sent.`,
    ],
  },
  {
    heading: msg`Photos and links`,
    paragraphs: [
      msg`The photos of the Tourism page come from Wikimedia Commons, and the embassy page opens from the embassy's own site: your phone or browser fetches them from those sites, which have their own privacy rules, as any web page does. Links you open in a browser or a map app leave Tavisko.`,
    ],
  },
  {
    heading: msg`Contact us`,
    paragraphs: [msg`Questions about your privacy or this page: write to us at the address below.`],
  },
];

export const PRIVACY_MAIL_BUTTON = msg`Write to us`;

/** Where the ads service's part comes from: Google's own pages. */
const PLAY_DATA_DISCLOSURE: Source = {
  title: 'Google Play data disclosure',
  publisher: 'Google (AdMob documentation and help)',
  date: '7 March 2025',
  url: 'https://developers.google.com/admob/android/privacy/play-data-disclosure',
  supports:
    'What the Mobile Ads SDK collects and shares (IP address, product interactions, diagnostics, device and account identifiers), and why; the advertising ID controls',
  checked: 'January 2027',
};

const LIMITED_ADS: Source = {
  title: 'Limited ads',
  publisher: 'Google (AdMob documentation and help)',
  url: 'https://support.google.com/admob/answer/10105530?hl=en',
  supports:
    'A limited ad served when there is no consent for Purpose 1; no personal data for personalisation and no local identifier; IP addresses still used to serve the ad; fraud-detection storage',
  checked: 'January 2027',
};

const AD_SERVING_MODES: Source = {
  title: 'Ad serving modes (the iOS guide; the Android one was not read)',
  publisher: 'Google (AdMob documentation and help)',
  url: 'https://developers.google.com/admob/ios/privacy/ad-serving-modes',
  supports: 'Personalised, non-personalised, limited and technical ad delivery, and the consent each needs',
  checked: 'January 2027',
};

/** The page's closing box: checked in January 2027, against Google's own pages. */
export const PRIVACY_FACTS: PageFacts = {
  checked: 'January 2027',
  changes: [],
  sources: [PLAY_DATA_DISCLOSURE, LIMITED_ADS, AD_SERVING_MODES],
};
