// Browsers have no launch screen, so the web build draws its own over the page until hidden.
import type { ImageSourcePropType } from 'react-native';

import { READING_KEY } from '../reading/readingStore';
import { PALETTES, type ColorScheme } from '../theme/palettes';
import { picturesChosen, pictureSource } from './pictureSource.web';
import { pictureBackground, SCHEME, SPLASH_ID, SPLASH_PICTURE_ID, splashHtml, splashStyle, WITH_PICTURE } from './splashMarkup';

/**
 * The theme the app will open in, read before it starts: the one chosen on About and kept in the
 * reading record, else the browser's. Whatever cannot be read leaves it to the browser, as the app
 * itself does.
 */
export function startingScheme(): ColorScheme {
  let chosen: unknown;
  try {
    chosen = (JSON.parse(localStorage.getItem(READING_KEY) ?? 'null') as { theme?: unknown } | null)?.theme;
  } catch {
    chosen = undefined;
  }
  if (chosen === 'light' || chosen === 'dark') return chosen;
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

export function keepSplashUp(): void {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(SPLASH_ID)) {
    // A page without the export's splash (the dev server): the same one, drawn now.
    const style = document.createElement('style');
    style.textContent = splashStyle();
    document.head.appendChild(style);
    document.body.insertAdjacentHTML('beforeend', splashHtml(false));
  }
  const scheme = startingScheme();
  document.getElementById(SPLASH_ID)?.setAttribute(SCHEME, scheme);
  document.documentElement.style.colorScheme = scheme;
  document.body.style.backgroundColor = PALETTES[scheme].surface;
}

/**
 * Draws the first screen's picture behind the splash, shaded and where that screen will draw it,
 * so that the page is there before the hold ends and Home takes over without a jump. The export's
 * page draws it itself, before any script.
 */
export function showOnSplash(source: ImageSourcePropType): void {
  void picturesChosen.then(() => {
    const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
    const picture = document.getElementById(SPLASH_PICTURE_ID);
    const chosen = pictureSource(source);
    const uri = typeof chosen === 'object' && !Array.isArray(chosen) ? chosen.uri : undefined;
    if (!splash || !picture || !uri || splash.hasAttribute(WITH_PICTURE)) return;
    picture.setAttribute('style', pictureBackground(`url(${JSON.stringify(uri)})`));
    splash.setAttribute(WITH_PICTURE, '');
  });
}

export async function hideSplash(): Promise<void> {
  document.getElementById(SPLASH_ID)?.remove();
}
