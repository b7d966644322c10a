// Code put in front of the generated service worker: it refills the precache when any of it is gone
// (the browser's cache storage cleared, an entry evicted). Workbox fetches a missing entry from
// the network when asked for it but never stores it again, so without this the app would stay
// online-only for good. Each page load checks; whatever is missing is fetched again, if there is
// a network, while the page runs.

/** Runs in the worker, with the precache list Workbox was given. */
function repairPrecache(entries) {
  // Workbox's names: its precache, and the revision it adds to each entry's address.
  const cacheName = `workbox-precache-v2-${self.registration.scope}`;
  const keyOf = ({ url, revision }) => {
    const key = new URL(url, self.location.href);
    if (revision) key.searchParams.set('__WB_REVISION__', revision);
    return key.href;
  };

  async function repair() {
    const cache = await caches.open(cacheName);
    const held = new Set((await cache.keys()).map((request) => request.url));
    for (const entry of entries) {
      const key = keyOf(entry);
      if (held.has(key)) continue;
      // No network: it throws, and the next page load tries again.
      const response = await fetch(new URL(entry.url, self.location.href).href, { cache: 'reload', credentials: 'same-origin' });
      if (!response.ok) continue;
      // A redirected response cannot answer a navigation; its body and headers can.
      const kept = response.redirected
        ? new Response(await response.blob(), {
            status: response.status,
            statusText: response.statusText,
            headers: response.headers,
          })
        : response;
      await cache.put(key, kept);
    }
  }

  let running = null;
  self.addEventListener('fetch', (event) => {
    if (event.request.mode !== 'navigate') return;
    if (!running) {
      running = repair()
        .catch(() => undefined)
        .finally(() => {
          running = null;
        });
    }
    event.waitUntil(running);
  });
}

/**
 * The worker code that repairs a precache of these entries (Workbox's manifest: url, revision),
 * and of those the worker's own `more` expression lists, if given.
 */
export function precacheRepairSource(entries, more) {
  const list = JSON.stringify(entries.map(({ url, revision }) => ({ url, revision: revision ?? null })));
  return `(${repairPrecache.toString()})(${more ? `${list}.concat(${more})` : list});\n`;
}
