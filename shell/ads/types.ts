/** What the app uses of one interstitial ad of the ads service. */
export interface Interstitial {
  /** Requests an ad; never waits and never throws. */
  load(): void;
  /** True while an ad is loaded and not yet shown, as the service reports it. */
  readonly loaded: boolean;
  /** Shows the loaded ad; may throw or reject. */
  show(): Promise<void>;
  /** Subscribes to "the user closed the shown ad"; returns the unsubscribe handle. */
  addClosedListener(listener: () => void): () => void;
}
