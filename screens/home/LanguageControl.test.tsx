import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { activateLocale, i18n } from '../../shell/i18n/i18n';
import { READING_KEY } from '../../shell/reading/readingStore';
import { pass, renderStack } from '../../test/render';
import { StorageDouble } from '../../test/storageDouble';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const phone = (...tags: string[]) =>
  jest.mocked(getLocales).mockReturnValue(tags.map((tag) => ({ languageTag: tag, languageCode: tag.slice(0, 2) })) as never);
const record = (language: unknown) => JSON.stringify({ version: 3, textSize: 1, theme: 'system', language });

beforeEach(() => {
  jest.useFakeTimers();
  phone('en-GB');
});
afterEach(async () => {
  jest.useRealTimers();
  await act(() => activateLocale('en'));
});

describe('the language', () => {
  it.each([
    // The phone's languages, what is stored, the Home heading shown.
    [['fr-FR'], null, 'Découvrez les sites touristiques du Ghana'],
    [['fr-CI', 'en-GH'], undefined, 'Découvrez les sites touristiques du Ghana'],
    [['en-GH', 'fr-FR'], null, 'Explore Ghana tourist sites'],
    [['fr-FR'], 'en', 'Explore Ghana tourist sites'],
    [['de-DE'], 'fr', 'Découvrez les sites touristiques du Ghana'],
  ])('with the phone in %j and %j chosen, Home reads “%s”', async (tags, chosen, heading) => {
    phone(...tags);
    const readingStorage = new StorageDouble(chosen === undefined ? {} : { [READING_KEY]: record(chosen) });
    renderStack([{ name: 'Home' }], { readingStorage });
    await pass(0);
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  });

  it('changes at once on About, the bar and the screen beneath too, and is kept with the size and theme', async () => {
    const readingStorage = new StorageDouble({ [READING_KEY]: JSON.stringify({ version: 2, textSize: 1.5, theme: 'dark' }) });
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'About' }], { readingStorage });
    await pass(500);
    const choice = (name: string) => screen.getByRole('togglebutton', { name });
    expect(choice('English language').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByRole('header', { name: 'About App' })).toBeOnTheScreen();

    fireEvent.press(choice('Français language'));
    await pass(0);
    expect(i18n.locale).toBe('fr');
    expect(screen.getByRole('header', { name: 'À propos' })).toBeOnTheScreen();
    expect(screen.getByRole('togglebutton', { name: /^Langue\s: Français$/ }).props.accessibilityState?.checked).toBe(true);
    expect(JSON.parse(readingStorage.data.get(READING_KEY)!)).toEqual({
      version: 3,
      textSize: 1.5,
      theme: 'dark',
      language: 'fr',
    });

    act(() => navigation.current?.goBack());
    expect(screen.getByRole('header', { name: 'Découvrez les sites touristiques du Ghana' })).toBeOnTheScreen();
  });
});
