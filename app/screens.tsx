// The screen of every route. On Android the bundle is one file and every screen is in it; the
// web build loads each screen but Home when it is first opened (screens.web.tsx). This file is a
// .tsx like its twin: Metro tries every platform file of one extension before the next.
export { AboutScreen } from '../screens/home/AboutScreen';
export { HomeScreen } from '../screens/home/HomeScreen';
export { ContentUI } from '../screens/guide/ContentUI';
export { Emergency } from '../screens/guide/emergency/Emergency';
export { TravelGuide } from '../screens/guide/TravelGuide';
export { Ethnicity } from '../screens/profile/Ethnicity';
export { GhanaHistory } from '../screens/profile/GhanaHistory';
export { Government } from '../screens/profile/Government';
export { NaturalResources } from '../screens/profile/NaturalResources';
export { Regions } from '../screens/profile/Regions';
export { RegionsPreview } from '../screens/profile/RegionsPreview';
export { SearchScreen } from '../screens/search/SearchScreen';
export { Tourism } from '../screens/profile/Tourism';
export { WebViewer } from '../shell/web/WebViewer';

/** Every screen is in the bundle already. */
export function preloadScreens(): void {}
