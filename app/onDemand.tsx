import { useEffect, useState, type ComponentType } from 'react';

import { LoadingScreen } from '../shell/frame/LoadingScreen';

const RETRY_MS = 2000;

export type OnDemand<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen whose code is fetched on demand. Opened before its code arrives, it shows the loading
 * screen it starts with anyway, and keeps trying while it stays open if the fetch fails (no
 * network before the web app is installed); `preload` fetches it ahead.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        preload().then(
          (screen) => live && setLoaded(() => screen),
          () => {
            if (live) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      void attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <LoadingScreen />;
  }
  return Object.assign(Screen, { preload });
}
