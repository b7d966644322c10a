import { getStateFromPath } from '@react-navigation/native';

import { PLACE_POSITIONS } from '../content/places.data';
import { SCREENS as E2E_SCREENS } from '../e2e/support/screens';
import { PAGE_INFO, PATHS, ROUTES } from '../shell/pageTable';
import { settings } from '../shell/settings';
import { linking } from './linking';
import { placePages, SAVABLE_PAGES, SCREENS, searchedPages, SLOT_KINDS } from './pageLoaders';

// Ids that phones already hold in their saved pages: each must still open its page.
const IDS_ON_DEVICES = [
  'ContentUI:Dos',
  'ContentUI:Dishes',
  'ContentUI:Hotels',
  'ContentUI:Restaurants',
  'ContentUI:TouristSites',
  'ContentUI:Transport',
  'ContentUI:LivingCosts',
  'ContentUI:Visa',
  'ContentUI:Languages',
  'Ethnicity',
  'GhanaHistory',
  'Government',
  'Tourism',
  'RegionsPreview',
  'Regions',
  'NaturalResources',
];

// Routes whose title comes from their parameters.
const TITLED_BY_PARAMS = ['ContentUI', 'WebViewer'];

describe('the page table', () => {
  it.each(ROUTES)('%s has every field a route needs', (route) => {
    const info = PAGE_INFO[route];
    expect(SCREENS[route]).toBeDefined();
    expect([settings.bannerUnitId, settings.webBannerUnitId]).toContain(info.bannerUnit);
    if (TITLED_BY_PARAMS.includes(route)) expect(info.title).toBe('');
    else expect(info.title.trim()).not.toBe('');
    if (info.slot !== null) expect(SLOT_KINDS).toContain(info.slot);
    // Its web path opens it, with Home beneath.
    const state = linking.getStateFromPath!(`/${PATHS[route]}`, linking.config as never);
    expect(state?.routes.at(-1)?.name).toBe(route);
  });

  it('gives every slot kind one slot', () => {
    expect(new Set(SLOT_KINDS).size).toBe(SLOT_KINDS.length);
    // The dispatcher's pages too, each of which is saved by its own name.
    const topics = SAVABLE_PAGES.flatMap((page) =>
      page.id.startsWith('ContentUI:') ? [page.id.slice('ContentUI:'.length)] : [],
    );
    expect(topics.length).toBeGreaterThan(0);
    expect(SLOT_KINDS).toEqual(expect.arrayContaining(topics));
  });

  it('keeps every saved id that phones already hold, and each opens a route of the table', () => {
    const ids = SAVABLE_PAGES.map((page) => page.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining(IDS_ON_DEVICES));
    for (const page of SAVABLE_PAGES) {
      expect(ROUTES).toContain(page.target.name);
      expect(page.title.trim()).not.toBe('');
    }
  });

  it('hands search every searchable page, each leading to a route of the table', async () => {
    const pages = await searchedPages();
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) {
      expect(ROUTES).toContain(page.target.name);
      expect(page.passages.length).toBeGreaterThan(0);
      expect(page.boost).toBeGreaterThan(0);
    }
    // A saved page is a page search knows too.
    const searched = new Set(pages.map((page) => JSON.stringify(page.target)));
    for (const page of SAVABLE_PAGES) expect(searched).toContain(JSON.stringify(page.target));
  });

  it('hands the map every place with a position, each named by a page of the table', async () => {
    const pages = await placePages();
    const all = pages.flatMap((page) => page.places.map((place) => ({ ...place, route: page.target.name })));
    for (const place of all) {
      expect(ROUTES).toContain(place.route);
      expect(place.name.trim()).not.toBe('');
      expect(place.town.trim()).not.toBe('');
    }
    const named = all.flatMap((place) => (place.place === undefined ? [] : [{ ...place, place: place.place }]));
    for (const place of named) expect(Object.keys(PLACE_POSITIONS)).toContain(place.place);
    // No position goes unused, and a place named twice is the same kind of place both times.
    expect([...new Set(named.map((p) => p.place))].sort()).toEqual(Object.keys(PLACE_POSITIONS).sort());
    const kinds = new Map<string, string>();
    for (const place of named) {
      expect(kinds.get(place.place) ?? place.kind).toBe(place.kind);
      kinds.set(place.place, place.kind);
    }
    // The capitals, once each: all sixteen but Dambai, whose position no two sources agree on.
    expect(named.filter((p) => p.kind === 'capital')).toHaveLength(15);
  });

  it('is what the end-to-end tests walk: every route has a screen there', () => {
    const walked = new Set(
      E2E_SCREENS.map((screen) => getStateFromPath(screen.path.slice(1), linking.config as never)?.routes.at(-1)?.name ?? 'Home'),
    );
    expect([...walked].sort()).toEqual([...ROUTES].sort());
  });
});
