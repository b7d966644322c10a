import { inLanguage, splitLanguage } from './addressPath';
import type { AppLocale } from './locales';

// On the web the language is part of the address: `/fr/…` for every route in French, the English
// addresses as they always were, both under the export's base path.
const BASE = process.env.EXPO_BASE_URL ?? '';

function within(path: string): string {
  if (!BASE) return path;
  return path === BASE || path.startsWith(`${BASE}/`) || path.startsWith(`${BASE}?`) ? path.slice(BASE.length) || '/' : path;
}

export function addressLocale(): AppLocale | null {
  if (typeof location === 'undefined') return null;
  return splitLanguage(within(location.pathname)).locale;
}

function alternate(hreflang: string, href: string): void {
  let link = document.head.querySelector<HTMLLinkElement>(`link[rel="alternate"][hreflang="${hreflang}"]`);
  if (!link) {
    link = document.createElement('link');
    link.rel = 'alternate';
    link.hreflang = hreflang;
    document.head.appendChild(link);
  }
  link.href = new URL(href, location.origin).href;
}

export function showLanguageInAddress(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  const { rest } = splitLanguage(within(location.pathname + location.search));
  const shown = BASE + inLanguage(rest, locale);
  if (shown !== location.pathname + location.search) history.replaceState(history.state, '', shown + location.hash);
  markLanguage(locale);
}

export function markLanguage(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
  // Installed from a French page, the web app is named and opens in French.
  const manifest = document.head.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (manifest)
    manifest.href = new URL(
      `${BASE}/${locale === 'fr' ? 'manifest.fr.webmanifest' : 'manifest.webmanifest'}`,
      location.origin,
    ).href;
  const { rest } = splitLanguage(within(location.pathname + location.search));
  alternate('en', BASE + rest);
  alternate('fr', BASE + inLanguage(rest, 'fr'));
  alternate('x-default', BASE + rest);
}
