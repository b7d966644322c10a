import { settings } from '../settings';
import { pendingUpdate } from './updates';

// The export's base path ('' at a host's root); the worker and its scope follow it.
const BASE = process.env.EXPO_BASE_URL ?? '';
// Registered once Home has drawn and fetched its pictures, so precaching the whole export does
// not compete with the first visit.
const AFTER_FIRST_SCREEN_MS = 2000;

let started = false;

/** Registers the offline worker of a production export; a new version waits for the page's "Reload". */
export function startServiceWorker(): void {
  if (started || __DEV__ || !settings.serviceWorker || !('serviceWorker' in navigator)) return;
  started = true;
  setTimeout(() => void register(), AFTER_FIRST_SCREEN_MS);
}

async function register() {
  try {
    const { Workbox } = await import('workbox-window');
    const workbox = new Workbox(`${BASE}/sw.js`, { scope: `${BASE}/` });
    workbox.addEventListener('waiting', () => {
      pendingUpdate.offer(() => {
        // One reload, once the new worker controls the page: the old page never loads new assets.
        workbox.addEventListener('controlling', () => window.location.reload());
        workbox.messageSkipWaiting();
      });
    });
    await workbox.register();
  } catch (error) {
    // Without a worker the app still runs; it just does not work offline.
    console.warn(error);
  }
}
