import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

// Home at "/", every other route at "/<RouteName>", parameters in the query.
const screens: Record<RouteName, string> = {
  Home: '',
  ContentUI: 'ContentUI',
  TravelGuide: 'TravelGuide',
  GhanaHistory: 'GhanaHistory',
  Tourism: 'Tourism',
  RegionsPreview: 'RegionsPreview',
  NaturalResources: 'NaturalResources',
  WebViewer: 'WebViewer',
  Government: 'Government',
  Regions: 'Regions',
  Ethnicity: 'Ethnicity',
  About: 'About',
  Emergency: 'Emergency',
  Search: 'Search',
};

const config = { initialRouteName: 'Home' as const, screens };

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    const known = state?.routes.every((route) => route.name in screens) ?? false;
    // An unknown path opens Home rather than a blank stack.
    return known ? state : getStateFromPath('/', options);
  },
};
