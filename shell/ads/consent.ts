import { msg } from '@lingui/core/macro';
import { useSyncExternalStore } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';
import {
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';

import { i18n } from '../i18n/i18n';
import { showAlert } from '../services/alert';
import { settings } from '../settings';
import { startAds } from './adsService';

/** Least time between two requests for this run's consent information while none has come back. */
const CONSENT_RETRY_MS = 60_000;

// This run's request for the consent information: not made yet, under way, failed (asked again
// later), or answered.
let update: 'none' | 'asking' | 'failed' | 'arrived' = 'none';
let lastAskedAt = 0;
let foreground: NativeEventSubscription | null = null;
let privacyOptionsRequired = false;
// Set once the service has answered in this run; the earlier run's answer then no longer counts.
let answered = false;
const listeners = new Set<() => void>();

function apply(info: AdsConsentInfo, fresh: boolean): void {
  if (answered && !fresh) return;
  if (fresh) answered = true;
  const required = info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (required !== privacyOptionsRequired) {
    privacyOptionsRequired = required;
    listeners.forEach((listener) => listener());
  }
  if (info.canRequestAds) startAds();
}

function arrived(): void {
  update = 'arrived';
  foreground?.remove();
  foreground = null;
}

/** A test build's debug region for its test devices (an emulator is one); none otherwise. */
function requestOptions(): AdsConsentInfoOptions {
  if (settings.consentDebugGeography === null) return {};
  return {
    debugGeography: AdsConsentDebugGeography[settings.consentDebugGeography],
    testDeviceIdentifiers: settings.consentTestDeviceIds,
  };
}

function ask(): void {
  update = 'asking';
  lastAskedAt = Date.now();
  let asked: Promise<AdsConsentInfo>;
  try {
    asked = AdsConsent.requestInfoUpdate(requestOptions());
  } catch (error) {
    asked = Promise.reject(error);
  }
  // The SDK reports the consent it kept from an earlier run only once the update has been asked
  // for; that consent lets the ads start now, while the round trip and any form go on.
  AdsConsent.getConsentInfo()
    .then((info) => apply(info, false))
    .catch(() => undefined);
  asked
    .then(
      () => {
        arrived();
        return AdsConsent.loadAndShowConsentFormIfRequired().then(
          (info) => apply(info, true),
          () => AdsConsent.getConsentInfo().then((info) => apply(info, true)),
        );
      },
      () => {
        // No network, most likely: the earlier consent stays in force and the app asks again.
        update = 'failed';
      },
    )
    .catch(() => undefined);
}

/**
 * Asks the consent service (showing its form where the user's region needs one) and starts the
 * ads once requests are allowed. Meanwhile the consent of an earlier run, as the service kept it,
 * may already allow them. A failing service leaves that earlier consent in force, and the app
 * asks again (`retryConsent`); with none the app runs without ads until an answer comes. Nothing
 * here is shown to the user as an error.
 */
export function gatherConsent(): void {
  if (update !== 'none') return;
  foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') retryConsent();
  });
  ask();
}

/**
 * Asks for the consent information again if this run has none yet (the first request failed),
 * at most once a minute. Called on each screen change and when the app comes back to the
 * foreground.
 */
export function retryConsent(): void {
  if (update !== 'failed' || Date.now() - lastAskedAt < CONSENT_RETRY_MS) return;
  ask();
}

/** What the menu's "Privacy options" says when the service's form does not open (offline, mostly). */
const PRIVACY_OPTIONS_FAILED = msg`The privacy options could not be opened. Check your connection and try again.`;

/** Opens the service's privacy-options form; one that cannot open says so, rather than nothing happening. */
export function showPrivacyOptions(): void {
  let shown: Promise<AdsConsentInfo>;
  try {
    shown = AdsConsent.showPrivacyOptionsForm();
  } catch (error) {
    shown = Promise.reject(error);
  }
  shown.then(
    (info) => apply(info, true),
    () => showAlert(i18n._(PRIVACY_OPTIONS_FAILED)),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => privacyOptionsRequired;

/** Whether the consent service asks the app to offer its privacy options. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
