/** What the app uses of one interstitial ad of the ads service. */
export interface Interstitial {
  /** Requests an ad; never waits and never throws. */
  load(): void;
  /** True while an ad is loaded, as the service reports it (on Android until the ad is closed). */
  readonly loaded: boolean;
  /**
   * Shows the loaded ad. Resolves once it is on screen; rejects if it cannot be shown, also when
   * the service reports that failure only later. Never throws.
   */
  show(): Promise<void>;
  /** Subscribes to "the user closed the shown ad"; returns the unsubscribe handle. */
  addClosedListener(listener: () => void): () => void;
}
