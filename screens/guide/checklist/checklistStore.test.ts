import { i18n } from '@lingui/core';

import { asideKey } from '../../../shell/storage/recordStore';
import { StorageDouble } from '../../../test/storageDouble';
import { START_ITEMS } from './checklist.data';
import { changes, CHECKLIST_KEY, createChecklistStore, itemText, newItemId, START_LIST } from './checklistStore';

const record = (items: unknown, version: unknown = 1) => JSON.stringify({ version, items });
const ASIDE = asideKey(CHECKLIST_KEY, 1);
const own = (id: string, text: string, done = false) => ({ id, done, text });
const huge = Array.from({ length: 20_000 }, (_, i) => own(`own-${i}`, `Item ${i} ${'x'.repeat(180)}`, i % 3 === 0));

describe('the stored checklist', () => {
  it.each([
    ['nothing stored: the starting list', null, START_LIST, false],
    [
      'valid',
      record([{ id: 'passport', done: true }, own('own-1', 'Sunscreen')]),
      [{ id: 'passport', done: true }, own('own-1', 'Sunscreen')],
      false,
    ],
    ['everything removed', record([]), [], false],
    [
      'a starting item reworded',
      record([{ id: 'malaria', done: false, text: 'Malarone, 30 tablets' }]),
      [{ id: 'malaria', done: false, text: 'Malarone, 30 tablets' }],
      false,
    ],
    // A starting item a later build dropped carries nothing of the traveller's; their own words do.
    [
      'a starting item this build does not have',
      record([
        { id: 'visaPhotos', done: true },
        { id: 'oldStart', done: false, text: 'My words' },
      ]),
      [{ id: 'oldStart', done: false, text: 'My words' }],
      false,
    ],
    ['repeated ids', record([own('own-1', 'a'), own('own-1', 'b')]), [own('own-1', 'a')], false],
    ['huge: 20,000 items', record(huge), huge, false],
    ['malformed JSON', '{"version":1,"items":[', START_LIST, true],
    ['items not a list', record({ passport: true }), START_LIST, true],
    ['an item without a tick state', record([{ id: 'passport' }]), START_LIST, true],
    ['an item whose text is not text', record([{ id: 'own-1', done: false, text: 5 }]), START_LIST, true],
    ['an item without an id', record([{ done: false, text: 'x' }]), START_LIST, true],
    ['an older version than any build wrote', record([], 0), START_LIST, true],
    ['a newer version', record([], 2), START_LIST, true],
  ])('%s', async (_name, raw, list, aside) => {
    const storage = new StorageDouble(raw === null ? {} : { [CHECKLIST_KEY]: raw });
    expect(await createChecklistStore(storage).load()).toEqual(list);
    expect(storage.data.get(ASIDE)).toBe(aside ? raw : undefined);
  });

  it('starts with every starting item, each with words of its own, none ticked', () => {
    expect(START_LIST.map(itemText)).toEqual(START_ITEMS.map((item) => i18n._(item.text)));
    expect(START_LIST.every((item) => !item.done)).toBe(true);
  });
});

describe('changes', () => {
  it('tick, reword, add, remove and put back, then reset to the start', async () => {
    const storage = new StorageDouble();
    const store = createChecklistStore(storage);
    await store.load();
    await store.update(changes.setDone('passport', true));
    await store.update(changes.setText('adapter', 'Two type G adapters'));
    await store.update(changes.add(own('own-1', 'Sunscreen')));
    const index = store.current().findIndex((item) => item.id === 'malaria');
    await store.update(changes.remove('malaria'));
    expect(store.current().some((item) => item.id === 'malaria')).toBe(false);
    await store.update(changes.restore({ id: 'malaria', done: false }, index));
    expect(store.current().map((item) => item.id)).toEqual([...START_LIST.map((item) => item.id), 'own-1']);

    const stored = JSON.parse(storage.data.get(CHECKLIST_KEY)!);
    expect(stored.version).toBe(1);
    expect(stored.items.find((item: { id: string }) => item.id === 'passport')).toEqual({ id: 'passport', done: true });
    expect(itemText(store.current().find((item) => item.id === 'adapter')!)).toBe('Two type G adapters');

    await store.update(changes.reset());
    expect(store.current()).toEqual(START_LIST);
    expect(JSON.parse(storage.data.get(CHECKLIST_KEY)!).items).toEqual(START_LIST);
  });

  it('makes ids that differ, even within one moment', () => {
    const ids = Array.from({ length: 50 }, () => newItemId(1_800_000_000_000));
    expect(new Set(ids).size).toBe(50);
  });
});

describe('two tabs editing the list at once', () => {
  it('keep both ticks and both additions; a tick means the state the traveller chose', async () => {
    const storage = new StorageDouble();
    const a = createChecklistStore(storage);
    const b = createChecklistStore(storage);
    await Promise.all([a.load(), b.load()]);

    // Each writes without having heard of the other's writes: every write merges with what is stored.
    await a.update(changes.setDone('passport', true));
    await b.update(changes.setDone('insurance', true));
    await a.update(changes.add(own('own-a', 'From A')));
    await b.update(changes.add(own('own-b', 'From B')));
    // Both tick the same item: it stays ticked, not ticked twice over.
    await a.update(changes.setDone('malaria', true));
    await b.update(changes.setDone('malaria', true));
    // A removes what B added; B's reword of a starting item stays.
    await b.update(changes.setText('cash', 'GH¢500 in small notes'));
    await a.update(changes.remove('own-b'));
    const items = JSON.parse(storage.data.get(CHECKLIST_KEY)!).items as { id: string; done: boolean }[];
    expect(items.filter((item) => item.done).map((item) => item.id)).toEqual(['passport', 'malaria', 'insurance']);
    expect(items.at(-1)?.id).toBe('own-a');
    expect(items.find((item) => item.id === 'cash')).toEqual({ id: 'cash', done: false, text: 'GH¢500 in small notes' });
    expect(a.current()).toEqual(items);
  });
});
