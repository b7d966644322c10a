import { PALETTES } from '../theme/palettes';
import { blackAlpha, fonts } from '../theme/tokens';
import { announce } from './announce';

const NOTICE_ID = 'tavisko-notice';
const SHOWN_MS = 2500;

/**
 * A short confirmation shown for a moment above the banner, as Android's toast shows it, and said
 * by screen readers through the page's polite live region (the box itself is not read twice).
 */
export function showNotice(message: string): void {
  announce(message);
  if (typeof document === 'undefined') return;
  document.getElementById(NOTICE_ID)?.remove();
  const notice = document.createElement('div');
  notice.id = NOTICE_ID;
  notice.textContent = message;
  notice.setAttribute('aria-hidden', 'true');
  // Dark in either theme, as a toast is; above the banner's own height and the page's foot.
  const colors = PALETTES.light;
  notice.style.cssText =
    'position:fixed;left:50%;bottom:88px;transform:translateX(-50%);z-index:2147483646;max-width:calc(100% - 32px);' +
    `padding:10px 18px;border-radius:999px;background:${colors.dark[100]};color:${colors.white};` +
    `font:16px ${fonts.bold},sans-serif;box-shadow:0 2px 6px ${blackAlpha(0.35)};pointer-events:none`;
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), SHOWN_MS);
}
