import type { Messages } from '@lingui/core';
import { act } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { activateAtStart, activateLocale, i18n, withCatalogues, type Catalogues } from './i18n';
import { phoneLocale } from './phoneLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

afterEach(async () => {
  jest.useRealTimers();
  await activateLocale('en');
});

describe('phoneLocale', () => {
  it.each([
    [['fr-FR'], 'fr'],
    [['fr-CI', 'en-GH'], 'fr'],
    [['fr'], 'fr'],
    [['en-GH', 'fr-FR'], 'en'],
    [['de-DE'], 'en'],
    [[], 'en'],
  ])('the phone languages %j give %s', (tags, expected) => {
    jest.mocked(getLocales).mockReturnValue(tags.map((tag) => ({ languageTag: tag, languageCode: tag.slice(0, 2) })) as never);
    expect(phoneLocale()).toBe(expected);
  });
});

it('French plurals: one for none and one, other above', async () => {
  await activateLocale('fr');
  const text = (count: number) =>
    i18n._({ id: 'x', message: '{count, plural, one {# sujet} other {# sujets}}', values: { count } });
  expect([0, 1, 2].map(text)).toEqual(['0 sujet', '1 sujet', '2 sujets']);
});

describe('catalogues of screens fetched on demand', () => {
  // A catalogue whose fetch the test settles.
  function deferred() {
    const asked: { locale: string; settle: (messages: Messages) => void; fail: (error: Error) => void }[] = [];
    const load = (locale: string) => () =>
      new Promise<{ messages: Messages }>((resolve, reject) => {
        asked.push({ locale, settle: (messages) => resolve({ messages }), fail: reject });
      });
    const catalogues: Catalogues = { en: load('en'), fr: load('fr') };
    return { catalogues, asked };
  }

  it('a switch begun while a screen is fetched shows it in the new language, never a mix', async () => {
    const { catalogues, asked } = deferred();
    const screenLoad = withCatalogues([catalogues], async () => 'module');
    const loading = screenLoad();
    await act(async () => undefined);
    expect(asked.map((a) => a.locale)).toEqual(['en']);
    const switching = activateLocale('fr');
    asked[0]!.settle({ probe: 'English' });
    await act(async () => undefined);
    // The switch waits for the screen's French too.
    expect(i18n.locale).toBe('en');
    expect(asked.map((a) => a.locale)).toEqual(['en', 'fr']);
    asked[1]!.settle({ probe: 'Français' });
    await expect(loading).resolves.toBe('module');
    await switching;
    expect([i18n.locale, i18n._('probe')]).toEqual(['fr', 'Français']);
  });

  it('a catalogue that failed is asked for again by the next load', async () => {
    const { catalogues, asked } = deferred();
    const screenLoad = withCatalogues([catalogues], async () => 'module');
    const first = screenLoad();
    await act(async () => undefined);
    asked[0]!.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = screenLoad();
    await act(async () => undefined);
    asked[1]!.settle({ probe: 'again' });
    await expect(second).resolves.toBe('module');
    expect(asked).toHaveLength(2);
  });
});

it('the start-up catalogue is asked for again until it arrives: the app never stays blank', async () => {
  jest.useFakeTimers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const asked: string[] = [];
  const activate = async (locale: string) => {
    asked.push(locale);
    if (asked.length < 3) throw new Error('no network');
  };
  let done = false;
  void activateAtStart(() => 'fr', 2000, activate).then(() => (done = true));
  await act(() => jest.advanceTimersByTimeAsync(1999));
  expect(asked).toEqual(['fr']);
  await act(() => jest.advanceTimersByTimeAsync(2001));
  expect([asked, done, warn.mock.calls.length]).toEqual([['fr', 'fr', 'fr'], true, 2]);
});
