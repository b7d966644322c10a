import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchedPages, SLOT_KINDS } from '../../../app/pageLoaders';
import { MONTH_NAMES } from '../../../content/calendar';
import { readPassages } from '../../../content/passage';
import * as scrollRequest from '../../../shell/frame/scrollRequest';
import { activateLocale } from '../../../shell/i18n/i18n';
import { SAVED_KEY } from '../../../shell/saved/savedStore';
import { currentRoute, fakeAdOf, pass, renderStack } from '../../../test/render';
import { StorageDouble } from '../../../test/storageDouble';
import { buildSearch } from '../../search/searchIndex';
import { FESTIVALS_CARD } from '../companionCards.data';
import { EVENT_IDS, EVENT_NAMES } from './eventNames.data';
import { passages } from './Festivals';
import { ALL_EVENTS, eventName } from './festivals.data';

afterEach(() => jest.useRealTimers());

/** The device's clock at a moment of the day, in its own time zone. */
function clockAt(year: number, month: number, day: number) {
  jest.useFakeTimers({ now: new Date(year, month - 1, day, 10, 30) });
  for (const kind of SLOT_KINDS) fakeAdOf(kind).reset();
}

const TITLE = 'Festivals and events';
const monthHeadings = () =>
  screen
    .getAllByRole('header')
    .map((header) => String(header.props.children))
    .filter((text) => (MONTH_NAMES as readonly string[]).includes(text));

describe('Festivals and events', () => {
  it('opens from its hub card without an interstitial, its own slot loaded and never shown', async () => {
    clockAt(2027, 1, 4);
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }]);
    await pass(500);
    fireEvent.press(screen.getByRole('button', { name: FESTIVALS_CARD.button }));
    expect(currentRoute(navigation)?.name).toBe('Festivals');
    expect(fakeAdOf('Festivals').load).toHaveBeenCalledTimes(1);
    await pass(500);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
    expect(fakeAdOf('TravelGuide').show).not.toHaveBeenCalled();
    expect(fakeAdOf('Festivals').show).not.toHaveBeenCalled();
  });

  it.each([
    [2027, 1, 4, 'January'],
    [2027, 8, 15, 'August'],
    [2027, 12, 31, 'December'],
    [2028, 2, 29, 'February'],
  ])('on %i-%i-%i puts %s first, then the months in their order', async (year, month, day, first) => {
    clockAt(year, month, day);
    renderStack([{ name: 'Home' }, { name: 'Festivals' }]);
    await pass(500);
    const start = MONTH_NAMES.indexOf(first as never);
    expect(monthHeadings()).toEqual([...MONTH_NAMES.slice(start), ...MONTH_NAMES.slice(0, start)]);
    expect(screen.getAllByText('This month')).toHaveLength(1);
  });

  it.each([
    [
      'the day after one',
      2027,
      1,
      4,
      ['Sunday 14 February 2027', 'Sunday 28 March 2027', 'Sunday 9 May 2027', 'Sunday 20 June 2027'],
    ],
    [
      'on the day',
      2027,
      2,
      14,
      ['Sunday 14 February 2027 (today)', 'Sunday 28 March 2027', 'Sunday 9 May 2027', 'Sunday 20 June 2027'],
    ],
    [
      'across a year end',
      2027,
      12,
      6,
      ['Sunday 16 January 2028', 'Sunday 27 February 2028', 'Sunday 9 April 2028', 'Sunday 21 May 2028'],
    ],
  ])('counts the next Akwasidae from the device’s date, %s', async (_name, year, month, day, dates) => {
    clockAt(year, month, day);
    renderStack([{ name: 'Home' }, { name: 'Festivals' }]);
    await pass(500);
    for (const date of dates) expect(screen.getByText(date)).toBeOnTheScreen();
    // The rule and its source stand beside them.
    expect(screen.getByText(/counted in steps of 42 days from Sunday 7 January 2024/)).toBeOnTheScreen();
    expect(screen.getAllByText(/Adom Online, 8 January 2024/).length).toBeGreaterThan(0);
  });

  it('gives the next day of a published rule from the device’s date', async () => {
    clockAt(2027, 5, 2);
    renderStack([{ name: 'Home' }, { name: 'Festivals' }]);
    await pass(500);
    // Aboakyir, first Saturday of May: 1 May 2027 is gone, so next year's.
    expect(screen.getByText('Saturday 6 May 2028')).toBeOnTheScreen();
    expect(screen.getByText('Saturday 6 November 2027')).toBeOnTheScreen();
  });

  it('marks every event expected or confirmed, and shows every one once with its sources', async () => {
    clockAt(2027, 1, 4);
    renderStack([{ name: 'Home' }, { name: 'Festivals' }]);
    await pass(500);
    for (const event of ALL_EVENTS) {
      expect(screen.getAllByRole('header', { name: eventName(event) })).toHaveLength(1);
      expect(event.sources.length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('Expected').length + screen.getAllByText('Confirmed').length).toBe(ALL_EVENTS.length);
    expect(EVENT_IDS).toEqual(expect.arrayContaining(ALL_EVENTS.map((event) => event.id)));
    expect(ALL_EVENTS).toHaveLength(EVENT_IDS.length);
  });

  it('saves an event like a page: the hub lists it, and it opens the page at the event', async () => {
    clockAt(2027, 1, 4);
    const storage = new StorageDouble();
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }, { name: 'Festivals' }], { storage });
    await pass(500);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Save Homowo' }));
    await pass(0);
    expect(screen.getByRole('togglebutton', { name: 'Remove Homowo from saved' })).toBeOnTheScreen();
    // The page itself is not saved by it.
    expect(screen.getByRole('togglebutton', { name: 'Save this page' })).toBeOnTheScreen();
    expect(storage.saved(SAVED_KEY)).toEqual(['Festivals:homowo']);

    act(() => navigation.current?.goBack());
    await pass(0);
    const request = jest.spyOn(scrollRequest, 'requestScrollTo');
    fireEvent.press(screen.getByRole('button', { name: EVENT_NAMES.homowo }));
    expect(request).toHaveBeenCalledWith('Homowo');
    expect(currentRoute(navigation)?.name).toBe('Festivals');
    request.mockRestore();
  });
});

describe('search', () => {
  let engine: ReturnType<typeof buildSearch>;
  beforeAll(async () => {
    engine = buildSearch(await searchedPages());
  });
  const found = (query: string) =>
    engine
      .search(query)
      .find((group) => group.page.title === TITLE)
      ?.hits.map((hit) => hit.doc.heading) ?? [];

  it.each(ALL_EVENTS.map((event) => [eventName(event)]))('finds %s by its name', (name) => {
    expect(found(name)).toContain(name);
  });

  it.each([
    ['Winneba', 'Aboakyir'],
    ['Anloga', 'Hogbetsotso'],
    ['Cape Coast', 'Fetu Afahye'],
    ['Elmina', 'Bakatue'],
    ['Navrongo', 'Fao'],
    ['Lawra', 'Kobine'],
    ['James Town', 'Chale Wote Street Art Festival'],
    ['Kyebi', 'Ohum'],
    ['Tamale', 'Damba'],
    ['Kumasi', 'Akwasidae'],
    ['Takoradi', 'Ankos masquerade'],
  ])('finds by its town: %s, %s', (town, name) => {
    expect(found(town)).toContain(name);
  });

  // A month's name finds the month first, whose passage names every event in it.
  it.each([
    ['September', ['Fetu Afahye', 'Odwira', 'Kobine', 'Kundum', 'Ohum']],
    ['March', ['Independence Day', 'Gologo', 'Kwahu Easter Paragliding Festival']],
    ['December', ['December in GH', 'Ankos masquerade']],
  ])('finds by its month: %s', (month, names) => {
    expect(found(month)[0]).toBe(month);
    const group = engine.search(month).find((each) => each.page.title === TITLE)!;
    const text = group.hits[0]!.doc.text;
    for (const name of names) expect(text).toContain(name);
  });
});

describe('Festivals and events in French', () => {
  afterEach(async () => {
    await act(() => activateLocale('en'));
  });

  it('writes its months, days and dates as French does, and keeps the entries search leads to', async () => {
    clockAt(2027, 2, 14);
    renderStack([{ name: 'Home' }, { name: 'Festivals' }]);
    await pass(500);
    await act(() => activateLocale('fr'));
    expect(screen.getByRole('header', { name: 'Février' })).toBeOnTheScreen();
    expect(screen.getByText('Ce mois-ci')).toBeOnTheScreen();
    expect(screen.getByText('Dimanche 14 février 2027 (aujourd’hui)')).toBeOnTheScreen();
    // Aboakyir, first Saturday of May.
    expect(screen.getByText('Samedi 1er mai 2027')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Fête de l’Indépendance' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Festival de parapente de Pâques à Kwahu, classé en avril' })).toBeOnTheScreen();
    const independence = readPassages(passages).find((passage) => passage.heading === 'Fête de l’Indépendance');
    expect(independence).toMatchObject({ entry: 'Independence Day', text: expect.stringContaining('Mars') });
  });
});
