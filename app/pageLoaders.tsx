// What the page table (shell/pageTable.ts) cannot hold, one record per route: the screen's code,
// fetched on demand, and what search, the Sources screen and the map read of its page once it is
// loaded. The navigator, the screens fetched ahead, the interstitial slots, the pages that can be
// saved and the readers are derived from the two tables; a new screen is one record in each (the
// type check asks for both) plus the screen itself.
import type { ComponentType } from 'react';

import type { PageFacts } from '../content/facts';
import { readPassages, type Passages } from '../content/passage';
import type { MapPlace } from '../content/places.data';
import { TOPICS, topicTitle, type TopicPageName } from '../screens/guide/dispatch';
import { EVENT_IDS, EVENT_NAMES } from '../screens/guide/festivals/eventNames.data';
import { HomeScreen } from '../screens/home/HomeScreen';
import type { PlacePage } from '../screens/map/placePages';
import type { SearchedPage } from '../screens/search/searchedPages';
import type { FactsSection } from '../screens/sources/sections';
import { withCatalogues, type Catalogues } from '../shell/i18n/i18n';
import { listedTitle, PAGE_INFO, pageTitle, ROUTES } from '../shell/pageTable';
import type { AppScreenProps, RouteName, RouteTarget } from '../shell/routes';
import { savedPageId } from '../shell/saved/pageId';
import type { SavablePage } from '../shell/saved/SavedPages';
import * as messages from './catalogues';
import { onDemand, type OnDemand } from './onDemand';

type Ahead = 'first' | 'cached' | false;

/** What search reads from a page's module once it is loaded. */
type Search<M> = {
  readonly passages: (module: M) => Passages;
  /** Weighs this page's matches against the others' (1 unless given). */
  readonly boost?: number;
};

/** What the map reads from a page's module: the places it names. */
type MapRead<M> = { readonly places: (module: M) => readonly MapPlace[] };

/** One of the pages the dispatcher embeds: opened by its own row's text, saved and searched by itself. */
type TopicLoader<M> = {
  readonly name: TopicPageName;
  readonly key: string;
  readonly search: Search<M>;
  readonly facts: (module: M) => PageFacts;
  readonly map: MapRead<M>;
};

// The module type differs per page; the table's own type checks each record against its route.
type AnyModule = any;

type PageLoader<M = AnyModule, P = object> = {
  /** Home is in the start-up bundle; every other screen is fetched on demand on the web. */
  readonly screen: ComponentType<P>;
  readonly search: Search<M> | null;
  /** Where the page's facts come from and when they were checked, for the Sources screen; null for a page with none. */
  readonly facts: ((module: M) => PageFacts) | null;
  /** The places the page names, for the map. */
  readonly map?: MapRead<M>;
  /** The page's module, for search, the sources and the map; fetched once. */
  readonly load: (() => Promise<M>) | null;
  /** The dispatcher's pages. */
  readonly topics?: readonly TopicLoader<M>[];
  /** Entries of the page saved by themselves (the festivals' events), each opening the page at its entry. */
  readonly savedParts?: readonly SavedPart[];
  /**
   * When its code is fetched ahead: 'first', as soon as Home is up (the screen Home opens); by
   * default ('cached') once the web app's worker has the export in its cache, or at once where
   * there is none; false, only when it opens.
   */
  readonly ahead?: Ahead;
};

/** A part of a page saved by itself: its name in the saved id, the title the hub lists it by, its entry. */
type SavedPart = { readonly name: string; readonly title: string; readonly entry: string };

type Fields<M> = Partial<Pick<PageLoader<M>, 'search' | 'facts' | 'map' | 'topics' | 'ahead' | 'savedParts'>>;

/** A record whose screen comes from a module fetched on demand (on the web, a chunk of its own). */
function lazy<M, P extends object>(
  catalogues: readonly Catalogues[],
  load: () => Promise<M>,
  screen: (module: M) => ComponentType<P> | Promise<ComponentType<P>>,
  fields: Fields<M> = {},
): PageLoader<M, P> & { readonly screen: OnDemand<P> } {
  let module: Promise<M> | null = null;
  // Its code and its messages in the language shown arrive together; every such screen shows
  // texts of content/ (the Checked box at least).
  const loadWithMessages = withCatalogues([...catalogues, messages.CONTENT], load);
  const loadOnce = () => {
    module ??= loadWithMessages().catch((error: unknown) => {
      // Asked again by the next screen that opens (no network before the web app is installed).
      module = null;
      throw error;
    });
    return module;
  };
  return {
    search: null,
    facts: null,
    ...fields,
    load: loadOnce,
    screen: onDemand(async () => screen(await loadOnce())),
  };
}

/** A country-profile screen: searched and sourced. */
function profile<M extends { readonly passages: Passages; readonly facts: PageFacts }, P extends object>(
  load: () => Promise<M>,
  screen: (module: M) => ComponentType<P>,
) {
  return lazy([messages.PROFILE], load, screen, { search: { passages: (m) => m.passages }, facts: (m) => m.facts });
}

const LOADERS = {
  Home: { screen: HomeScreen, search: null, facts: null, load: null },
  ContentUI: lazy(
    [messages.HUB, messages.TOPICS],
    () => import('../screens/guide/ContentUI'),
    (m) => m.ContentUI,
    {
      // A topic page opens with its own row's text as the key: that text selects only that row.
      topics: TOPICS.map(({ name, match }) => ({
        name,
        key: match,
        search: { passages: (m) => m.TOPIC_TABLE[name].passages },
        facts: (m) => m.TOPIC_TABLE[name].facts,
        map: { places: (m) => m.TOPIC_TABLE[name].places },
      })),
    },
  ),
  TravelGuide: lazy(
    // The emergency and practical cards speak in their own folder's words.
    [messages.HUB, messages.PRACTICAL],
    () => import('../screens/guide/TravelGuide'),
    (m) => m.TravelGuide,
    {
      ahead: 'first',
      // Its cards tell of what other pages say in full: those pages answer first.
      search: { passages: (m) => m.passages, boost: 0.5 },
      facts: (m) => m.facts,
    },
  ),
  GhanaHistory: profile(
    () => import('../screens/profile/GhanaHistory'),
    (m) => m.GhanaHistory,
  ),
  Tourism: {
    ...profile(
      () => import('../screens/profile/Tourism'),
      (m) => m.Tourism,
    ),
    map: { places: (m) => m.mapPlaces },
  },
  RegionsPreview: profile(
    () => import('../screens/profile/RegionsPreview'),
    (m) => m.RegionsPreview,
  ),
  NaturalResources: profile(
    () => import('../screens/profile/NaturalResources'),
    (m) => m.NaturalResources,
  ),
  WebViewer: lazy(
    [messages.HUB],
    () => import('../screens/guide/WebViewer'),
    (m) => m.WebViewer,
  ),
  Government: profile(
    () => import('../screens/profile/Government'),
    (m) => m.Government,
  ),
  Regions: {
    ...profile(
      () => import('../screens/profile/Regions'),
      (m) => m.Regions,
    ),
    map: { places: (m) => m.mapPlaces },
  },
  Ethnicity: profile(
    () => import('../screens/profile/Ethnicity'),
    (m) => m.Ethnicity,
  ),
  About: lazy(
    [messages.ABOUT],
    () => import('../screens/home/AboutScreen'),
    (m) => m.AboutScreen,
  ),
  // Whoever searches for a number or a service in trouble wants the numbers themselves first.
  Emergency: lazy(
    [messages.PRACTICAL],
    () => import('../screens/guide/emergency/Emergency'),
    (m) => m.Emergency,
    { search: { passages: (m) => m.passages, boost: 3 }, facts: (m) => m.facts },
  ),
  Search: lazy(
    [messages.SEARCH],
    () => import('../screens/search/SearchScreen'),
    (m) => m.SearchScreen,
  ),
  BeforeYouGo: lazy(
    [messages.PRACTICAL],
    () => import('../screens/guide/beforeYouGo/BeforeYouGo'),
    (m) => m.BeforeYouGo,
    {
      search: { passages: (m) => m.passages },
      facts: (m) => m.facts,
      map: { places: (m) => m.mapPlaces },
    },
  ),
  Sources: lazy(
    [messages.SOURCES],
    () => import('../screens/sources/SourcesScreen'),
    (m) => m.SourcesScreen,
  ),
  // The privacy policy; its web address is the one the store listing gives. It names other pages
  // in passing (the embassy's, the photos'), so its matches weigh less than theirs.
  Privacy: lazy(
    [messages.ABOUT],
    () => import('../screens/home/PrivacyScreen'),
    (m) => m.PrivacyScreen,
    { search: { passages: (m) => m.passages, boost: 0.5 }, facts: (m) => m.facts },
  ),
  // Found by search under the words for money.
  Money: lazy(
    [messages.MONEY],
    () => import('../screens/money/MoneyScreen'),
    (m) => m.MoneyScreen,
    { search: { passages: (m) => m.passages }, facts: (m) => m.facts },
  ),
  // A chunk of its own on the web, with the map data, fetched when the map opens: the largest
  // screen, and one a visitor may never open. The pages that name its places are fetched beside
  // it, not after it, so that it opens with its pins. What search and the Sources screen read of
  // it is a small module of its own, so that neither fetches the map.
  Map: lazy(
    [messages.MAP],
    () => import('../screens/map/mapPage'),
    () => Promise.all([import('../screens/map/MapScreen'), placePages()]).then(([module]) => module.MapScreen),
    { ahead: false, search: { passages: (m) => m.passages }, facts: (m) => m.facts },
  ),
  // Its risks name places and things other pages are about (beaches, cash machines): those pages answer first.
  StayingSafe: lazy(
    [messages.PRACTICAL],
    () => import('../screens/guide/stayingSafe/StayingSafe'),
    (m) => m.StayingSafe,
    { search: { passages: (m) => m.passages, boost: 0.5 }, facts: (m) => m.facts },
  ),
  // Each event can be saved by itself; the hub lists it by its name and opens the page at it.
  Festivals: lazy(
    [messages.PRACTICAL],
    () => import('../screens/guide/festivals/Festivals'),
    (m) => m.Festivals,
    {
      search: { passages: (m) => m.passages },
      facts: (m) => m.facts,
      savedParts: EVENT_IDS.map((id) => ({ name: id, title: EVENT_NAMES[id], entry: EVENT_NAMES[id] })),
    },
  ),
  BetweenTowns: lazy(
    [messages.PRACTICAL],
    () => import('../screens/guide/betweenTowns/BetweenTowns'),
    (m) => m.BetweenTowns,
    { search: { passages: (m) => m.passages }, facts: (m) => m.facts },
  ),
  // Its first items restate Before you go's facts, which answer first.
  Checklist: lazy(
    [messages.PRACTICAL],
    () => import('../screens/guide/checklist/Checklist'),
    (m) => m.Checklist,
    { search: { passages: (m) => m.passages, boost: 0.5 }, facts: (m) => m.facts },
  ),
} satisfies { readonly [R in RouteName]: PageLoader<AnyModule, AppScreenProps<R>> };

type AnyLoader = PageLoader<AnyModule, never>;
// In the page table's order.
const records = ROUTES.map((route): [RouteName, AnyLoader] => [route, LOADERS[route] as AnyLoader]);

export { SLOT_KINDS } from './slotKinds';

const topicTarget = (key: string): RouteTarget => ({ name: 'ContentUI', params: { data: key } });

/** Every page that can be saved: the routes that say so, each of the dispatcher's pages, and the parts saved by themselves. */
export const SAVABLE_PAGES: readonly SavablePage[] = records.flatMap(([route, page]): SavablePage[] => [
  // Titles are read when shown, in the language shown then.
  ...(PAGE_INFO[route].saved
    ? [
        {
          id: savedPageId(route),
          get title() {
            return listedTitle(route);
          },
          target: { name: route } as RouteTarget,
        },
      ]
    : []),
  ...(page.topics ?? []).map((topic) => ({
    id: savedPageId('ContentUI', topic.name),
    get title() {
      return topicTitle(topic.name);
    },
    target: topicTarget(topic.key),
  })),
  ...(page.savedParts ?? []).map((part) => ({
    id: savedPageId(route, part.name),
    title: part.title,
    target: { name: route } as RouteTarget,
    entry: part.entry,
  })),
]);

/** Fetches every searchable page's module and reads its text, pages in table order. */
export async function searchedPages(): Promise<readonly SearchedPage[]> {
  const perPage = await Promise.all(
    records.map(async ([route, page]): Promise<SearchedPage[]> => {
      const topics = page.topics ?? [];
      if (!page.load || (page.search === null && topics.length === 0)) return [];
      const module = await page.load();
      const own: SearchedPage[] =
        page.search === null
          ? []
          : [
              {
                title: pageTitle(route),
                target: { name: route } as RouteTarget,
                boost: page.search.boost ?? 1,
                passages: readPassages(page.search.passages(module)),
              },
            ];
      return [
        ...own,
        ...topics.map((topic) => ({
          title: topicTitle(topic.name),
          target: topicTarget(topic.key),
          boost: topic.search.boost ?? 1,
          passages: readPassages(topic.search.passages(module)),
        })),
      ];
    }),
  );
  return perPage.flat();
}

// The hub first, as the guide opens; then the pages in table order.
const FACTS_FIRST: readonly RouteName[] = ['TravelGuide', 'BeforeYouGo'];

/** Fetches every page's module and reads where its facts come from, one section per page. */
export async function factsSections(): Promise<readonly FactsSection[]> {
  const ordered = [
    ...FACTS_FIRST.map((route): [RouteName, AnyLoader] => [route, LOADERS[route] as AnyLoader]),
    ...records.filter(([route]) => !FACTS_FIRST.includes(route)),
  ];
  const perPage = await Promise.all(
    ordered.map(async ([route, page]): Promise<FactsSection[]> => {
      const topics = page.topics ?? [];
      if (!page.load || (page.facts === null && topics.length === 0)) return [];
      const module = await page.load();
      return [
        ...(page.facts === null ? [] : [{ id: savedPageId(route), title: listedTitle(route), facts: page.facts(module) }]),
        ...topics.map((topic) => ({
          id: savedPageId('ContentUI', topic.name),
          title: topicTitle(topic.name),
          facts: topic.facts(module),
        })),
      ];
    }),
  );
  return perPage.flat();
}

/** Every page that names places, each with its places, pages in table order. */
export async function placePages(): Promise<readonly PlacePage[]> {
  const perPage = await Promise.all(
    records.map(async ([route, page]): Promise<PlacePage[]> => {
      const topics = (page.topics ?? []).flatMap((topic) => (topic.map ? [{ ...topic, map: topic.map }] : []));
      if (!page.load || (!page.map && topics.length === 0)) return [];
      const module = await page.load();
      return [
        ...(page.map ? [{ target: { name: route } as RouteTarget, places: page.map.places(module) }] : []),
        ...topics.map((topic) => ({ target: topicTarget(topic.key), places: topic.map.places(module) })),
      ];
    }),
  );
  return perPage.flat().filter((page) => page.places.length > 0);
}

/**
 * Fetches screens' code ahead, so that a tap seldom waits for it: those fetched first, those
 * fetched ahead at all (the first among them), or every screen.
 */
export function preloadScreens(which: 'first' | 'ahead' | 'all'): Promise<unknown> {
  const wanted = (ahead: Ahead = 'cached') => which === 'all' || (which === 'first' ? ahead === 'first' : ahead !== false);
  return Promise.all(
    records
      .filter(([, page]) => wanted(page.ahead))
      .map(([, page]) => ('preload' in page.screen ? (page.screen as OnDemand<never>).preload() : null)?.catch(() => undefined)),
  );
}

/** The screen of every route, for the navigator. */
export const SCREENS = Object.fromEntries(records.map(([route, page]) => [route, page.screen])) as Readonly<
  Record<RouteName, ComponentType<object>>
>;
