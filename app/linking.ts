import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { inLanguage, splitLanguage } from '../shell/i18n/addressPath';
import { i18n } from '../shell/i18n/i18n';
import { PATHS } from '../shell/pageTable';
import type { RootStackParamList } from '../shell/routes';

// Every route at its page's path (Home at "/"), parameters in the query; in French the same
// behind "/fr" ("/fr", "/fr/About").
const screens = PATHS;

const config = { initialRouteName: 'Home' as const, screens };

const shown = () => (i18n.locale === 'fr' ? 'fr' : 'en');

/** Linking for a web export served at `base` ('' at the host's root, or a path such as '/tavisko'). */
export function linkingFor(base: string): LinkingOptions<RootStackParamList> {
  const withinApp = (path: string) =>
    base && (path === base || path.startsWith(`${base}/`) || path.startsWith(`${base}?`)) ? path.slice(base.length) || '/' : path;
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      const { rest } = splitLanguage(withinApp(path));
      const state = getStateFromPath(rest, options);
      const known = state?.routes.every((route) => route.name in screens) ?? false;
      // An unknown path opens Home rather than a blank stack.
      if (!known) return getStateFromPath('/', options);
      // The navigator writes a route's own path back to the address bar: it keeps the base and
      // the language shown.
      const locale = shown();
      return (base || locale === 'fr') && state
        ? {
            ...state,
            routes: state.routes.map((route) => (route.path ? { ...route, path: base + inLanguage(route.path, locale) } : route)),
          }
        : state;
    },
    getPathFromState(state, options) {
      return base + inLanguage(getPathFromState(state, options), shown());
    },
  };
}

// The export's base path, inlined at build time.
export const linking = linkingFor(process.env.EXPO_BASE_URL ?? '');
