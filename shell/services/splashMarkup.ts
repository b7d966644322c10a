// The web splash as markup and a style sheet. The export writes both into index.html
// (scripts/webapp.mjs), with Home's picture, so the page draws the splash before any script runs;
// the app draws the same where the page has none (the dev server). Markup and colours come from
// here alone, in both themes.
import { PALETTES } from '../theme/palettes';
import { blackAlpha } from '../theme/tokens';

export const SPLASH_ID = 'tavisko-splash';
export const SPLASH_PICTURE_ID = 'tavisko-splash-picture';
/** On the splash once Home's picture is drawn on it, by the page itself or by the app. */
export const WITH_PICTURE = 'data-picture';
/** On the splash once the app's script runs: the theme it opens in, the stored choice before the browser's. */
export const SCHEME = 'data-scheme';

// Where Home draws its picture: under the title bar (60 points and its rule), across the window.
// Drawn in that box rather than over the whole window, the picture is the page's largest paint.
const PICTURE_TOP = 61;

/** The splash's elements; `withPicture` where the page's style sheet draws Home's picture already. */
export function splashHtml(withPicture: boolean): string {
  return (
    `<div id="${SPLASH_ID}" role="img" aria-label="Tavisko"${withPicture ? ` ${WITH_PICTURE}` : ''}>` +
    `<div id="${SPLASH_PICTURE_ID}"></div><div id="${SPLASH_ID}-star">\u2605</div>` +
    `<div id="${SPLASH_ID}-band"></div><div id="${SPLASH_ID}-name">Tavisko</div></div>`
  );
}

/** Home's picture as the splash draws it, shaded as Home shades it, from CSS image values. */
export function pictureBackground(...images: string[]): string {
  const shade = `linear-gradient(${blackAlpha(0.7)},${blackAlpha(0.7)})`;
  return images.map((image) => `background:${shade},center/cover no-repeat ${image}`).join(';');
}

/**
 * The splash's style sheet. Its ground follows the browser's theme until the app's script says
 * which it opens in; on Home's picture, which is dark in either theme, the name is light.
 * `picture`: Home's picture for the page to draw, as CSS image values, the first as the fallback.
 */
export function splashStyle(picture: readonly string[] = []): string {
  const { light, dark } = PALETTES;
  const scheme = (name: 'light' | 'dark') =>
    name === 'dark'
      ? `--ground:${dark.dark[50]};--name:${dark.gray[800]};--stroke:0`
      : `--ground:${light.coolGray[100]};--name:${light.gray[800]};--stroke:2px`;
  const { red, gold, green } = light.flag;
  const s = `#${SPLASH_ID}`;
  return [
    `${s}{${scheme('light')};position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;` +
      `justify-content:center;flex-direction:column;gap:16px;isolation:isolate;background:var(--ground);` +
      `color:${gold};font:700 40px/1 sans-serif;letter-spacing:2px}`,
    `@media (prefers-color-scheme:dark){${s}{${scheme('dark')}}}`,
    `${s}[${SCHEME}=light]{${scheme('light')}}`,
    `${s}[${SCHEME}=dark]{${scheme('dark')}}`,
    `${s}[${WITH_PICTURE}]{--name:${light.gray[100]};--stroke:0}`,
    `#${SPLASH_PICTURE_ID}{position:absolute;inset:${PICTURE_TOP}px 0 0;z-index:-1}`,
    // Outlined on the light ground, where the gold alone would hardly show.
    `${s}-star{font-size:96px;color:${gold};-webkit-text-stroke:var(--stroke) ${light.coolGray[800]}}`,
    `${s}-band{width:160px;height:8px;background:linear-gradient(90deg,${red} 33%,${gold} 33% 66%,${green} 66%)}`,
    `${s}-name{color:var(--name)}`,
    ...(picture.length > 0 ? [`#${SPLASH_PICTURE_ID}{${pictureBackground(...picture)}}`] : []),
  ].join('\n');
}
