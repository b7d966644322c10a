// The Android app carries its content: there is no worker to register.
export function startServiceWorker(): void {}

/** The screens' code is in the app: nothing to wait for. */
export function screensCached(): Promise<void> {
  return Promise.resolve();
}
