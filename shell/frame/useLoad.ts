import { useEffect, useState } from 'react';

import { reloadApp } from '../services/restart';

/** How often a load that failed is tried again while its screen stays open. */
export const RETRY_MS = 2000;
/** How long a screen waits for what it loads before it says so (and offers "Reload"), trying on. */
export const NOTICE_MS = 5000;

export type Loading<T> =
  | { readonly state: 'loading' }
  /** Still not there after `NOTICE_MS`, and still tried; `reload` loads the app again, or tries at once. */
  | { readonly state: 'late'; readonly reload: () => void }
  | { readonly state: 'ready'; readonly value: T };

/**
 * What a screen loads on demand (its code, the pages it reads): asked for at mount and, when the
 * fetch fails (no network before the web app is installed, a file missing from the host), every
 * `RETRY_MS` while the screen stays open; after `NOTICE_MS` without it, the screen says so. Nothing
 * more happens once it closes. `loaded` is the value where it is already at hand.
 */
export function useLoad<T>(load: () => Promise<T>, loaded: T | null = null): Loading<T> {
  // Boxed: the value may itself be a function (a screen). Kept with the loader it came from: a new
  // loader (search in another language) loads again.
  const [box, setValue] = useState<{ readonly value: T; readonly by: () => Promise<T> } | null>(() =>
    loaded === null ? null : { value: loaded, by: load },
  );
  const value = box?.by === load ? box : null;
  const [late, setLate] = useState(false);
  // Bumped by "Reload" where the app cannot load itself again: one more try at once.
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (value) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const notice = setTimeout(() => setLate(true), NOTICE_MS);
    const attempt = () =>
      load().then(
        (arrived) => live && setValue({ value: arrived, by: load }),
        () => {
          if (live) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
      clearTimeout(notice);
    };
  }, [value, load, round]);
  if (value) return { state: 'ready', value: value.value };
  if (late) return { state: 'late', reload: () => reloadApp() || setRound((n) => n + 1) };
  return { state: 'loading' };
}
