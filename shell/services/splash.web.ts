// Browsers have no launch screen, so the web build draws its own over the page until hidden.
import { colors } from '../theme/tokens';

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

export async function hideSplash(): Promise<void> {
  document.getElementById(SPLASH_ID)?.remove();
}
