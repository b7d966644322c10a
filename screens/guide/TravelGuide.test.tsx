import { act, fireEvent, screen } from '@testing-library/react-native';

import { activateLocale } from '../../shell/i18n/i18n';
import { READING_KEY } from '../../shell/reading/readingStore';
import { advance, currentRoute, freshAdFor, pass, renderStack } from '../../test/render';
import { StorageDouble } from '../../test/storageDouble';
import { PICTURES } from '../pictures';
import { HUB_CARDS } from './hub.data';
import { HUB_TILES } from './hubTiles.data';

const ad = freshAdFor('TravelGuide');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function openHub() {
  const utils = renderStack([{ name: 'Home' }, { name: 'TravelGuide' }]);
  advance(500);
  return utils;
}

const CARD_BUTTON = /^(Learn more|Explore)$/;

const cardButtons = HUB_CARDS.flatMap((card, index) => (card.button ? [{ index, ...card.button }] : []));
const topicTiles = HUB_TILES.flatMap((tile) =>
  tile.action.kind === 'topic' ? [{ caption: tile.caption, key: tile.action.key }] : [],
);
const profileTiles = HUB_TILES.flatMap((tile) =>
  tile.action.kind === 'profile' ? [{ caption: tile.caption, route: tile.action.route }] : [],
);

describe('TravelGuide', () => {
  it('shows the loading screen for 500 ms, then the intro, seven cards and fourteen tiles', () => {
    renderStack([{ name: 'Home' }, { name: 'TravelGuide' }]);
    advance(499);
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByRole('header', { name: 'Ghana, West Africa' })).toBeOnTheScreen();
    // Card headings; three of them are tile captions as well.
    for (const heading of ['Religions in Ghana', 'Things to Know', 'Transportation', 'Restaurants', 'Tourist sites']) {
      expect(screen.getAllByRole('header', { name: heading }).length).toBeGreaterThan(0);
    }
    // Six card buttons (the religions card has none) and fourteen tiles, in table order.
    expect(screen.getAllByRole('button', { name: CARD_BUTTON }).map((b) => b.props.accessibilityLabel)).toEqual(
      cardButtons.map((b) => b.label),
    );
    for (const tile of HUB_TILES) expect(screen.getByRole('button', { name: tile.caption })).toBeOnTheScreen();
    expect(screen.getAllByRole('header', { name: 'Travel Guide' })).toHaveLength(2);
  });

  it('has a bundled picture for every card and tile', () => {
    const missing = [...HUB_CARDS, ...HUB_TILES]
      .map((item) => item.photo)
      .filter((photo) => (PICTURES as Record<string, { source?: unknown }>)[photo]?.source === undefined);
    expect(missing).toEqual([]);
  });

  describe.each([
    ['no ad loaded', false],
    ['an ad loaded', true],
  ])('with %s', (_name, loaded) => {
    it.each(cardButtons.map((b) => [b.index + 1, b.label, b.action.kind === 'topic' ? b.action.key : '']))(
      'card %i button "%s" opens the topic %j without an ad',
      (cardNumber, _label, key) => {
        const { navigation } = openHub();
        if (loaded) ad().deliver();
        const position = cardButtons.findIndex((b) => b.index + 1 === cardNumber);
        fireEvent.press(screen.getAllByRole('button', { name: CARD_BUTTON })[position]!);
        expect(currentRoute(navigation)).toMatchObject({ name: 'ContentUI', params: { data: key } });
        expect(ad().show).not.toHaveBeenCalled();
      },
    );

    it.each(topicTiles.map((t) => [t.caption, t.key]))('tile "%s" opens the topic %j without an ad', (caption, key) => {
      const { navigation } = openHub();
      if (loaded) ad().deliver();
      fireEvent.press(screen.getByRole('button', { name: caption }));
      expect(currentRoute(navigation)).toMatchObject({ name: 'ContentUI', params: { data: key } });
      expect(ad().show).not.toHaveBeenCalled();
    });

    it.each(profileTiles.map((t) => [t.caption, t.route]))('tile "%s" calls ShowAd, then opens %s', (caption, route) => {
      const { navigation } = openHub();
      if (loaded) ad().deliver();
      const routeAtShow: (string | undefined)[] = [];
      ad().nativeShow.mockImplementation(async () => {
        routeAtShow.push(currentRoute(navigation)?.name);
      });
      fireEvent.press(screen.getByRole('button', { name: caption }));
      expect(currentRoute(navigation)?.name).toBe(route);
      // Shown only when loaded, and before the navigation of the same tap.
      expect(routeAtShow).toEqual(loaded ? ['TravelGuide'] : []);
      expect(ad().show).toHaveBeenCalledTimes(loaded ? 1 : 0);
    });
  });

  it('does nothing for a tap on a card outside its button', () => {
    const { navigation } = openHub();
    ad().deliver();
    fireEvent.press(screen.getByText('Religions in Ghana'));
    fireEvent.press(screen.getByText(HUB_CARDS[1]!.body[0]!));
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');
    expect(ad().show).not.toHaveBeenCalled();
  });

  it('reloads its slot when the ad a tile showed is closed over the profile screen, and comes back without loading', () => {
    const { navigation } = openHub();
    ad().deliver();
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    const loads = ad().load.mock.calls.length;
    advance(0);
    ad().openAndClose();
    expect(ad().load.mock.calls.length).toBe(loads + 1);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute(navigation)?.name).toBe('TravelGuide');
    expect(screen.queryByLabelText('Loading posts')).toBeNull();
    expect(screen.getByRole('header', { name: 'Ghana, West Africa' })).toBeOnTheScreen();
  });
});

describe('in French', () => {
  // The reader's choice of French, kept as the app keeps it.
  const frenchChosen = () =>
    new StorageDouble({ [READING_KEY]: JSON.stringify({ version: 3, textSize: 1, theme: 'system', language: 'fr' }) });
  afterEach(() => act(() => activateLocale('en')));

  it('reads in French, and follows a switch back to English at once', async () => {
    renderStack([{ name: 'Home' }, { name: 'TravelGuide' }], { readingStorage: frenchChosen() });
    await pass(0);
    advance(500);
    expect(screen.getByRole('header', { name: 'Ghana, Afrique de l’Ouest' })).toBeOnTheScreen();
    // The quirk of the English tile is English only.
    expect(screen.getByRole('button', { name: 'Hébergement' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^(En savoir plus|Découvrir)$/ })).toHaveLength(cardButtons.length);
    expect(screen.getByRole('button', { name: 'Ouvrir la carte' })).toBeOnTheScreen();
    await act(() => activateLocale('en'));
    expect(screen.getByRole('header', { name: 'Ghana, West Africa' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Accomodation' })).toBeOnTheScreen();
  });

  it.each([
    // the key a topic screen opens with, its title in French (cut as the English is)
    ['Transportation', 'Transports'],
    ["Dos & Dont's", 'À faire et à év...'],
    // A key typed by hand is shown as it came.
    ['My Hotels list', 'My Hotels list'],
  ])('titles the topic screen opened with %j as %j', async (key, title) => {
    renderStack([{ name: 'Home' }, { name: 'ContentUI', params: { data: key } }], { readingStorage: frenchChosen() });
    await pass(0);
    advance(1500);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });
});
