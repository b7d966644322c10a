import { onDemand } from './onDemand';

// Home is in the start-up bundle; every other screen is its own chunk. The chunks are fetched
// once Home is up and the page is idle (`preloadScreens`), so a tap seldom waits for one.
export { HomeScreen } from '../screens/home/HomeScreen';
export const AboutScreen = onDemand(async () => (await import('../screens/home/AboutScreen')).AboutScreen);
export const ContentUI = onDemand(async () => (await import('../screens/guide/ContentUI')).ContentUI);
export const Emergency = onDemand(async () => (await import('../screens/guide/emergency/Emergency')).Emergency);
export const TravelGuide = onDemand(async () => (await import('../screens/guide/TravelGuide')).TravelGuide);
export const Ethnicity = onDemand(async () => (await import('../screens/profile/Ethnicity')).Ethnicity);
export const GhanaHistory = onDemand(async () => (await import('../screens/profile/GhanaHistory')).GhanaHistory);
export const Government = onDemand(async () => (await import('../screens/profile/Government')).Government);
export const NaturalResources = onDemand(async () => (await import('../screens/profile/NaturalResources')).NaturalResources);
export const Regions = onDemand(async () => (await import('../screens/profile/Regions')).Regions);
export const RegionsPreview = onDemand(async () => (await import('../screens/profile/RegionsPreview')).RegionsPreview);
export const SearchScreen = onDemand(async () => (await import('../screens/search/SearchScreen')).SearchScreen);
export const Tourism = onDemand(async () => (await import('../screens/profile/Tourism')).Tourism);
export const WebViewer = onDemand(async () => (await import('../shell/web/WebViewer')).WebViewer);

// The hub first: it is the screen Home leads to.
const ALL = [TravelGuide, ContentUI, Tourism, RegionsPreview, Regions, GhanaHistory, Government, Ethnicity, NaturalResources, AboutScreen, WebViewer, Emergency, SearchScreen];

/** Fetches every screen's chunk while the page is idle; called once Home is up. */
export function preloadScreens(): void {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => {
    for (const screen of ALL) screen.preload().catch(() => undefined);
  });
}
