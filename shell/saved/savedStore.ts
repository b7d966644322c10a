import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the saved pages live, and where a record this version cannot read is set aside. */
export const SAVED_KEY = 'tavisko.saved';
export const SAVED_ASIDE_KEY = 'tavisko.saved.unreadable';
const SAVED_VERSION = 1;

/** The part of AsyncStorage the store uses; tests hand in doubles that fail or stall. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type SavedRecord = { version: typeof SAVED_VERSION; pages: string[] };

/**
 * The page ids of a stored record, newest first, or null when the record cannot be read (not
 * JSON, not an object, another version, pages that are not a list of ids). No record is an
 * empty list. Ids of pages this build does not know, and repeats, are dropped quietly.
 */
function parseSaved(raw: string | null, isKnown: (id: string) => boolean): string[] | null {
  if (raw === null) return [];
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const { version, pages } = record as { version?: unknown; pages?: unknown };
  if (version !== SAVED_VERSION || !Array.isArray(pages)) return null;
  if (!pages.every((id) => typeof id === 'string')) return null;
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const id of pages as string[]) {
    if (seen.has(id) || !isKnown(id)) continue;
    seen.add(id);
    kept.push(id);
  }
  return kept;
}

export function serialiseSaved(pages: readonly string[]): string {
  const record: SavedRecord = { version: SAVED_VERSION, pages: [...pages] };
  return JSON.stringify(record);
}

export type SavedStore = {
  /** Reads the record once; every later write waits for it. */
  load(): Promise<string[]>;
  /** Stores this list; writes run one at a time and only the latest list waiting is written. */
  write(pages: readonly string[]): void;
  /** Settles once nothing is being written. */
  idle(): Promise<void>;
};

/**
 * The one owner of the saved-pages record. Storage that fails never stops the app: the list
 * lives on in memory for the run and one warning is written.
 */
export function createSavedStore(isKnown: (id: string) => boolean, storage: KeyValueStorage = AsyncStorage): SavedStore {
  let loading: Promise<string[]> | null = null;
  // After a failed read nothing is written: a write would replace a record that may be fine.
  let memoryOnly = false;
  let warned = false;
  let waiting: readonly string[] | null = null;
  let draining: Promise<void> | null = null;

  function fail(error: unknown) {
    if (warned) return;
    warned = true;
    console.warn('Saved pages are kept for this run only; storage failed:', error);
  }

  async function read(): Promise<string[]> {
    let raw: string | null;
    try {
      raw = await storage.getItem(SAVED_KEY);
    } catch (error) {
      memoryOnly = true;
      fail(error);
      return [];
    }
    const pages = parseSaved(raw, isKnown);
    if (pages !== null) return pages;
    // Unreadable: kept aside, never destroyed, and the app starts with an empty list.
    try {
      await storage.setItem(SAVED_ASIDE_KEY, raw as string);
      await storage.removeItem(SAVED_KEY);
    } catch (error) {
      memoryOnly = true;
      fail(error);
    }
    return [];
  }

  function load() {
    loading ??= read();
    return loading;
  }

  async function drain() {
    await load();
    while (waiting !== null) {
      const pages = waiting;
      waiting = null;
      if (memoryOnly) continue;
      try {
        await storage.setItem(SAVED_KEY, serialiseSaved(pages));
      } catch (error) {
        // Full or refused: later writes still try, each carries the whole list.
        fail(error);
      }
    }
    // Cleared in the same step that found nothing waiting, so no write can slip between.
    draining = null;
  }

  function write(pages: readonly string[]) {
    waiting = pages;
    draining ??= drain();
  }

  async function idle() {
    while (draining) await draining;
  }

  return { load, write, idle };
}
