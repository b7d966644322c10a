import type { RootStackParamList } from '../../app/routes';
import { savedPageId } from '../../shell/saved/pageId';
import { PROFILE_TITLES, REGIONS_HEADING, type ProfileRoute } from '../profile/titles';
import { DISPATCH_TABLE } from './dispatch';

/** A page that can be saved: its id, the title the hub lists it by, and where it opens. */
export type SavablePage = {
  id: string;
  title: string;
  target: { name: 'ContentUI'; params: RootStackParamList['ContentUI'] } | { name: ProfileRoute; params?: undefined };
};

// A topic page opens with its own row's text as the key: that text selects only that row.
const TOPIC_PAGES: SavablePage[] = DISPATCH_TABLE.map(([key, page]) => ({
  id: savedPageId('ContentUI', page),
  title: key,
  target: { name: 'ContentUI', params: { data: key } },
}));

// The regions table shares its bar title with the teaser before it; in the list it goes by its
// own heading, so the two can be told apart.
const PROFILE_PAGES: SavablePage[] = (Object.keys(PROFILE_TITLES) as ProfileRoute[]).map((route) => ({
  id: savedPageId(route),
  title: route === 'Regions' ? REGIONS_HEADING : PROFILE_TITLES[route],
  target: { name: route },
}));

const SAVABLE_PAGES: readonly SavablePage[] = [...TOPIC_PAGES, ...PROFILE_PAGES];

/** Every id a stored record may hold; any other is a page this build no longer has. */
export const SAVABLE_IDS: readonly string[] = SAVABLE_PAGES.map((page) => page.id);

const BY_ID = new Map(SAVABLE_PAGES.map((page) => [page.id, page]));

export function savablePage(id: string): SavablePage | undefined {
  return BY_ID.get(id);
}
