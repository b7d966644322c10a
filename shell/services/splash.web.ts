// Browsers have no launch screen, so the web build draws its own over the page until hidden.
import type { ImageSourcePropType } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../frame/Column';
import { blackAlpha, colors } from '../theme/tokens';
import { picturesChosen, pictureSource } from './pictureSource.web';

const SPLASH_ID = 'tavisko-splash';

export function keepSplashUp(): void {
  if (typeof document === 'undefined' || document.getElementById(SPLASH_ID)) return;
  const splash = document.createElement('div');
  splash.id = SPLASH_ID;
  splash.setAttribute('role', 'img');
  splash.setAttribute('aria-label', 'Tavisko');
  splash.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    `flex-direction:column;gap:16px;background:${colors.dark[50]};color:${colors.flag.gold};font:700 40px/1 sans-serif;letter-spacing:2px`;
  const star = document.createElement('div');
  star.textContent = '\u2605';
  star.style.cssText = `font-size:96px;color:${colors.flag.gold};text-shadow:0 0 0 ${colors.black}`;
  const band = document.createElement('div');
  const { red, gold, green } = colors.flag;
  band.style.cssText = `width:160px;height:8px;background:linear-gradient(90deg,${red} 33%,${gold} 33% 66%,${green} 66%)`;
  const name = document.createElement('div');
  name.textContent = 'Tavisko';
  name.style.color = colors.gray[100];
  splash.append(star, band, name);
  document.body.appendChild(splash);
}

/**
 * Draws the first screen's picture behind the splash, shaded and in the column where that screen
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
      `position:absolute;inset:0;z-index:-1;margin:0 auto;max-width:${COLUMN_MAX_WIDTH}px;` +
      `background:linear-gradient(${blackAlpha(0.7)},${blackAlpha(0.7)}),center/cover no-repeat url(${JSON.stringify(uri)})`;
    // Under the name, in a stacking context of the splash's own.
    splash.style.isolation = 'isolate';
    splash.prepend(picture);
  });
}

export async function hideSplash(): Promise<void> {
  document.getElementById(SPLASH_ID)?.remove();
}
