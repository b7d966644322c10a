// The web export carries an AVIF copy of most pictures, listed in index.html by the export's
// finishing step (scripts/modern-pictures.mjs). A browser that decodes AVIF is given the copy,
// any other the original; a build without the list (the dev server) always draws the original.
import type { ImageSourcePropType, ImageURISource } from 'react-native';

// The element the finishing step writes.
const LIST_ID = 'tavisko-pictures';

// A 1×1 AVIF. Decoded from memory, so no request is made and the page's policy is not asked.
const AVIF_PROBE =
  'AAAAHGZ0eXBhdmlmAAAAAG1pZjFhdmlmbWlhZgAAANZtZXRhAAAAAAAAACFoZGxyAAAAAAAAAABwaWN0AAAAAAAAAAAAAAAAAAAAAA5waXRtAAAAAAABAAAAImlsb2MAAAAAREAAAQABAAAAAAD6AAEAAAAAAAAAGQAAACNpaW5mAAAAAAABAAAAFWluZmUCAAAAAAEAAGF2MDEAAAAAVmlwcnAAAAA4aXBjbwAAAAxhdjFDgSACAAAAABRpc3BlAAAAAAAAAAEAAAABAAAAEHBpeGkAAAAAAwgICAAAABZpcG1hAAAAAAAAAAEAAQOBAgMAAAAhbWRhdBIACgc4AAYQENBpMgwYAAooooQAALATS9g=';

/** The original's URL to its copy's, as the page lists them; none where the list is missing or unreadable. */
function readPictureList(): ReadonlyMap<string, string> {
  try {
    const list: unknown = JSON.parse(globalThis.document?.getElementById(LIST_ID)?.textContent ?? '{}');
    if (!list || typeof list !== 'object' || Array.isArray(list)) return new Map();
    return new Map(Object.entries(list).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return new Map();
  }
}

/** Whether this browser decodes AVIF. */
export async function decodesAvif(): Promise<boolean> {
  if (typeof createImageBitmap !== 'function' || typeof Blob !== 'function' || typeof atob !== 'function') return false;
  try {
    const bytes = Uint8Array.from(atob(AVIF_PROBE), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/avif' }));
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

// Until the browser has answered (a few milliseconds, well inside the start-up hold), originals.
let copies: ReadonlyMap<string, string> = new Map();

/** Settles once the browser has answered whether it takes the copies. */
export const picturesChosen: Promise<void> = (async () => {
  const listed = readPictureList();
  if (listed.size > 0 && (await decodesAvif())) copies = listed;
})();

/** Whether this page draws the AVIF copies; read once `picturesChosen` has settled. */
export function drawsCopies(): boolean {
  return copies.size > 0;
}

// One source object per picture, so a screen drawn again sees the same source.
const modernSources = new Map<string, ImageURISource>();

/** The file a picture is drawn from: the AVIF copy where there is one and the browser takes it. */
export function pictureSource(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string') return source;
  const copy = copies.get(source.uri);
  if (!copy) return source;
  let modern = modernSources.get(source.uri);
  if (!modern) {
    modern = { uri: copy, width: source.width, height: source.height };
    modernSources.set(source.uri, modern);
  }
  return modern;
}

/**
 * Asks at once, with high priority, for the file a screen is about to draw, in the format this
 * browser takes; the screen then draws it from the browser's cache.
 */
export function preloadPicture(source: ImageSourcePropType): void {
  if (typeof document === 'undefined') return;
  void picturesChosen.then(() => {
    const chosen = pictureSource(source);
    const uri = typeof chosen === 'object' && !Array.isArray(chosen) ? chosen.uri : undefined;
    // The export's page preloads Home's picture itself.
    const asked = Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'));
    if (!uri || asked.some((link) => link.getAttribute('href') === uri)) return;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'image');
    link.setAttribute('fetchpriority', 'high');
    link.href = uri;
    document.head.append(link);
  });
}
