import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, pass, renderStack } from '../../test/render';
import { StorageDouble } from '../../test/storageDouble';
import { i18n } from '../i18n/i18n';
import { NOTES_KEY } from './notesStore';
import { ADD_NOTE, CLEAR_NOTE, EDIT_NOTE, NOTE_CLEARED, NOTE_HEADING, SAVE_NOTE } from './PageNote';
import { SAVED_KEY } from './savedStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const storedNotes = (storage: StorageDouble) => JSON.parse(storage.data.get(NOTES_KEY) ?? '{"notes":{}}').notes;

async function writeNote(label: string, text: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.changeText(screen.getByLabelText(new RegExp(`^${i18n._(NOTE_HEADING)}`)), text);
  fireEvent.press(screen.getByRole('button', { name: i18n._(SAVE_NOTE) }));
  await pass(0);
}

describe('a note on a saved page', () => {
  it('is offered only once the page is saved, shown on the page and on the hub, and kept for the next run', async () => {
    const storage = new StorageDouble();
    const first = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }, { name: 'Tourism' }], { storage });
    await pass(500);
    expect(screen.queryByRole('button', { name: i18n._(ADD_NOTE) })).toBeNull();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Save this page' }));
    await writeNote(i18n._(ADD_NOTE), 'Kakum canopy walk: go at 8 am');

    expect(screen.getByText('Kakum canopy walk: go at 8 am')).toBeOnTheScreen();
    expect(storedNotes(storage)).toEqual({ Tourism: 'Kakum canopy walk: go at 8 am' });

    act(() => first.navigation.current?.goBack());
    await pass(0);
    // The hub's saved row shows it, and says it.
    expect(screen.getByText('Kakum canopy walk: go at 8 am')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tourism in Ghana. Your note: Kakum canopy walk: go at 8 am' })).toBeOnTheScreen();
    first.unmount();

    renderStack([{ name: 'Home' }, { name: 'Tourism' }], { storage });
    await pass(500);
    expect(screen.getByText('Kakum canopy walk: go at 8 am')).toBeOnTheScreen();
  });

  it('is edited, cleared and put back; unsaving the page hides it but keeps it', async () => {
    const storage = new StorageDouble({
      [SAVED_KEY]: JSON.stringify({ version: 1, pages: ['ContentUI:Hotels'] }),
      [NOTES_KEY]: JSON.stringify({ version: 1, notes: { 'ContentUI:Hotels': 'Ask for a sea view' } }),
    });
    renderStack([{ name: 'Home' }, { name: 'ContentUI', params: { data: 'Hotels' } }], { storage });
    await pass(500);
    expect(screen.getByText('Ask for a sea view')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: i18n._(EDIT_NOTE) }));
    expect(screen.getByLabelText(i18n._(NOTE_HEADING))).toHaveDisplayValue('Ask for a sea view');
    fireEvent.changeText(screen.getByLabelText(i18n._(NOTE_HEADING)), 'Ask for a room at the back');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Ask for a sea view')).toBeOnTheScreen();

    await writeNote(i18n._(EDIT_NOTE), 'Ask for a room at the back');
    expect(storedNotes(storage)).toEqual({ 'ContentUI:Hotels': 'Ask for a room at the back' });

    fireEvent.press(screen.getByRole('button', { name: i18n._(CLEAR_NOTE) }));
    await pass(0);
    expect(screen.getByText(i18n._(NOTE_CLEARED))).toBeOnTheScreen();
    expect(storedNotes(storage)).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: 'Undo: note cleared' }));
    await pass(0);
    expect(storedNotes(storage)).toEqual({ 'ContentUI:Hotels': 'Ask for a room at the back' });

    fireEvent.press(screen.getByRole('togglebutton', { name: 'Remove from saved' }));
    await pass(0);
    expect(screen.queryByText('Ask for a room at the back')).toBeNull();
    expect(storedNotes(storage)).toEqual({ 'ContentUI:Hotels': 'Ask for a room at the back' });
  });

  it.each([
    ['plain letters', 'a'.repeat(600), 'a'.repeat(500)],
    ['flags, one character each', '🇬🇭'.repeat(501), '🇬🇭'.repeat(500)],
    ['a family emoji at the limit, kept whole', `${'b'.repeat(499)}👨‍👩‍👧c`, `${'b'.repeat(499)}👨‍👩‍👧`],
  ])('holds at most 500 characters as the user sees them: %s', async (_name, typed, kept) => {
    renderStack([{ name: 'Home' }, { name: 'Regions' }], {
      storage: new StorageDouble({ [SAVED_KEY]: JSON.stringify({ version: 1, pages: ['Regions'] }) }),
    });
    await pass(500);
    fireEvent.press(screen.getByRole('button', { name: i18n._(ADD_NOTE) }));
    fireEvent.changeText(screen.getByLabelText(i18n._(NOTE_HEADING)), typed);
    expect(screen.getByLabelText(i18n._(NOTE_HEADING))).toHaveDisplayValue(kept);
    expect(screen.getByText('500 of 500 characters')).toBeOnTheScreen();
  });
});

describe('a note on a saved event', () => {
  it('stands in the event’s card and on the hub’s saved row', async () => {
    const storage = new StorageDouble();
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }, { name: 'Festivals' }], { storage });
    await pass(500);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Save Odwira' }));
    await pass(0);
    // The page is not saved, so it has no note of its own; the event has.
    const labels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels()).not.toContain(i18n._(ADD_NOTE));
    expect(labels()).toContain(`${i18n._(ADD_NOTE)} on Odwira`);
    await writeNote(`${i18n._(ADD_NOTE)} on Odwira`, 'Stay in Aburi');
    expect(screen.getByLabelText(`${i18n._(NOTE_HEADING)} on Odwira`).props.role).toBe('region');
    expect(screen.getByText('Stay in Aburi')).toBeOnTheScreen();
    expect(storedNotes(storage)).toEqual({ 'Festivals:odwira': 'Stay in Aburi' });

    act(() => navigation.current?.goBack());
    await pass(0);
    fireEvent.press(screen.getByRole('button', { name: 'Odwira. Your note: Stay in Aburi' }));
    expect(currentRoute(navigation)?.name).toBe('Festivals');
  });
});
