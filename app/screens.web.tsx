import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingScreen } from '../shell/frame/LoadingScreen';

// Home is in the start-up bundle; every other screen is its own chunk, fetched when its route is
// first opened. Until it arrives the route shows the loading screen it starts with anyway.
function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function OnDemand(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}

export { HomeScreen } from '../screens/home/HomeScreen';
export const AboutScreen = onDemand(async () => (await import('../screens/home/AboutScreen')).AboutScreen);
export const ContentUI = onDemand(async () => (await import('../screens/guide/ContentUI')).ContentUI);
export const TravelGuide = onDemand(async () => (await import('../screens/guide/TravelGuide')).TravelGuide);
export const Ethnicity = onDemand(async () => (await import('../screens/profile/Ethnicity')).Ethnicity);
export const GhanaHistory = onDemand(async () => (await import('../screens/profile/GhanaHistory')).GhanaHistory);
export const Government = onDemand(async () => (await import('../screens/profile/Government')).Government);
export const NaturalResources = onDemand(async () => (await import('../screens/profile/NaturalResources')).NaturalResources);
export const Regions = onDemand(async () => (await import('../screens/profile/Regions')).Regions);
export const RegionsPreview = onDemand(async () => (await import('../screens/profile/RegionsPreview')).RegionsPreview);
export const Tourism = onDemand(async () => (await import('../screens/profile/Tourism')).Tourism);
export const WebViewer = onDemand(async () => (await import('../shell/web/WebViewer')).WebViewer);
