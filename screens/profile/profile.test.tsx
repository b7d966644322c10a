import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SLOT_KINDS } from '../../app/pageLoaders';
import { resetPacing, subscriberCounts, type SlotKind } from '../../shell/ads/slots';
import { SOURCES_LINK } from '../../shell/facts/Checked';
import { i18n } from '../../shell/i18n/i18n';
import { SEARCH_MAP_SITE } from '../../shell/map/ShowOnMap';
import type { RouteName } from '../../shell/routes';
import { fonts } from '../../shell/theme/tokens';
import { checkedHeadings, checkedTexts } from '../../test/checked';
import { advance, currentRoute, fakeAdOf, renderStack } from '../../test/render';
import { ETHNIC_SECTIONS, ETHNICITY_FACTS, ETHNICITY_INTRO, GA_ADANGBE_SHARES } from './ethnicity.data';
import { BODIES, GOVERNMENT_FACTS } from './government.data';
import { HISTORY_FACTS, HISTORY_PARAGRAPHS } from './history.data';
import { NATURAL_RESOURCES, NATURAL_RESOURCES_FACTS, NATURAL_RESOURCES_INTRO } from './naturalResources.data';
import { REGIONS, REGIONS_FACTS } from './regions.data';
import { REGIONS_PREVIEW_FACTS, REGIONS_PREVIEW_INTRO } from './regionsPreview.data';
import { MINISTRY, SITES, TOURISM_FACTS } from './tourism.data';

beforeEach(() => {
  jest.useFakeTimers();
  for (const kind of SLOT_KINDS) {
    fakeAdOf(kind).reset();
  }
  resetPacing();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Every text on the screen, in the order it is drawn. */
function shownTexts(): string[] {
  return screen.getAllByText(/[\s\S]+/).map((node) => {
    const children = ([] as unknown[]).concat(node.props.children);
    return children.join('');
  });
}

function headers(): string[] {
  return screen.getAllByRole('header').map((node) => ([] as unknown[]).concat(node.props.children).join(''));
}

function flat(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

function open(route: RouteName) {
  const utils = renderStack([{ name: 'Home' }, { name: route }]);
  advance(500);
  return utils;
}

type Case = {
  route: RouteName;
  kind: SlotKind;
  title: string;
  /** Every heading below the title bar, in order. */
  headings: string[];
  /** Every text of the page, title bar first, in order. */
  texts: string[];
  /** Controls besides the bar's Back, Search and Menu. */
  controls: string[];
};

const regionCard = (r: (typeof REGIONS)[number]) => [
  r.name,
  `Capital: ${r.capitalCity}`,
  r.description,
  ...checkedTexts(REGIONS_FACTS, r.name),
];
const siteCard = (s: (typeof SITES)[number]) => [
  s.name,
  s.location,
  s.description,
  s.place === undefined ? SEARCH_MAP_SITE : 'Show on map',
  'Share',
  ...checkedTexts(TOURISM_FACTS, s.name),
];

const cases: Case[] = [
  {
    route: 'RegionsPreview',
    kind: 'RegionsPreview',
    title: 'Regions in Ghan...',
    headings: [
      REGIONS_PREVIEW_INTRO,
      'Click below for more about the regions:',
      'The 16 Regions in Ghana',
      ...checkedHeadings(REGIONS_PREVIEW_FACTS),
    ],
    texts: [
      'Regions in Ghan...',
      REGIONS_PREVIEW_INTRO,
      'Click below for more about the regions:',
      'The 16 Regions in Ghana',
      ...checkedTexts(REGIONS_PREVIEW_FACTS),
    ],
    controls: ['The 16 Regions in Ghana', i18n._(SOURCES_LINK)],
  },
  {
    route: 'Regions',
    kind: 'Regions',
    title: 'Regions in Ghan...',
    headings: [
      'The 16 Regions in Ghana',
      ...REGIONS.flatMap((r) => [r.name, ...checkedHeadings(REGIONS_FACTS, r.name)]),
      ...checkedHeadings(REGIONS_FACTS),
    ],
    texts: ['Regions in Ghan...', 'The 16 Regions in Ghana', ...REGIONS.flatMap(regionCard), ...checkedTexts(REGIONS_FACTS)],
    controls: [i18n._(SOURCES_LINK)],
  },
  {
    route: 'Tourism',
    kind: 'Tourism',
    title: 'Tourism in Ghan...',
    headings: [
      'Tourism Information',
      ...[...SITES, MINISTRY].flatMap((s) => [s.name, ...checkedHeadings(TOURISM_FACTS, s.name)]),
      ...checkedHeadings(TOURISM_FACTS),
    ],
    texts: [
      'Tourism in Ghan...',
      'Tourism Information',
      ...SITES.flatMap(siteCard),
      'Ministry of Tourism, Arts and Culture',
      'Accra',
      'Revenue: GHS 1.4 billion',
      SEARCH_MAP_SITE,
      'Share',
      ...checkedTexts(TOURISM_FACTS, MINISTRY.name),
      ...checkedTexts(TOURISM_FACTS),
    ],
    controls: [
      ...[...SITES, MINISTRY].flatMap((place) => [
        'place' in place && place.place !== undefined ? `Show on map: ${place.name}` : `${SEARCH_MAP_SITE}, ${place.name}`,
        `Share ${place.name}`,
      ]),
      i18n._(SOURCES_LINK),
    ],
  },
  {
    route: 'Government',
    kind: 'Government',
    title: 'Government of G...',
    headings: [
      'Government Bodies in Ghana',
      ...BODIES.flatMap((b) => [b.name, ...checkedHeadings(GOVERNMENT_FACTS, b.name)]),
      ...checkedHeadings(GOVERNMENT_FACTS),
    ],
    texts: [
      'Government of G...',
      'Government Bodies in Ghana',
      ...BODIES.flatMap((b) => [b.name, b.description, ...checkedTexts(GOVERNMENT_FACTS, b.name)]),
      ...checkedTexts(GOVERNMENT_FACTS),
    ],
    controls: [i18n._(SOURCES_LINK)],
  },
  {
    route: 'Ethnicity',
    kind: 'Ethnicity',
    title: 'Ethnic Groups i...',
    headings: ['Ethnic Groups', ...ETHNIC_SECTIONS.map((s) => s.heading), ...checkedHeadings(ETHNICITY_FACTS)],
    texts: [
      'Ethnic Groups i...',
      ETHNICITY_INTRO,
      'Ethnic Groups',
      ...ETHNIC_SECTIONS.flatMap((s) => [
        s.heading,
        s.paragraphs.join('\n\n'),
        ...(s.heading === 'The Ga-Adangbe' ? [GA_ADANGBE_SHARES] : []),
      ]),
      ...checkedTexts(ETHNICITY_FACTS),
    ],
    controls: [i18n._(SOURCES_LINK)],
  },
  {
    route: 'GhanaHistory',
    kind: 'GhanaHistory',
    title: 'History of Ghan...',
    headings: ['The brief history of Ghana', 'History of Ghana', ...checkedHeadings(HISTORY_FACTS)],
    texts: [
      'History of Ghan...',
      'The brief history of Ghana',
      'History of Ghana',
      ...HISTORY_PARAGRAPHS,
      ...checkedTexts(HISTORY_FACTS),
    ],
    controls: [i18n._(SOURCES_LINK)],
  },
  {
    route: 'NaturalResources',
    kind: 'NaturalResources',
    title: 'Natural resourc...',
    headings: ["Ghana's Natural Resources", ...checkedHeadings(NATURAL_RESOURCES_FACTS)],
    texts: [
      'Natural resourc...',
      "Ghana's Natural Resources",
      NATURAL_RESOURCES_INTRO,
      ...NATURAL_RESOURCES,
      ...checkedTexts(NATURAL_RESOURCES_FACTS),
    ],
    controls: [i18n._(SOURCES_LINK)],
  },
];

describe('country profile pages', () => {
  it.each(cases.map((c) => [c.route, c] as const))('%s: loading for 500 ms, then its page in order', (route, c) => {
    renderStack([{ name: 'Home' }, { name: route }]);
    // Its own slot is subscribed and asked to load in the mount step.
    expect(subscriberCounts()[c.kind]).toBe(1);
    expect(fakeAdOf(c.kind).load).toHaveBeenCalledTimes(1);
    advance(499);
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    expect(screen.queryByText(c.title)).toBeNull();

    advance(1);
    expect(screen.queryByLabelText('Loading posts')).toBeNull();
    expect(headers()).toEqual([c.title, ...c.headings]);
    expect(shownTexts()).toEqual(c.texts);
    const controls = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(controls).toEqual(['Back', 'Search', 'Menu', ...c.controls]);
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  });

  it('keeps the two blanks of "The  Ewes"', () => {
    open('Ethnicity');
    // Text queries fold blanks together, so read the heading's own text.
    const heading = screen.getByRole('header', { name: 'The  Ewes' });
    expect(heading.props.children).toBe('The  Ewes');
  });

  it('sets the shares line once, after the Ga-Adangbe paragraph, in the default face and size', () => {
    open('Ethnicity');
    const texts = shownTexts();
    const at = texts.indexOf(GA_ADANGBE_SHARES);
    expect(texts.filter((t) => t === GA_ADANGBE_SHARES)).toHaveLength(1);
    expect(texts[at - 2]).toBe('The Ga-Adangbe');
    expect(texts[at + 1]).toBe('Mole-Dagbani');
    const shares = flat(screen.getByText(GA_ADANGBE_SHARES));
    expect(shares.fontFamily).toBeUndefined();
    expect(shares.fontSize).toBe(16);
    const paragraph = flat(screen.getByText(ETHNIC_SECTIONS[2]!.paragraphs[0]!));
    expect(paragraph).toMatchObject({ fontFamily: fonts.body, fontSize: 20 });
  });

  it('shows every natural resource as "- Name: " text, with no list bullets', () => {
    open('NaturalResources');
    const names = ['Gold', 'Cocoa', 'Timber', 'Oil and Gas', 'Diamonds', 'Bauxite', 'Manganese'];
    const entries = shownTexts().filter((t) => t.startsWith('- '));
    expect(entries.map((t) => /^- ([^:]+): /.exec(t)?.[1])).toEqual(names);
    expect(screen.getByRole('image', { name: "Ghana's Natural Resources" })).toBeOnTheScreen();
  });

  it("sets the ministry location in the paragraph style, unlike the sites' location lines", () => {
    open('Tourism');
    for (const site of SITES) {
      expect(flat(screen.getAllByText(site.location)[0]!)).toMatchObject({ fontFamily: fonts.bold, fontSize: 18 });
    }
    const paragraph = { fontFamily: fonts.body, fontSize: 20 };
    expect(flat(screen.getByText('Accra'))).toMatchObject(paragraph);
    expect(flat(screen.getByText('Revenue: GHS 1.4 billion'))).toMatchObject(paragraph);
    expect(flat(screen.getByText(SITES[0]!.description))).toMatchObject(paragraph);
  });

  it("gives each card its photo, named for the card, with the ministry showing Mountain Afadjato's", () => {
    open('Tourism');
    const uriOf = (name: string) => photoOf(name).props.source?.[0]?.uri;
    for (const site of SITES) expect(uriOf(site.name)).toBe(site.photoUrl);
    expect(uriOf(MINISTRY.name)).toBe(uriOf('Mountain Afadjato'));
    expect(photoOf('Cape Coast Castle').props.cachePolicy).toBe('memory-disk');
  });

  it('asks for all thirteen photos at once, not as they scroll into view', () => {
    open('Tourism');
    for (const name of [...SITES.map((s) => s.name), MINISTRY.name]) expect(photoOf(name).props.loading).toBe('eager');
  });

  it('sets the teaser panel heading in the kit heading face, not Futura', () => {
    open('RegionsPreview');
    const heading = flat(screen.getByRole('header', { name: 'Click below for more about the regions:' }));
    expect(heading.fontFamily).toBeUndefined();
    expect(heading.fontSize).toBe(20);
  });
});

describe('the picture card of the regions teaser', () => {
  function openPreview() {
    const utils = open('RegionsPreview');
    return { ...utils, card: screen.getByRole('button', { name: 'The 16 Regions in Ghana' }) };
  }

  it('is not there during the ready delay', () => {
    renderStack([{ name: 'Home' }, { name: 'RegionsPreview' }]);
    advance(499);
    expect(screen.queryByRole('button', { name: 'The 16 Regions in Ghana' })).toBeNull();
  });

  it('shows the loaded ad first, then opens Regions beneath it', () => {
    const { navigation, card } = openPreview();
    expect(within(card).getByRole('header', { name: 'The 16 Regions in Ghana' })).toBeOnTheScreen();
    expect(within(card).getByText('icon:send', { includeHiddenElements: true })).toBeTruthy();
    const ad = fakeAdOf('RegionsPreview');
    ad.deliver();
    const routeWhenShown: (string | undefined)[] = [];
    ad.nativeShow.mockImplementation(async () => {
      routeWhenShown.push(currentRoute(navigation)?.name);
    });

    fireEvent.press(card);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(routeWhenShown).toEqual(['RegionsPreview']);
    expect(currentRoute(navigation)?.name).toBe('Regions');
    // Closing the ad asks the teaser's slot for the next one.
    ad.openAndClose();
    expect(ad.load).toHaveBeenCalledTimes(2);
    advance(500);
    expect(screen.getByRole('header', { name: 'The 16 Regions in Ghana' })).toBeOnTheScreen();
    expect(fakeAdOf('Regions').show).not.toHaveBeenCalled();
  });

  it('opens Regions with no ad when none has loaded', () => {
    const { navigation, card } = openPreview();
    fireEvent.press(card);
    expect(fakeAdOf('RegionsPreview').show).not.toHaveBeenCalled();
    expect(currentRoute(navigation)?.name).toBe('Regions');
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    advance(500);
    expect(screen.getAllByRole('header', { name: /^(Ashanti|Upper West)$/ }).map((h) => h.props.children)).toEqual([
      'Ashanti',
      'Upper West',
    ]);
  });

  it('opens Regions even when the ad fails to show, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation, card } = openPreview();
    const ad = fakeAdOf('RegionsPreview');
    ad.deliver();
    ad.nativeShow.mockRejectedValueOnce(new Error('show failed'));
    fireEvent.press(card);
    expect(currentRoute(navigation)?.name).toBe('Regions');
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('comes back to the teaser as it was left, without a loading screen', () => {
    const { navigation, card } = openPreview();
    fireEvent.press(card);
    advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute(navigation)?.name).toBe('RegionsPreview');
    expect(screen.queryByLabelText('Loading posts')).toBeNull();
    expect(screen.getByRole('button', { name: 'The 16 Regions in Ghana' })).toBeOnTheScreen();
    // The teaser kept its slot: one load at its mount, none on the way back.
    expect(fakeAdOf('RegionsPreview').load).toHaveBeenCalledTimes(1);
  });
});

/** The photo element of a Tourism card (its box carries the same name). */
function photoOf(name: string) {
  const photo = screen.getAllByLabelText(name).find((el) => el.props.source !== undefined);
  if (!photo) throw new Error(`No photo named ${name}`);
  return photo;
}

describe('a Tourism photo that fails', () => {
  it('leaves its card whole and is not retried', () => {
    open('Tourism');
    const photo = photoOf('Wli Waterfalls');
    const source = photo.props.source;
    advance(10_000);
    const timersBefore = jest.getTimerCount();

    fireEvent(photo, 'error', { nativeEvent: { error: 'Cleartext HTTP traffic not permitted' } });
    advance(10_000);

    const after = photoOf('Wli Waterfalls');
    // The same element with the same source: nothing was remounted or asked again.
    expect(after).toBe(photo);
    expect(after.props.source).toBe(source);
    expect(jest.getTimerCount()).toBe(timersBefore);
    const site = SITES[3]!;
    for (const text of [site.name, site.location, site.description]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/error|failed/i)).toBeNull();
  });

  it('leaves all thirteen cards whole when every photo fails', () => {
    open('Tourism');
    const names = [...SITES.map((s) => s.name), MINISTRY.name];
    for (const name of names) fireEvent(photoOf(name), 'error', { nativeEvent: { error: 'offline' } });
    for (const name of names) {
      expect(screen.getByRole('header', { name })).toBeOnTheScreen();
      // The photo's box keeps the name, whatever became of the image.
      expect(screen.getByRole('image', { name })).toBeOnTheScreen();
    }
    expect(within(screen.root).getByText('Revenue: GHS 1.4 billion')).toBeOnTheScreen();
  });
});
