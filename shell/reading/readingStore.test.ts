import { StorageDouble } from '../../test/storageDouble';
import { asideKey } from '../storage/recordStore';
import { createReadingStore, DEFAULT_READING, READING_KEY } from './readingStore';

const ASIDE = asideKey(READING_KEY, 1);
const v1 = (textSize: unknown) => JSON.stringify({ version: 1, textSize });
const v2 = (textSize: unknown, theme: unknown) => JSON.stringify({ version: 2, textSize, theme });

describe('the stored reading record', () => {
  it.each([
    // What is stored, what the app reads from it, and whether it is kept aside as unreadable.
    ['nothing stored', null, DEFAULT_READING, false],
    // Records of the build before the theme: the size kept, the theme the phone's.
    ['a text size of version 1', v1(1.5), { textSize: 1.5, theme: 'system' }, false],
    ['the largest size of version 1', v1(2), { textSize: 2, theme: 'system' }, false],
    ['a dark theme', v2(1.25, 'dark'), { textSize: 1.25, theme: 'dark' }, false],
    ['a light theme', v2(1, 'light'), { textSize: 1, theme: 'light' }, false],
    ['the system theme', v2(2, 'system'), { textSize: 2, theme: 'system' }, false],
    ['malformed JSON', '{"version":2,"textSize":', DEFAULT_READING, true],
    ['a size between the steps', v1(1.75), DEFAULT_READING, true],
    ['a size as text', v2('150%', 'dark'), DEFAULT_READING, true],
    ['a huge size', v1(1e308), DEFAULT_READING, true],
    ['no size', JSON.stringify({ version: 1 }), DEFAULT_READING, true],
    ['a theme it does not know', v2(1.25, 'sepia'), DEFAULT_READING, true],
    ['no theme in version 2', JSON.stringify({ version: 2, textSize: 1.25 }), DEFAULT_READING, true],
    ['a newer version', JSON.stringify({ version: 3, textSize: 1.25, theme: 'dark' }), DEFAULT_READING, true],
  ] as const)('%s', async (_name, raw, reading, aside) => {
    const storage = new StorageDouble(raw === null ? {} : { [READING_KEY]: raw });
    expect(await createReadingStore(storage).load()).toEqual(reading);
    expect(storage.data.get(ASIDE)).toBe(aside ? raw : undefined);
    // A readable record is left as it is until the user changes a setting; an unreadable one moved aside.
    expect(storage.data.get(READING_KEY)).toBe(aside || raw === null ? undefined : raw);
  });

  it('writes a record of version 1 back as version 2 at the next change, with its size kept', async () => {
    const storage = new StorageDouble({ [READING_KEY]: v1(1.5) });
    const store = createReadingStore(storage);
    await store.load();
    await store.update((now) => ({ ...now, theme: 'dark' }));
    expect(JSON.parse(storage.data.get(READING_KEY)!)).toEqual({ version: 2, textSize: 1.5, theme: 'dark' });
    expect(await createReadingStore(storage).load()).toEqual({ textSize: 1.5, theme: 'dark' });
  });

  it('after an unreadable record, a change is written beside the copy kept aside', async () => {
    const storage = new StorageDouble({ [READING_KEY]: v2(1.25, 'sepia') });
    const store = createReadingStore(storage);
    await store.load();
    await store.update((now) => ({ ...now, textSize: 2 }));
    expect(JSON.parse(storage.data.get(READING_KEY)!)).toEqual({ version: 2, textSize: 2, theme: 'system' });
    expect(storage.data.get(ASIDE)).toBe(v2(1.25, 'sepia'));
  });
});
