import type * as Screens from './allScreens';
import { onDemand } from './onDemand';

// Home is in the start-up bundle; the other screens are one chunk (allScreens.ts), fetched once
// Home is up and the page is idle (`preloadScreens`), so a tap seldom waits for it.
let chunk: Promise<typeof Screens> | null = null;
function screens(): Promise<typeof Screens> {
  chunk ??= import('./allScreens').catch((error: unknown) => {
    // Asked again by the next screen that opens (no network before the app is installed).
    chunk = null;
    throw error;
  });
  return chunk;
}

export { HomeScreen } from '../screens/home/HomeScreen';
export const AboutScreen = onDemand(async () => (await screens()).AboutScreen);
export const ContentUI = onDemand(async () => (await screens()).ContentUI);
export const Emergency = onDemand(async () => (await screens()).Emergency);
export const TravelGuide = onDemand(async () => (await screens()).TravelGuide);
export const Ethnicity = onDemand(async () => (await screens()).Ethnicity);
export const GhanaHistory = onDemand(async () => (await screens()).GhanaHistory);
export const Government = onDemand(async () => (await screens()).Government);
export const NaturalResources = onDemand(async () => (await screens()).NaturalResources);
export const Regions = onDemand(async () => (await screens()).Regions);
export const RegionsPreview = onDemand(async () => (await screens()).RegionsPreview);
export const SearchScreen = onDemand(async () => (await screens()).SearchScreen);
export const Tourism = onDemand(async () => (await screens()).Tourism);
export const WebViewer = onDemand(async () => (await screens()).WebViewer);

/** Fetches the screens' chunk while the page is idle; called once Home is up. */
export function preloadScreens(): void {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  // Each screen takes its component from the chunk, so none waits when it first opens.
  idle(() => {
    for (const screen of [
      AboutScreen,
      ContentUI,
      Emergency,
      TravelGuide,
      Ethnicity,
      GhanaHistory,
      Government,
      NaturalResources,
      Regions,
      RegionsPreview,
      SearchScreen,
      Tourism,
      WebViewer,
    ]) {
      screen.preload().catch(() => undefined);
    }
  });
}
