// The page table: what each route of the stack is, one record per route. The frame, the title
// bars and the screens read it (a page never retypes its own title, id or slot); the screens'
// code and what search, the Sources screen and the map read of each page are fetched on demand by
// the app beside it (app/pageLoaders.tsx), so that this part stays in the start-up bundle alone.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { PageInfo } from './frame/pageInfo';
import { i18n } from './i18n/i18n';
import type { RouteName } from './routes';
import { savedPageId } from './saved/pageId';
import { settings } from './settings';

type PageRecord = {
  /** The bar's title before any cut; null where the screen takes it from its parameters. */
  readonly title: MessageDescriptor | null;
  /** Whether the bar's title goes through `Truncate`. */
  readonly cut: boolean;
  /** The screen kind's interstitial slot; null for a screen that has none. */
  readonly slot: string | null;
  /** The setting that names the banner unit at the screen's foot. */
  readonly banner: 'bannerUnitId' | 'webBannerUnitId';
  /** Saved under its route name; the hub lists it by `savedTitle` where given, else by its title. */
  readonly saved: false | { readonly savedTitle?: MessageDescriptor };
};

const REGIONS_TITLE = msg`Regions in Ghana`;

/** The regions list's heading, by which the hub's saved row lists the page. */
export const REGIONS_HEADING = msg`The 16 Regions in Ghana`;

/** A country-profile screen: its title cut, a slot of its own, saved. */
const profile = (slot: RouteName, title: MessageDescriptor, saved: PageRecord['saved'] = {}): PageRecord => ({
  title,
  cut: true,
  slot,
  banner: 'bannerUnitId',
  saved,
});

const base = { banner: 'bannerUnitId', saved: false } as const;

// The stack registers the routes in this order.
const PAGES = {
  Home: { ...base, title: msg`Vuzodar!`, cut: false, slot: 'HomeScreen' },
  ContentUI: { ...base, title: null, cut: true, slot: 'ContentUI' },
  TravelGuide: { ...base, title: msg`Travel Guide`, cut: true, slot: 'TravelGuide' },
  GhanaHistory: profile('GhanaHistory', msg`History of Ghana`),
  Tourism: profile('Tourism', msg`Tourism in Ghana`),
  RegionsPreview: profile('RegionsPreview', REGIONS_TITLE),
  NaturalResources: profile('NaturalResources', msg`Natural resources`),
  // No interstitial slot, and the title (a parameter) is shown whole.
  WebViewer: { ...base, title: null, cut: false, slot: null, banner: 'webBannerUnitId' },
  Government: profile('Government', msg`Government of Ghana`),
  Regions: profile('Regions', REGIONS_TITLE, { savedTitle: REGIONS_HEADING }),
  Ethnicity: profile('Ethnicity', msg`Ethnic Groups in Ghana`),
  About: { ...base, title: msg`About App`, cut: true, slot: 'AboutScreen' },
  // No interstitial: nothing should stand between a visitor and these numbers.
  Emergency: { ...base, title: msg`Emergency numbers`, cut: false, slot: null },
  Search: { ...base, title: msg`Search`, cut: false, slot: null },
  // A topic screen of its own: its own slot (loaded, never shown), saved.
  BeforeYouGo: { ...base, title: msg`Before you go`, cut: false, slot: 'BeforeYouGo', saved: {} },
  // Reached from every page's "Checked" line and from About: a reference list, with no slot of its own.
  Sources: { ...base, title: msg`Sources`, cut: false, slot: null },
  Privacy: { ...base, title: msg`Privacy`, cut: false, slot: null },
  // A tool, with no interstitial of its own.
  Money: { ...base, title: msg`Money converter`, cut: false, slot: null },
  Map: { ...base, title: msg`Map of Ghana`, cut: true, slot: null },
  // The companion pages: each a slot of its own (loaded, never shown), saved, like Before you go.
  StayingSafe: { ...base, title: msg`Staying safe`, cut: false, slot: 'StayingSafe', saved: {} },
  Festivals: { ...base, title: msg`Festivals and events`, cut: false, slot: 'Festivals', saved: {} },
  BetweenTowns: { ...base, title: msg`Getting between towns`, cut: false, slot: 'BetweenTowns', saved: {} },
  Checklist: { ...base, title: msg`Trip checklist`, cut: false, slot: 'Checklist', saved: {} },
} satisfies { readonly [R in RouteName]: PageRecord };

const records = Object.entries(PAGES) as [RouteName, PageRecord][];

/** The routes in the order the stack registers them. */
export const ROUTES: readonly RouteName[] = records.map(([route]) => route);

/**
 * The title a page has in its bar before the cut, where it has one of its own, in the language
 * shown: read it while drawing (a component that shows it calls useLingui, so it follows a switch),
 * never at module level.
 */
export function pageTitle(route: RouteName): string {
  const { title } = PAGES[route];
  return title ? i18n._(title) : route;
}

/** The bar's own title of a page ('' where the screen gives its own from its parameters), in the language shown. */
function barTitle(route: RouteName): string {
  const { title } = PAGES[route];
  return title ? i18n._(title) : '';
}

/** The title the hub's saved row and the Sources screen list a page by. */
export function listedTitle(route: RouteName): string {
  const page: PageRecord = PAGES[route];
  const saved = page.saved === false ? undefined : page.saved.savedTitle;
  return saved ? i18n._(saved) : pageTitle(route);
}

/** What each route's frame takes from its record. */
export const PAGE_INFO = Object.fromEntries(
  records.map(([route, page]): [RouteName, PageInfo] => [
    route,
    {
      name: route,
      // Read when drawn, in the language shown then.
      get title() {
        return barTitle(route);
      },
      cut: page.cut,
      slot: page.slot,
      bannerUnit: settings[page.banner],
      id: savedPageId(route),
      saved: page.saved !== false,
    },
  ]),
) as Readonly<Record<RouteName, PageInfo>>;

/** The web path of every route under the export's base: Home at "/", every other at "/<RouteName>". */
export const PATHS = Object.fromEntries(ROUTES.map((route) => [route, route === 'Home' ? '' : route])) as Readonly<
  Record<RouteName, string>
>;
