import { i18n } from '@lingui/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SLOT_KINDS } from '../../../app/pageLoaders';
import * as scrollRequest from '../../../shell/frame/scrollRequest';
import { activateLocale } from '../../../shell/i18n/i18n';
import { currentRoute, fakeAdOf, pass, renderStack } from '../../../test/render';
import { PRACTICAL_SECTIONS } from '../beforeYouGo/beforeYouGo.data';
import { CHECKLIST_CARD } from '../companionCards.data';
import { RISKS } from '../stayingSafe/stayingSafe.data';
import * as checklistLabels from './Checklist';
import { START_ITEMS } from './checklist.data';
import { CHECKLIST_KEY } from './checklistStore';

const ADD_LABEL = i18n._(checklistLabels.ADD_LABEL);
const NEW_ITEM_LABEL = i18n._(checklistLabels.NEW_ITEM_LABEL);
const RESET_CONFIRM = i18n._(checklistLabels.RESET_CONFIRM);
const RESET_KEEP = i18n._(checklistLabels.RESET_KEEP);
const RESET_LABEL = i18n._(checklistLabels.RESET_LABEL);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  for (const kind of SLOT_KINDS) fakeAdOf(kind).reset();
});
afterEach(() => jest.useRealTimers());

async function openChecklist() {
  const utils = renderStack([{ name: 'Home' }, { name: 'Checklist' }]);
  await pass(500);
  return utils;
}

const box = (text: string) => screen.getByRole('checkbox', { name: text });
const labels = () => screen.getAllByRole('checkbox').map((each) => each.props.accessibilityLabel as string);
const stored = async () => JSON.parse((await AsyncStorage.getItem(CHECKLIST_KEY))!).items;

describe('the trip checklist', () => {
  it.each([
    ['the hub', [{ name: 'Home' }, { name: 'TravelGuide' }], CHECKLIST_CARD.button],
    ['Before you go', [{ name: 'Home' }, { name: 'BeforeYouGo' }], 'Trip checklist'],
  ] as const)('opens from %s, its own slot loaded and never shown', async (_name, routes, button) => {
    const { navigation } = renderStack([...routes]);
    await pass(500);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(currentRoute(navigation)?.name).toBe('Checklist');
    await pass(500);
    expect(labels()).toEqual(START_ITEMS.map((item) => i18n._(item.text)));
    expect(fakeAdOf('Checklist').load).toHaveBeenCalledTimes(1);
    expect(fakeAdOf('Checklist').show).not.toHaveBeenCalled();
  });

  it('draws every starting item from a fact of the guide, and leads to it', async () => {
    const headings = [...PRACTICAL_SECTIONS.map((section) => section.heading), ...RISKS.map((risk) => risk.heading)];
    for (const item of START_ITEMS) {
      expect(headings).toContain(item.link.entry);
      expect(item.sources.length).toBeGreaterThan(0);
    }
    const { navigation } = await openChecklist();
    const request = jest.spyOn(scrollRequest, 'requestScrollTo');
    fireEvent.press(screen.getByRole('button', { name: 'Why: Entry and visas, in Before you go, for Yellow fever certificate' }));
    expect(request).toHaveBeenCalledWith('Entry and visas');
    expect(currentRoute(navigation)?.name).toBe('BeforeYouGo');
    act(() => navigation.current?.goBack());
    fireEvent.press(
      screen.getByRole('button', { name: 'Why: Pickpockets in crowds, in Staying safe, for A copy of the passport' }),
    );
    expect(request).toHaveBeenLastCalledWith('Pickpockets in crowds');
    expect(currentRoute(navigation)?.name).toBe('StayingSafe');
    request.mockRestore();
  });

  it('ticks, adds, edits and removes items, keeps them for the next run, and counts what is done', async () => {
    const { unmount } = await openChecklist();
    fireEvent.press(box('Malaria tablets'));
    await pass(0);
    expect(box('Malaria tablets').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('1 of 8 done')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText(NEW_ITEM_LABEL), '  Sunscreen  ');
    fireEvent.press(screen.getByRole('button', { name: ADD_LABEL }));
    await pass(0);
    expect(labels().at(-1)).toBe('Sunscreen');
    expect(screen.getByLabelText(NEW_ITEM_LABEL)).toHaveDisplayValue('');

    fireEvent.press(screen.getByRole('button', { name: 'Edit Type G plug adapter' }));
    fireEvent.changeText(screen.getByLabelText('Edit Type G plug adapter'), 'Two type G adapters');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await pass(0);

    fireEvent.press(screen.getByRole('button', { name: 'Remove Travel insurance' }));
    await pass(0);
    expect(labels()).not.toContain('Travel insurance');
    expect(screen.getByText('1 of 8 done')).toBeOnTheScreen();

    const expected = [
      'Passport valid six months',
      'e-Visa or ETA approval, if you need one',
      'Yellow fever certificate',
      'Malaria tablets',
      'Two type G adapters',
      'Cash in cedis for the first day',
      'A copy of the passport',
      'Sunscreen',
    ];
    expect(labels()).toEqual(expected);
    expect(await stored()).toHaveLength(8);
    unmount();

    await openChecklist();
    expect(labels()).toEqual(expected);
    expect(box('Malaria tablets').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('puts a removed item back where it stood', async () => {
    await openChecklist();
    fireEvent.press(box('Yellow fever certificate'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Yellow fever certificate' }));
    await pass(0);
    fireEvent.press(screen.getByRole('button', { name: 'Undo: put back Yellow fever certificate' }));
    await pass(0);
    expect(labels()).toEqual(START_ITEMS.map((item) => i18n._(item.text)));
    expect((await stored())[2]).toEqual({ id: 'yellowFever', done: true });
  });

  it('refuses an empty item, and holds at most 200 characters', async () => {
    await openChecklist();
    fireEvent.changeText(screen.getByLabelText(NEW_ITEM_LABEL), '   ');
    fireEvent.press(screen.getByRole('button', { name: ADD_LABEL }));
    expect(screen.getByText('Write a few words first.')).toBeOnTheScreen();
    expect(labels()).toHaveLength(START_ITEMS.length);

    fireEvent.changeText(screen.getByLabelText(NEW_ITEM_LABEL), '🇬🇭'.repeat(250));
    expect(screen.getByLabelText(NEW_ITEM_LABEL)).toHaveDisplayValue('🇬🇭'.repeat(200));
    expect(screen.getByText('200 of 200 characters')).toBeOnTheScreen();
  });

  it('resets to its start only once the traveller confirms', async () => {
    await openChecklist();
    fireEvent.press(box('Passport valid six months'));
    fireEvent.changeText(screen.getByLabelText(NEW_ITEM_LABEL), 'Sunscreen');
    fireEvent.press(screen.getByRole('button', { name: ADD_LABEL }));
    await pass(0);

    fireEvent.press(screen.getByRole('button', { name: RESET_LABEL }));
    fireEvent.press(screen.getByRole('button', { name: RESET_KEEP }));
    await pass(0);
    expect(labels()).toContain('Sunscreen');

    fireEvent.press(screen.getByRole('button', { name: RESET_LABEL }));
    fireEvent.press(screen.getByRole('button', { name: RESET_CONFIRM }));
    await pass(0);
    expect(labels()).toEqual(START_ITEMS.map((item) => i18n._(item.text)));
    expect(screen.getByText('0 of 8 done')).toBeOnTheScreen();
    expect(await stored()).toEqual(START_ITEMS.map((item) => ({ id: item.id, done: false })));
  });
});

describe('the trip checklist in French', () => {
  afterEach(async () => {
    await act(() => activateLocale('en'));
  });

  it('shows the starting items in the language shown, never the traveller’s words, and stores neither', async () => {
    await AsyncStorage.setItem(
      CHECKLIST_KEY,
      JSON.stringify({
        version: 1,
        items: [
          { id: 'passport', done: true },
          { id: 'adapter', done: false, text: 'Two type G adapters' },
          { id: 'own-1', done: false, text: 'Sunscreen' },
        ],
      }),
    );
    await openChecklist();
    await act(() => activateLocale('fr'));
    expect(labels()).toEqual(['Passeport valide six mois', 'Two type G adapters', 'Sunscreen']);
    expect(screen.getByText('Cochés\u202f: 1 sur 3')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: 'Pourquoi\u202f: Entrée et visas, dans Avant de partir, pour Passeport valide six mois',
      }),
    ).toBeOnTheScreen();

    // Saved as it reads, a starting item keeps no words: back in English it reads in English.
    fireEvent.press(screen.getByRole('button', { name: 'Modifier\u202f: Passeport valide six mois' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    fireEvent.press(box('Sunscreen'));
    await pass(0);
    expect(await stored()).toEqual([
      { id: 'passport', done: true },
      { id: 'adapter', done: false, text: 'Two type G adapters' },
      { id: 'own-1', done: true, text: 'Sunscreen' },
    ]);
    await act(() => activateLocale('en'));
    expect(labels()).toEqual(['Passport valid six months', 'Two type G adapters', 'Sunscreen']);
  });
});
