import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SLOT_KINDS } from '../../../app/pageLoaders';
import type { PageFacts } from '../../../content/facts';
import { resetPacing, subscriberCounts } from '../../../shell/ads/slots';
import { SOURCES_LINK } from '../../../shell/facts/Checked';
import { PageInfoContext } from '../../../shell/frame/pageInfo';
import { i18n } from '../../../shell/i18n/i18n';
import { SEARCH_MAP_SITE } from '../../../shell/map/ShowOnMap';
import { PAGE_INFO, pageTitle } from '../../../shell/pageTable';
import { savedPageId } from '../../../shell/saved/pageId';
import { colors, fonts } from '../../../shell/theme/tokens';
import { checkedHeadings, checkedTexts } from '../../../test/checked';
import { advance, currentRoute, fakeAdOf, renderStack } from '../../../test/render';
import { PICTURES, type PictureName } from '../../pictures';
import type { TopicKey, TopicPageName } from '../dispatch';
import { entryLines, HOTELS, RESTAURANTS, TOURIST_SITES, type DirectoryEntry, type DirectoryPage } from './directory.data';
import { DISHES, DISHES_HEADING } from './dishes.data';
import { DOS_HEADING, DOS_INTRO, DOS_RULES } from './dos.data';
import { LIVING_COSTS_CAPTIONS, LIVING_COSTS_HEADING } from './livingCosts.data';
import { PHRASES, PHRASES_HEADING } from './phrases.data';
import { TopicContext } from './topic';
import { TOPIC_PAGES } from './topicPages';
import { TOPIC_TABLE } from './topicTable';
import { TRANSPORT_HEADING, TRANSPORT_SECTIONS } from './transport.data';
import {
  ECOWAS_BLOCK,
  EMBASSY_PAGE,
  PASSPORT_NOTE,
  POLICY_HEADING,
  POLICY_TEXT,
  VISA_BUTTON_LABEL,
  VISA_HEADING,
} from './visa.data';

// Counts every spinner that reaches the screen, so a one-frame spinner can be seen afterwards.
jest.mock('../../../shell/kit/Spinner', () => {
  const actual = jest.requireActual('../../../shell/kit/Spinner');
  const { useEffect } = jest.requireActual('react');
  const mounts: string[] = [];
  function Spinner(props: { label: string }) {
    useEffect(() => {
      mounts.push(props.label);
    }, [props.label]);
    return actual.Spinner(props);
  }
  return { Spinner, spinnerMounts: mounts };
});
const { spinnerMounts } = jest.requireMock('../../../shell/kit/Spinner') as { spinnerMounts: string[] };
const pageSpinners = () => spinnerMounts.filter((label) => label === 'Loading data').length;

const PAGES = Object.keys(TOPIC_PAGES) as TopicPageName[];

/** The hub key that opens each page. */
const KEY_OF: Record<TopicPageName, TopicKey> = {
  Dos: "Dos & Dont's",
  Dishes: 'Ghana Dishes',
  Hotels: 'Hotels',
  Restaurants: 'Restaurants',
  TouristSites: 'Tourist Sites',
  Transport: 'Transport',
  LivingCosts: 'Cost of living',
  Visa: 'Visa requirements',
  Languages: 'Languages',
};

beforeEach(() => {
  jest.useFakeTimers();
  spinnerMounts.length = 0;
  for (const kind of SLOT_KINDS) {
    const ad = fakeAdOf(kind);
    ad.reset();
    // Loaded, so that any call to show an ad would reach the fake.
    ad.deliver();
  }
  resetPacing();
});

afterEach(() => {
  jest.useRealTimers();
});

function openTopic(name: TopicPageName) {
  const utils = renderStack([{ name: 'TravelGuide' }, { name: 'ContentUI', params: { data: KEY_OF[name] } }]);
  advance(500);
  return utils;
}

describe('the topic page frame', () => {
  it('has all nine pages registered', () => {
    expect(PAGES.sort()).toEqual([
      'Dishes',
      'Dos',
      'Hotels',
      'Languages',
      'LivingCosts',
      'Restaurants',
      'TouristSites',
      'Transport',
      'Visa',
    ]);
  });

  it.each(PAGES)('%s: one spinner frame and one load per opening, never an ad, unsubscribed when left', (name) => {
    const ad = fakeAdOf(name);
    const { navigation } = renderStack([{ name: 'TravelGuide' }, { name: 'ContentUI', params: { data: KEY_OF[name] } }]);
    // The page is mounted only once the dispatcher is ready.
    advance(499);
    expect(ad.load).not.toHaveBeenCalled();
    expect(pageSpinners()).toBe(0);

    advance(1);
    expect(pageSpinners()).toBe(1);
    expect(screen.queryByLabelText('Loading data')).toBeNull();
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(subscriberCounts()[name]).toBe(1);

    // Nothing more while it stays open.
    advance(5000);
    expect(pageSpinners()).toBe(1);
    expect(ad.load).toHaveBeenCalledTimes(1);

    act(() => navigation.current?.goBack());
    expect(subscriberCounts()[name]).toBe(0);

    act(() => navigation.current?.dispatch(StackActions.push('ContentUI', { data: KEY_OF[name] })));
    advance(500);
    expect(pageSpinners()).toBe(2);
    expect(screen.queryByLabelText('Loading data')).toBeNull();
    expect(ad.load).toHaveBeenCalledTimes(2);
    expect(subscriberCounts()[name]).toBe(1);

    act(() => navigation.current?.goBack());
    expect(subscriberCounts()[name]).toBe(0);
    expect(ad.show).not.toHaveBeenCalled();
    expect(fakeAdOf('ContentUI').show).not.toHaveBeenCalled();
  });
});

type PageCase = {
  name: TopicPageName;
  /** Every heading, in order, exactly. */
  headers: string[];
  /** Headings set in Futura rather than FuturaBold. */
  plainHeaders?: string[];
  /** Every text of the page in order (icons show as "icon:<name>" in tests). */
  texts: string[];
  /** Photos in order: accessible name and file. */
  photos: [string, PictureName][];
  /** Text colours used on the page. */
  textColors: string[];
  buttons?: string[];
};

// The map and share buttons under each place: their icons and labels. A place the map cannot
// show says that its button searches a map site.
const mapButton = (e: { place?: string }) =>
  e.place === undefined
    ? ['icon:search', SEARCH_MAP_SITE, 'icon:share', 'Share']
    : ['icon:place', 'Show on map', 'icon:share', 'Share'];
const mapLabels = (entries: readonly { name: string; place?: string }[]) =>
  entries.flatMap((e) => [e.place === undefined ? `${SEARCH_MAP_SITE}, ${e.name}` : `Show on map: ${e.name}`, `Share ${e.name}`]);

const AND_MORE = 'And More...';
/** A directory entry as its card shows it: name, location caption, contact line where there is one, map button, note. */
const entryTexts = (page: DirectoryPage, facts: PageFacts) => (e: DirectoryEntry) => [
  e.name,
  ...entryLines(page, e),
  ...mapButton(e),
  ...checkedTexts(facts, e.name, { icons: true }),
];
/** The box that closes every page: its heading, its changes and the way to the sources. */
const closing = (name: TopicPageName) => checkedTexts(TOPIC_TABLE[name].facts, undefined, { icons: true });
const closingHeading = (name: TopicPageName) => checkedHeadings(TOPIC_TABLE[name].facts);
const entryPhotos = (entries: readonly { name: string; photo?: PictureName }[]) =>
  entries.flatMap((e): [string, PictureName][] => (e.photo === undefined ? [] : [[e.name, e.photo]]));

const CASES: PageCase[] = [
  {
    name: 'Dos',
    headers: [DOS_HEADING, ...closingHeading('Dos')],
    texts: [DOS_HEADING, DOS_INTRO, ...DOS_RULES.flatMap((rule) => ['icon:send', rule]), ...closing('Dos')],
    photos: [],
    textColors: [colors.white],
    buttons: [i18n._(SOURCES_LINK)],
  },
  {
    name: 'Dishes',
    headers: [DISHES_HEADING, ...DISHES.map((dish) => dish.name), AND_MORE, ...closingHeading('Dishes')],
    texts: [DISHES_HEADING, ...DISHES.flatMap((dish) => [dish.name, dish.paragraph]), AND_MORE, ...closing('Dishes')],
    photos: DISHES.map((dish) => [dish.name, dish.photo]),
    textColors: [colors.gray[700]],
    buttons: [i18n._(SOURCES_LINK)],
  },
  ...(
    [
      ['Hotels', HOTELS],
      ['Restaurants', RESTAURANTS],
      ['TouristSites', TOURIST_SITES],
    ] as const
  ).map(([name, page]): PageCase => ({
    name,
    headers: [
      page.heading,
      ...page.entries.flatMap((e) => [e.name, ...checkedHeadings(TOPIC_TABLE[name].facts, e.name)]),
      AND_MORE,
      ...closingHeading(name),
    ],
    texts: [page.heading, ...page.entries.flatMap(entryTexts(page, TOPIC_TABLE[name].facts)), AND_MORE, ...closing(name)],
    photos: entryPhotos(page.entries),
    textColors: [colors.rose[100]],
    buttons: [...mapLabels(page.entries), i18n._(SOURCES_LINK)],
  })),
  {
    name: 'Transport',
    headers: [
      TRANSPORT_HEADING,
      ...TRANSPORT_SECTIONS.flatMap((s) => [s.heading, ...checkedHeadings(TOPIC_TABLE.Transport.facts, s.heading)]),
      ...closingHeading('Transport'),
    ],
    texts: [
      TRANSPORT_HEADING,
      ...TRANSPORT_SECTIONS.flatMap((s) => [
        s.heading,
        s.paragraphs.join('\n\n'),
        ...checkedTexts(TOPIC_TABLE.Transport.facts, s.heading, { icons: true }),
      ]),
      // After the page's own texts, the way on to the intercity page.
      pageTitle('BetweenTowns'),
      ...closing('Transport'),
    ],
    photos: [],
    textColors: [colors.gray[100], colors.white],
    buttons: [pageTitle('BetweenTowns'), i18n._(SOURCES_LINK)],
  },
  {
    name: 'LivingCosts',
    headers: [LIVING_COSTS_HEADING, ...LIVING_COSTS_CAPTIONS, ...closingHeading('LivingCosts')],
    plainHeaders: [...LIVING_COSTS_CAPTIONS],
    texts: [LIVING_COSTS_HEADING, ...LIVING_COSTS_CAPTIONS, ...closing('LivingCosts')],
    photos: [],
    textColors: [colors.rose[100], colors.white],
    buttons: [i18n._(SOURCES_LINK)],
  },
  {
    name: 'Visa',
    headers: [VISA_HEADING, PASSPORT_NOTE, ECOWAS_BLOCK, POLICY_HEADING, ...closingHeading('Visa')],
    plainHeaders: [PASSPORT_NOTE, ECOWAS_BLOCK, POLICY_HEADING],
    texts: [VISA_HEADING, VISA_BUTTON_LABEL, PASSPORT_NOTE, ECOWAS_BLOCK, POLICY_HEADING, POLICY_TEXT, ...closing('Visa')],
    photos: [['Ghana visa', 'VisaGhana.jpg']],
    textColors: [colors.gray[100], colors.white],
    buttons: [VISA_BUTTON_LABEL, i18n._(SOURCES_LINK)],
  },
  {
    name: 'Languages',
    headers: [PHRASES_HEADING, ...PHRASES.map((p) => p.english), ...closingHeading('Languages')],
    texts: [PHRASES_HEADING, ...PHRASES.flatMap((p) => [p.english, `In Twi: ${p.twi} (${p.guide})`]), ...closing('Languages')],
    photos: [],
    textColors: [colors.gray[100]],
    buttons: [i18n._(SOURCES_LINK)],
  },
];

type Node = { type: unknown; props: Record<string, unknown>; children: (Node | string)[]; parent: Node | null };
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/** All of a text's characters, those of the texts nested in it included. */
const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const insideText = (node: Node) => {
  for (let up = node.parent; up; up = up.parent) if (up.type === 'Text') return true;
  return false;
};
const inNote = (node: Node) => {
  for (let up = node.parent; up; up = up.parent) if (up.props.role === 'region') return true;
  return false;
};

function renderPage(name: TopicPageName) {
  const Page = TOPIC_PAGES[name];
  render(
    <NavigationContainer>
      {/* What the dispatcher hands the page it embeds. */}
      <PageInfoContext.Provider value={{ ...PAGE_INFO.ContentUI, id: savedPageId('ContentUI', name), saved: true }}>
        <TopicContext.Provider value={{ name, record: TOPIC_TABLE[name] }}>
          <Page />
        </TopicContext.Provider>
      </PageInfoContext.Provider>
    </NavigationContainer>,
  );
  // Each text once: a text nested in another is part of it.
  const hostTexts = screen.UNSAFE_root.findAll((n: Node) => n.type === 'Text' && !insideText(n)) as Node[];
  return { hostTexts };
}

describe('topic page content', () => {
  it('covers every page', () => {
    expect(CASES.map((c) => c.name).sort()).toEqual([...PAGES].sort());
  });

  it.each(CASES)('$name shows its headings, texts and photos exactly', (page) => {
    const { hostTexts } = renderPage(page.name);

    const headers = screen.getAllByRole('header') as Node[];
    expect(headers.map(textOf)).toEqual(page.headers);
    const plain = headers.filter((h) => styleOf(h).fontFamily === fonts.body).map(textOf);
    expect(plain).toEqual(page.plainHeaders ?? []);
    expect(headers.filter((h) => ![fonts.body, fonts.bold].includes(styleOf(h).fontFamily as never))).toEqual([]);

    expect(hostTexts.map(textOf)).toEqual(page.texts);
    // The page's own colours; the dated notes keep theirs on every page.
    const own = hostTexts.filter((t) => !textOf(t).startsWith('icon:') && !inNote(t));
    expect([...new Set(own.map((t) => styleOf(t).color))].sort()).toEqual([...page.textColors].sort());

    const photos = screen.queryAllByRole('image') as Node[];
    expect(photos.map((p) => [p.props.accessibilityLabel, p.props.source])).toEqual(
      page.photos.map(([label, file]) => [label, PICTURES[file].source]),
    );
    for (const photo of photos) {
      expect(styleOf(photo)).toMatchObject({ width: '100%', height: 250, borderWidth: 1, borderColor: colors.primary[500] });
    }

    // Nothing on a page reacts to a tap but its own controls.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(page.buttons ?? []);
    expect(hostTexts.filter((t) => t.props.onPress)).toEqual([]);
  });

  it('maps each photo file to its own bundled image', () => {
    const files = Object.keys(PICTURES) as PictureName[];
    expect(new Set(files.map((file) => PICTURES[file].source)).size).toBe(files.length);
  });

  it('keeps each transport section one text, its paragraphs a blank line apart and none after the last', () => {
    renderPage('Transport');
    const sections = TRANSPORT_SECTIONS.map((s) => textOf(screen.getByText(s.paragraphs[0]!, { exact: false }) as Node));
    expect(sections.map((text) => text.split('\n\n').length)).toEqual([4, 3, 4, 1, 2, 4]);
    expect(sections.filter((text) => /\n$|\n\n\n/.test(text))).toEqual([]);
  });

  it('ends every phrase card with one "In Twi: " line holding the guide in parentheses', () => {
    renderPage('Languages');
    const lines = screen.getAllByText(/^In Twi: /);
    expect(lines).toHaveLength(26);
    for (const line of lines as Node[]) expect(textOf(line)).toMatch(/^In Twi: [^()]+ \([^()]+\)$/);
  });

  it('holds each word group of a guide in a text of its own, set like the rest of its line', () => {
    renderPage('Languages');
    const lines = screen.getAllByText(/^In Twi: /) as Node[];
    lines.forEach((line, index) => {
      const phrase = PHRASES[index]!;
      const groups = (line as unknown as { findAll(match: (n: Node) => boolean): Node[] }).findAll(
        (n) => n.type === 'Text' && n !== line,
      );
      expect(groups.map(textOf)).toEqual(`(${phrase.guide})`.split(' '));
      const look = (n: Node) => {
        const { fontFamily, fontSize, color } = styleOf(n);
        return { fontFamily, fontSize, color };
      };
      for (const group of groups) expect(look(group)).toEqual(look(line));
    });
  });
});

describe('the visa button', () => {
  it('opens the embassy page in the web viewer, and back returns to the page as it was', () => {
    const { navigation } = openTopic('Visa');
    expect(pageSpinners()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Visit here for more info.' }));
    const route = currentRoute(navigation);
    expect(route?.name).toBe('WebViewer');
    expect(route?.params).toEqual({ Title: 'Ghana Embassy', WebUrl: EMBASSY_PAGE.url, Info: '' });
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['TravelGuide', 'ContentUI', 'WebViewer']);
    advance(500);
    expect(screen.getByText('Ghana Embassy')).toBeOnTheScreen();

    act(() => navigation.current?.goBack());
    expect(currentRoute(navigation)?.name).toBe('ContentUI');
    expect(screen.getByText('You would need a visa before visiting Ghana')).toBeOnTheScreen();
    expect(pageSpinners()).toBe(1);
    expect(fakeAdOf('Visa').load).toHaveBeenCalledTimes(1);
    expect(fakeAdOf('Visa').show).not.toHaveBeenCalled();
  });
});
