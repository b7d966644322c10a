import { StorageDouble } from '../../test/storageDouble';
import { asideKey } from '../storage/recordStore';
import { createReadingStore, DEFAULT_READING, READING_KEY } from './readingStore';

const ASIDE = asideKey(READING_KEY, 1);
const v1 = (textSize: unknown) => JSON.stringify({ version: 1, textSize });
const v2 = (textSize: unknown, theme: unknown) => JSON.stringify({ version: 2, textSize, theme });
const v3 = (textSize: unknown, theme: unknown, language: unknown) => JSON.stringify({ version: 3, textSize, theme, language });

describe('the stored reading record', () => {
  it.each([
    // What is stored, what the app reads from it, and whether it is kept aside as unreadable.
    ['nothing stored', null, DEFAULT_READING, false],
    // Records of the build before the theme: the size kept, the theme the phone's.
    ['a text size of version 1', v1(1.5), { textSize: 1.5, theme: 'system', language: null }, false],
    ['the largest size of version 1', v1(2), { textSize: 2, theme: 'system', language: null }, false],
    ['a dark theme', v2(1.25, 'dark'), { textSize: 1.25, theme: 'dark', language: null }, false],
    ['a light theme', v2(1, 'light'), { textSize: 1, theme: 'light', language: null }, false],
    ['the system theme', v2(2, 'system'), { textSize: 2, theme: 'system', language: null }, false],
    ['malformed JSON', '{"version":2,"textSize":', DEFAULT_READING, true],
    ['a size between the steps', v1(1.75), DEFAULT_READING, true],
    ['a size as text', v2('150%', 'dark'), DEFAULT_READING, true],
    ['a huge size', v1(1e308), DEFAULT_READING, true],
    ['no size', JSON.stringify({ version: 1 }), DEFAULT_READING, true],
    ['a theme it does not know', v2(1.25, 'sepia'), DEFAULT_READING, true],
    ['no theme in version 2', JSON.stringify({ version: 2, textSize: 1.25 }), DEFAULT_READING, true],
    // Version 3: the language beside them; null until one is chosen.
    ['French chosen', v3(1.5, 'dark', 'fr'), { textSize: 1.5, theme: 'dark', language: 'fr' }, false],
    ['English chosen', v3(1, 'system', 'en'), { textSize: 1, theme: 'system', language: 'en' }, false],
    ['no language chosen yet', v3(1, 'light', null), { textSize: 1, theme: 'light', language: null }, false],
    ['a broken size in version 3', v3('big', 'dark', 'fr'), DEFAULT_READING, true],
    ['a newer version', JSON.stringify({ version: 4, textSize: 1.25, theme: 'dark', language: 'fr' }), DEFAULT_READING, true],
  ] as const)('%s', async (_name, raw, reading, aside) => {
    const storage = new StorageDouble(raw === null ? {} : { [READING_KEY]: raw });
    expect(await createReadingStore(storage).load()).toEqual(reading);
    expect(storage.data.get(ASIDE)).toBe(aside ? raw : undefined);
    // A readable record is left as it is until the user changes a setting; an unreadable one moved aside.
    expect(storage.data.get(READING_KEY)).toBe(aside || raw === null ? undefined : raw);
  });

  it.each([
    ['1', v1(1.5), { textSize: 1.5, theme: 'dark', language: null }],
    ['2', v2(1.5, 'light'), { textSize: 1.5, theme: 'dark', language: null }],
  ])('writes a record of version %s back as version 3 at the next change, with what it held kept', async (_v, raw, after) => {
    const storage = new StorageDouble({ [READING_KEY]: raw });
    const store = createReadingStore(storage);
    await store.load();
    await store.update((now) => ({ ...now, theme: 'dark' }));
    expect(JSON.parse(storage.data.get(READING_KEY)!)).toEqual({ version: 3, ...after });
    expect(await createReadingStore(storage).load()).toEqual(after);
  });

  it('keeps a language it does not know aside, and the size and theme beside it', async () => {
    const raw = v3(1.25, 'dark', 'tw');
    const storage = new StorageDouble({ [READING_KEY]: raw });
    expect(await createReadingStore(storage).load()).toEqual({ textSize: 1.25, theme: 'dark', language: null });
    expect(JSON.parse(storage.data.get(ASIDE)!)).toEqual({ version: 3, language: 'tw' });
  });

  it('after an unreadable record, a change is written beside the copy kept aside', async () => {
    const storage = new StorageDouble({ [READING_KEY]: v2(1.25, 'sepia') });
    const store = createReadingStore(storage);
    await store.load();
    await store.update((now) => ({ ...now, textSize: 2 }));
    expect(JSON.parse(storage.data.get(READING_KEY)!)).toEqual({ version: 3, textSize: 2, theme: 'system', language: null });
    expect(storage.data.get(ASIDE)).toBe(v2(1.25, 'sepia'));
  });
});
