// The Android app carries its content: there is no worker to register.
export function startServiceWorker(): void {}

/** Nothing precaches the screens: their code is in the app, evaluated ahead while idle. */
export function precachesScreens(): boolean {
  return false;
}
