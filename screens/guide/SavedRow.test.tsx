import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SAVABLE_PAGES } from '../../app/pageLoaders';
import { SAVED_ASIDE_KEY, SAVED_KEY, serialiseSaved } from '../../shell/saved/savedStore';
import { currentRoute, freshAdFor, pass, renderStack } from '../../test/render';
import { RECORD_CASES } from '../../test/savedRecords';
import { StorageDouble } from '../../test/storageDouble';
import { savedHeading, UNDO_MS, undoLabel } from './SavedRow';

const SAVED_HEADING = savedHeading();
const UNDO_LABEL = undoLabel();

const ad = freshAdFor('TravelGuide');
const ENTRY_HINT = 'Long press to remove from saved';

let announce: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

async function openHub(storage: StorageDouble) {
  const utils = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }], { storage });
  await pass(500);
  return utils;
}

/** The titles the Saved row lists, in order. */
function listed(): string[] {
  return screen.queryAllByHintText(ENTRY_HINT).map((entry) => entry.props.accessibilityLabel as string);
}

const titles = (ids: readonly string[]) => ids.map((id) => SAVABLE_PAGES.find((page) => page.id === id)!.title);

describe('the hub for each stored record', () => {
  it.each(RECORD_CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const warn = jest.spyOn(console, 'warn');
    const storage = new StorageDouble(c.raw === null ? {} : { [SAVED_KEY]: c.raw });
    await openHub(storage);

    expect(listed()).toEqual(titles(c.pages));
    expect(screen.queryByRole('header', { name: SAVED_HEADING }) !== null).toBe(c.pages.length > 0);
    // The rest of the hub is there whatever the record held.
    expect(screen.getByRole('header', { name: 'Ghana, West Africa' })).toBeOnTheScreen();
    expect(storage.data.has(SAVED_ASIDE_KEY)).toBe(c.asideKept);
    // Bad records are dealt with quietly.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the Saved row', () => {
  const stored = () => new StorageDouble({ [SAVED_KEY]: serialiseSaved(['ContentUI:Visa', 'Tourism', 'ContentUI:Restaurants']) });

  it('tells the regions teaser and the regions table apart', async () => {
    await openHub(new StorageDouble({ [SAVED_KEY]: serialiseSaved(['Regions', 'RegionsPreview']) }));
    expect(listed()).toEqual(['The 16 Regions in Ghana', 'Regions in Ghana']);
  });

  it('sits above the intro, newest first', async () => {
    await openHub(stored());
    const heading = screen.getByRole('header', { name: SAVED_HEADING });
    const intro = screen.getByRole('header', { name: 'Ghana, West Africa' });
    const order = screen.getAllByRole('header').filter((node) => node === heading || node === intro);
    expect(order[0]).toBe(heading);
    expect(listed()).toEqual(['Visa requirements', 'Tourism in Ghana', 'Restaurants']);
  });

  it.each([
    ['Visa requirements', 'ContentUI', { data: 'Visa requirements' }, 'Visa requiremen...'],
    ['Tourism in Ghana', 'Tourism', undefined, 'Tourism in Ghan...'],
    ['Restaurants', 'ContentUI', { data: 'Restaurants' }, 'Restaurants'],
  ])('"%s" opens its page without an ad', async (title, name, params, barTitle) => {
    ad().deliver();
    const { navigation } = await openHub(stored());
    fireEvent.press(screen.getAllByHintText(ENTRY_HINT).find((entry) => entry.props.accessibilityLabel === title)!);
    await pass(500);
    expect(currentRoute(navigation)).toMatchObject({ name, params });
    expect(ad().show).not.toHaveBeenCalled();
    expect(screen.getAllByText(barTitle).length).toBeGreaterThan(0);
  });

  it('a long press removes an entry at once, with a few seconds to undo it back into its place', async () => {
    const storage = stored();
    await openHub(storage);
    const [, tourism] = screen.getAllByHintText(ENTRY_HINT);
    fireEvent(tourism!, 'longPress');
    await pass(0);

    expect(listed()).toEqual(['Visa requirements', 'Restaurants']);
    expect(screen.getByText('Tourism in Ghana removed from saved')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith('Tourism in Ghana removed from saved');
    expect(storage.saved(SAVED_KEY)).toEqual(['ContentUI:Visa', 'ContentUI:Restaurants']);

    await pass(UNDO_MS - 100);
    fireEvent.press(screen.getByRole('button', { name: UNDO_LABEL }));
    await pass(0);
    expect(listed()).toEqual(['Visa requirements', 'Tourism in Ghana', 'Restaurants']);
    expect(storage.saved(SAVED_KEY)).toEqual(['ContentUI:Visa', 'Tourism', 'ContentUI:Restaurants']);
    expect(screen.queryByRole('button', { name: UNDO_LABEL })).toBeNull();
  });

  it('the undo offer goes after a few seconds and the removal stays', async () => {
    const storage = stored();
    await openHub(storage);
    fireEvent(screen.getAllByHintText(ENTRY_HINT)[0]!, 'longPress');
    await pass(UNDO_MS);
    expect(screen.queryByRole('button', { name: UNDO_LABEL })).toBeNull();
    expect(listed()).toEqual(['Tourism in Ghana', 'Restaurants']);
    expect(storage.saved(SAVED_KEY)).toEqual(['Tourism', 'ContentUI:Restaurants']);
  });

  it('screen readers remove an entry through its long-press action', async () => {
    await openHub(stored());
    const [visa] = screen.getAllByHintText(ENTRY_HINT);
    expect(visa!.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Remove from saved' }]);
    fireEvent(visa!, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    await pass(0);
    expect(listed()).toEqual(['Tourism in Ghana', 'Restaurants']);
  });

  it('removing the last entry leaves the undo offer, then the row goes', async () => {
    await openHub(new StorageDouble({ [SAVED_KEY]: serialiseSaved(['Regions']) }));
    fireEvent(screen.getByHintText(ENTRY_HINT), 'longPress');
    await pass(0);
    expect(screen.queryByRole('header', { name: SAVED_HEADING })).toBeNull();
    expect(screen.getByText('The 16 Regions in Ghana removed from saved')).toBeOnTheScreen();
    await pass(UNDO_MS);
    expect(screen.queryByText('The 16 Regions in Ghana removed from saved')).toBeNull();
    expect(screen.queryByRole('button', { name: UNDO_LABEL })).toBeNull();
  });

  it('has no remove buttons on Android: the long press does it', async () => {
    await openHub(stored());
    expect(screen.queryAllByRole('button', { name: /^Remove .* from saved$/ })).toEqual([]);
  });
});

describe('storage that throws', () => {
  it('the hub works, a page saved elsewhere shows in the row for the run, one warning for each record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new StorageDouble({ [SAVED_KEY]: serialiseSaved(['Tourism']) });
    storage.failRead = new Error('SecurityError');
    const { navigation } = await openHub(storage);
    expect(listed()).toEqual([]);

    act(() => navigation.current?.navigate('Government'));
    await pass(500);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Save this page' }));
    act(() => navigation.current?.goBack());
    await pass(0);

    expect(listed()).toEqual(['Government of Ghana']);
    expect(storage.saved(SAVED_KEY)).toEqual(['Tourism']);
    // The saved pages and the notes on them, which live in the same storage.
    expect(warn.mock.calls.map((call) => String(call[0])).sort()).toEqual([
      'Saved pages are kept for this run only; storage failed:',
      'Your notes are kept for this run only; storage failed:',
    ]);
  });
});
