// The Android app carries its content: there is no worker to register.
export function startServiceWorker(): void {}
