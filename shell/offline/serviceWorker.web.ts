import { drawsCopies, picturesChosen } from '../services/pictureSource.web';
import { settings } from '../settings';
import { pendingUpdate } from './updates';

// The export's base path ('' at a host's root); the worker and its scope follow it.
const BASE = process.env.EXPO_BASE_URL ?? '';
// Registered once Home has drawn and fetched its pictures, so precaching the whole export does
// not compete with the first visit.
const AFTER_FIRST_SCREEN_MS = 2000;
// Besides each return to the foreground (and the browser's own checks on navigation), an app
// left open asks the host for a new version this often.
export const UPDATE_CHECK_MS = 60 * 60 * 1000;
// What the generated worker answers by taking over (Workbox's skip-waiting message).
const SKIP_WAITING = { type: 'SKIP_WAITING' };

let started = false;

function workerRuns(): boolean {
  return !__DEV__ && settings.serviceWorker && 'serviceWorker' in navigator;
}

/**
 * Resolves once the screens' code can be fetched without the network paying twice: at once
 * without a worker, else when the worker is active, which is once it has precached the export.
 */
export function screensCached(): Promise<void> {
  return workerRuns() ? navigator.serviceWorker.ready.then(() => undefined) : Promise.resolve();
}

/** Registers the offline worker of a production export; a new version waits for the page's "Reload". */
export function startServiceWorker(): void {
  if (started || !workerRuns()) return;
  started = true;
  setTimeout(() => void register(), AFTER_FIRST_SCREEN_MS);
}

async function register() {
  try {
    await picturesChosen;
    // The worker precaches the one picture set this page draws; a browser whose answer changes
    // registers the other address, which is an update like any other.
    const pictures = drawsCopies() ? 'avif' : 'original';
    const registration = await navigator.serviceWorker.register(`${BASE}/sw.js?pictures=${pictures}`, { scope: `${BASE}/` });
    followUpdates(registration, navigator.serviceWorker, () => window.location.reload());
  } catch (error) {
    // Without a worker the app still runs; it just does not work offline.
    console.warn(error);
  }
}

/**
 * Offers a new version once it is installed and waiting, hands over on "Reload", and reloads this
 * page whenever a new version takes control of it, whichever tab asked: a page never runs old code
 * under a new worker, whose cache no longer holds the old files.
 */
export function followUpdates(registration: ServiceWorkerRegistration, container: ServiceWorkerContainer, reload: () => void) {
  // A page that ran under a worker has that version's code; the first install's taking control
  // (the page then had none) changes nothing.
  let controlled = container.controller !== null;
  let reloading = false;
  const reloadOnce = () => {
    if (reloading) return;
    reloading = true;
    reload();
  };
  container.addEventListener('controllerchange', () => {
    if (controlled) reloadOnce();
    controlled = true;
  });

  const takeOver = () => {
    const waiting = registration.waiting;
    // Another tab has handed over already.
    if (!waiting) return reloadOnce();
    // Once active it controls this page too, and the page reloads; a page the old version did not
    // control (a forced reload) has no controller change to wait for.
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'activated') reloadOnce();
    });
    waiting.postMessage(SKIP_WAITING);
  };
  const offer = () => {
    // Only a version installed beside an active one waits; the first install takes over at once.
    if (registration.waiting && registration.active) pendingUpdate.offer(takeOver);
  };
  offer();
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer();
    });
  });

  // Offline, or the host is down: the next check will do.
  const check = () => void registration.update().catch(() => undefined);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  setInterval(check, UPDATE_CHECK_MS);
}
