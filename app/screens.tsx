// The screen of every route. On Android the bundle is one file and every screen is in it; the
// web build loads every screen but Home once Home is up (screens.web.tsx). This file is a .tsx
// like its twin: Metro tries every platform file of one extension before the next.
export * from './allScreens';
export { HomeScreen } from '../screens/home/HomeScreen';

/** Every screen is in the bundle already. */
export function preloadScreens(): void {}
