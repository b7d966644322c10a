import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version name as the platform reports it; the web reports none, so the app config's. */
export function versionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
