import { useSyncExternalStore } from 'react';
import { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus, type AdsConsentInfo } from 'react-native-google-mobile-ads';

import { startAds } from './adsService';

let privacyOptionsRequired = false;
let gathering = false;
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

/**
 * Asks the consent service (showing its form where the user's region needs one) and starts the
 * ads once requests are allowed. Meanwhile the consent of an earlier run, as the service kept it,
 * may already allow them. A failing service leaves that earlier consent in force; with none the
 * app runs without ads. Nothing here is shown to the user as an error.
 */
export function gatherConsent(): void {
  if (gathering) return;
  gathering = true;
  const earlier = () => AdsConsent.getConsentInfo().then((info) => apply(info, false));
  earlier().catch(() => undefined);
  AdsConsent.gatherConsent()
    .then((info) => apply(info, true), earlier)
    .catch(() => undefined);
}

/** Back to the state at launch, nothing asked yet; tests run many launches in one process. */
export function resetConsent(): void {
  gathering = false;
  answered = false;
  privacyOptionsRequired = false;
}

/** Opens the service's privacy-options form; a form that cannot open is not reported. */
export function showPrivacyOptions(): void {
  AdsConsent.showPrivacyOptionsForm()
    .then((info) => apply(info, true))
    .catch(() => undefined);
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
