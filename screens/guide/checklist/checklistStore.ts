import { i18n } from '@lingui/core';

import { createRecordStore, type KeyValueStorage, type RecordStore } from '../../../shell/storage/recordStore';
import { START_ITEMS } from './checklist.data';

/**
 * An item of the traveller's list: one of the starting items (by its id, with the traveller's own
 * wording where they changed it) or one of their own (its id made here, its text theirs).
 */
export type ChecklistItem = { readonly id: string; readonly done: boolean; readonly text?: string };

export type Checklist = readonly ChecklistItem[];

export const CHECKLIST_KEY = 'tavisko.checklist';
const CHECKLIST_VERSION = 1;

const START_IDS = new Set(START_ITEMS.map((item) => item.id));

/** The list as it starts, and as a reset leaves it: every starting item, none ticked. */
export const START_LIST: Checklist = START_ITEMS.map((item) => ({ id: item.id, done: false }));

/** The words an item shows: the traveller's own, or its starting text in the language shown. */
export function itemText(item: ChecklistItem): string {
  if (item.text !== undefined) return item.text;
  const start = START_ITEMS.find((each) => each.id === item.id);
  return start ? i18n._(start.text) : '';
}

function readItem(entry: unknown): ChecklistItem | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  const { id, done, text } = entry as { id?: unknown; done?: unknown; text?: unknown };
  if (typeof id !== 'string' || id === '' || typeof done !== 'boolean') return null;
  if (text !== undefined && typeof text !== 'string') return null;
  return text === undefined ? { id, done } : { id, done, text };
}

/**
 * The items of a stored record, or null when it is not one. Repeats are dropped, and so is a
 * starting item that this build no longer has and the traveller never reworded: there is nothing
 * of theirs in it to keep.
 */
function readItems(items: unknown): Checklist | null {
  if (!Array.isArray(items)) return null;
  const seen = new Set<string>();
  const kept: ChecklistItem[] = [];
  for (const entry of items) {
    const item = readItem(entry);
    if (item === null) return null;
    if (seen.has(item.id) || (item.text === undefined && !START_IDS.has(item.id))) continue;
    seen.add(item.id);
    kept.push(item);
  }
  return kept;
}

/** The one owner of the checklist record, `{ "version": 1, "items": [{ "id", "done", "text"? }] }`. */
export function createChecklistStore(storage?: KeyValueStorage): RecordStore<Checklist> {
  return createRecordStore<Checklist>({
    key: CHECKLIST_KEY,
    version: CHECKLIST_VERSION,
    read: (fields) => readItems(fields.items),
    write: (items) => ({ items: items.map((item) => ({ ...item })) }),
    empty: START_LIST,
    memoryWarning: 'Your checklist is kept for this run only; storage failed:',
    storage,
  });
}

type Change = (list: Checklist) => Checklist;

const mapItem =
  (id: string, change: (item: ChecklistItem) => ChecklistItem): Change =>
  (list) =>
    list.map((item) => (item.id === id ? change(item) : item));

// Each change names the state the traveller chose, so that applied to a list another tab changed
// meanwhile it still does what they meant.
export const changes = {
  setDone: (id: string, done: boolean): Change => mapItem(id, (item) => ({ ...item, done })),
  setText: (id: string, text: string): Change => mapItem(id, (item) => ({ ...item, text })),
  add:
    (item: ChecklistItem): Change =>
    (list) =>
      list.some((each) => each.id === item.id) ? list : [...list, item],
  remove:
    (id: string): Change =>
    (list) =>
      list.filter((item) => item.id !== id),
  /** Puts a removed item back where it stood. */
  restore:
    (item: ChecklistItem, index: number): Change =>
    (list) => {
      if (list.some((each) => each.id === item.id)) return list;
      const at = Math.max(0, Math.min(index, list.length));
      return [...list.slice(0, at), item, ...list.slice(at)];
    },
  reset: (): Change => () => START_LIST,
};

let made = 0;

/** An id for an item of the traveller's own, unique across runs and tabs. */
export function newItemId(now: number = Date.now()): string {
  made += 1;
  return `own-${now.toString(36)}-${made.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
