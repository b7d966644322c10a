// Browsers have no launch screen, so the web build draws its own over the page until hidden.
import type { ImageSourcePropType } from 'react-native';

import { READING_KEY } from '../reading/readingStore';
import { PALETTES, type ColorScheme } from '../theme/palettes';
import { blackAlpha } from '../theme/tokens';
import { picturesChosen, pictureSource } from './pictureSource.web';

const SPLASH_ID = 'tavisko-splash';
const NAME_ID = 'tavisko-splash-name';
const STAR_ID = 'tavisko-splash-star';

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
  if (typeof document === 'undefined' || document.getElementById(SPLASH_ID)) return;
  const scheme = startingScheme();
  const colors = PALETTES[scheme];
  const dark = scheme === 'dark';
  const splash = document.createElement('div');
  splash.id = SPLASH_ID;
  splash.setAttribute('role', 'img');
  splash.setAttribute('aria-label', 'Tavisko');
  splash.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    `flex-direction:column;gap:16px;background:${dark ? colors.dark[50] : colors.coolGray[100]};color:${colors.flag.gold};font:700 40px/1 sans-serif;letter-spacing:2px`;
  const star = document.createElement('div');
  star.id = STAR_ID;
  star.textContent = '\u2605';
  // Outlined on the light ground, where the gold alone would hardly show.
  star.style.cssText = `font-size:96px;color:${colors.flag.gold};-webkit-text-stroke:${dark ? 0 : 2}px ${colors.coolGray[800]}`;
  const band = document.createElement('div');
  const { red, gold, green } = colors.flag;
  band.style.cssText = `width:160px;height:8px;background:linear-gradient(90deg,${red} 33%,${gold} 33% 66%,${green} 66%)`;
  const name = document.createElement('div');
  name.id = NAME_ID;
  name.textContent = 'Tavisko';
  name.style.color = colors.gray[800];
  document.documentElement.style.colorScheme = scheme;
  document.body.style.backgroundColor = colors.surface;
  splash.append(star, band, name);
  document.body.appendChild(splash);
}

/**
 * Draws the first screen's picture behind the splash, shaded and across the window as that screen
 * will draw it, so that the page is there before the hold ends and Home takes over without a jump.
 */
export function showOnSplash(source: ImageSourcePropType): void {
  void picturesChosen.then(() => {
    const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
    const chosen = pictureSource(source);
    const uri = typeof chosen === 'object' && !Array.isArray(chosen) ? chosen.uri : undefined;
    if (!splash || !uri) return;
    const picture = document.createElement('div');
    picture.style.cssText =
      'position:absolute;inset:0;z-index:-1;' +
      `background:linear-gradient(${blackAlpha(0.7)},${blackAlpha(0.7)}),center/cover no-repeat url(${JSON.stringify(uri)})`;
    // Under the name, in a stacking context of the splash's own; Home's shade is dark in either
    // theme, so the name turns light on it.
    splash.style.isolation = 'isolate';
    splash.prepend(picture);
    const name = document.getElementById(NAME_ID);
    if (name) name.style.color = PALETTES.light.gray[100];
    document.getElementById(STAR_ID)?.style.setProperty('-webkit-text-stroke', '0');
  });
}

export async function hideSplash(): Promise<void> {
  document.getElementById(SPLASH_ID)?.remove();
}
