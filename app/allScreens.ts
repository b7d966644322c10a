// Every screen of the stack but Home. On the web they are one chunk, fetched once Home is up
// (screens.web.tsx): the bundler puts whatever two chunks share into an extra file that the page
// loads at start, and the screens share their content with the search index.
export { AboutScreen } from '../screens/home/AboutScreen';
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
