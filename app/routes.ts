import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes and their parameter records: the twelve of the guide, then emergency numbers and search. */
export type RootStackParamList = {
  Home: undefined;
  ContentUI: { data: string };
  TravelGuide: undefined;
  GhanaHistory: undefined;
  Tourism: undefined;
  RegionsPreview: undefined;
  NaturalResources: undefined;
  WebViewer: { Title: string; WebUrl: string; Info: string };
  Government: undefined;
  Regions: undefined;
  Ethnicity: undefined;
  About: undefined;
  Emergency: undefined;
  /** `q`: the text in the search field, so that the web address follows it. */
  Search: { q?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type AppScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

/** The handle views that are not routes take from context. */
export type AppNavigation = NavigationProp<RootStackParamList>;

/**
 * Route parameters can arrive from a URL, so they are outside input: anything but a string
 * (missing, repeated, an object) is read as the empty text.
 */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
