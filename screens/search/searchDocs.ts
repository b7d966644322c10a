// What search reads: the very texts the guide and the country profile show, taken from the
// modules their screens render, arranged as one document per entry.
import {
  CHECKED_NOTE,
  DIRECT_HEADING,
  DIRECT_LINES,
  DIRECT_TEXT,
  EMERGENCY_TITLE,
  HUB_CARD_HEADING,
  HUB_CARD_TEXT,
  MAIN_LINE,
  MAIN_LINE_TEXT,
  SAVE_ADVICE,
} from '../guide/emergency/emergency.data';
import { HUB_CARDS, HUB_GRID_HEADING, HUB_INTRO, HUB_TILES, HUB_TITLE } from '../guide/hub.data';
import type { TopicKey } from '../guide/topicKeys';
import { HOTELS, RESTAURANTS, TOURIST_SITES, type DirectoryPage } from '../guide/topics/directory.data';
import { DISHES, DISHES_HEADING } from '../guide/topics/dishes.data';
import { DOS_HEADING, DOS_INTRO, DOS_RULES } from '../guide/topics/dos.data';
import { LIVING_COSTS_CAPTIONS, LIVING_COSTS_HEADING } from '../guide/topics/livingCosts.data';
import { PHRASES, PHRASES_HEADING } from '../guide/topics/phrases.data';
import { TRANSPORT_HEADING, TRANSPORT_SECTIONS } from '../guide/topics/transport.data';
import {
  ECOWAS_BLOCK,
  PASSPORT_NOTE,
  POLICY_HEADING,
  POLICY_PARAGRAPHS,
  VISA_BUTTON_LABEL,
  VISA_HEADING,
} from '../guide/topics/visa.data';
import {
  ETHNIC_SECTIONS,
  ETHNICITY_HEADING,
  ETHNICITY_INTRO,
  GA_ADANGBE_SECTION_INDEX,
  GA_ADANGBE_SHARES,
} from '../profile/ethnicity.content';
import { BODIES, GOVERNMENT_HEADING } from '../profile/government.data';
import { HISTORY_HEADING, HISTORY_PARAGRAPHS, HISTORY_STRIP_HEADING } from '../profile/history.content';
import { NATURAL_RESOURCES, NATURAL_RESOURCES_HEADING, NATURAL_RESOURCES_INTRO } from '../profile/naturalResources.content';
import { capitalLine } from '../profile/Regions';
import { REGIONS, REGIONS_HEADING } from '../profile/regions.data';
import { REGIONS_PREVIEW_HEADING, REGIONS_PREVIEW_INTRO } from '../profile/regionsPreview.content';
import { PROFILE_TITLES, type ProfileRoute } from '../profile/titles';
import { MINISTRY, MINISTRY_REVENUE_PREFIX, SITES, TOURISM_HEADING } from '../profile/tourism.data';

/** Where a result leads: the dispatcher with a topic key, or a screen of its own. */
export type SearchTarget =
  | { readonly route: 'ContentUI'; readonly data: TopicKey }
  | {
      readonly route:
        | 'TravelGuide'
        | 'Ethnicity'
        | 'GhanaHistory'
        | 'Government'
        | 'Tourism'
        | 'RegionsPreview'
        | 'Regions'
        | 'NaturalResources'
        | 'Emergency';
    };

export type SearchPage = { readonly title: string; readonly target: SearchTarget };

export type SearchDoc = {
  readonly id: number;
  readonly page: SearchPage;
  /** The entry's heading; text without one is shown under the page's title. */
  readonly heading?: string;
  readonly text: string;
  /** The entry a tap scrolls into view, on pages that list entries. */
  readonly entry?: string;
};

const topic = (data: TopicKey): SearchPage => ({ title: data, target: { route: 'ContentUI', data } });
const screen = (title: string, route: Exclude<SearchTarget['route'], 'ContentUI'>): SearchPage => ({ title, target: { route } });

const profile = (route: ProfileRoute): SearchPage => screen(PROFILE_TITLES[route], route);

type Passage = { heading?: string; text: string; entry?: string };

function directory(page: DirectoryPage): Passage[] {
  return [
    { heading: page.heading, text: '' },
    ...page.entries.map((e) => ({
      heading: e.name,
      text: e.phone === undefined ? e.location : `${e.location}\nContact: ${e.phone}`,
      entry: e.name,
    })),
  ];
}

const SOURCES: readonly (readonly [SearchPage, readonly Passage[]])[] = [
  [
    screen(HUB_TITLE, 'TravelGuide'),
    [
      { heading: HUB_CARD_HEADING, text: HUB_CARD_TEXT },
      { heading: HUB_INTRO.heading, text: HUB_INTRO.paragraph },
      ...HUB_CARDS.map((card) => ({ heading: card.heading, text: card.body.join('\n') })),
      { heading: HUB_GRID_HEADING, text: HUB_TILES.map((tile) => tile.caption).join(', ') },
    ],
  ],
  [topic("Dos & Dont's"), [{ heading: DOS_HEADING, text: DOS_INTRO }, ...DOS_RULES.map((rule) => ({ text: rule }))]],
  [
    topic('Ghana Dishes'),
    [{ heading: DISHES_HEADING, text: '' }, ...DISHES.map((d) => ({ heading: d.name, text: d.paragraph, entry: d.name }))],
  ],
  [topic('Hotels'), directory(HOTELS)],
  [topic('Restaurants'), directory(RESTAURANTS)],
  [topic('Tourist Sites'), directory(TOURIST_SITES)],
  [
    topic('Transport'),
    [
      { heading: TRANSPORT_HEADING, text: '' },
      ...TRANSPORT_SECTIONS.map((s) => ({ heading: s.heading, text: s.paragraphs.join('\n\n'), entry: s.heading })),
    ],
  ],
  [topic('Cost of living'), [{ heading: LIVING_COSTS_HEADING, text: LIVING_COSTS_CAPTIONS.join('\n') }]],
  [
    topic('Visa requirements'),
    [
      { heading: VISA_HEADING, text: `${VISA_BUTTON_LABEL}\n${PASSPORT_NOTE}` },
      { text: ECOWAS_BLOCK },
      { heading: POLICY_HEADING.trim(), text: POLICY_PARAGRAPHS.join('\n') },
    ],
  ],
  [
    topic('Languages'),
    [
      { heading: PHRASES_HEADING, text: '' },
      ...PHRASES.map((p) => ({ heading: p.english, text: `In Twi: ${p.twi} (${p.guide})`, entry: p.english })),
    ],
  ],
  [profile('RegionsPreview'), [{ heading: REGIONS_PREVIEW_HEADING, text: REGIONS_PREVIEW_INTRO }]],
  [
    profile('Regions'),
    [
      { heading: REGIONS_HEADING, text: '' },
      ...REGIONS.map((r) => ({ heading: r.name, text: `${capitalLine(r)}\n${r.description}`, entry: r.name })),
    ],
  ],
  [
    profile('Tourism'),
    [
      { heading: TOURISM_HEADING, text: '' },
      ...SITES.map((s) => ({ heading: s.name, text: `${s.location}\n${s.description}`, entry: s.name })),
      {
        heading: MINISTRY.name,
        text: `${MINISTRY.location}\n${MINISTRY_REVENUE_PREFIX}${MINISTRY.revenue}`,
        entry: MINISTRY.name,
      },
    ],
  ],
  [
    profile('Government'),
    [{ heading: GOVERNMENT_HEADING, text: '' }, ...BODIES.map((b) => ({ heading: b.name, text: b.description, entry: b.name }))],
  ],
  [
    profile('Ethnicity'),
    [
      { heading: ETHNICITY_HEADING, text: ETHNICITY_INTRO },
      ...ETHNIC_SECTIONS.map((s, index) => ({
        heading: s.heading,
        text: [...s.paragraphs, ...(index === GA_ADANGBE_SECTION_INDEX ? [GA_ADANGBE_SHARES] : [])].join('\n\n'),
        entry: s.heading,
      })),
    ],
  ],
  [
    profile('GhanaHistory'),
    [{ heading: HISTORY_STRIP_HEADING, text: '' }, ...HISTORY_PARAGRAPHS.map((p) => ({ heading: HISTORY_HEADING, text: p }))],
  ],
  [
    profile('NaturalResources'),
    [{ heading: NATURAL_RESOURCES_HEADING, text: NATURAL_RESOURCES_INTRO }, ...NATURAL_RESOURCES.map((text) => ({ text }))],
  ],
  [
    screen(EMERGENCY_TITLE, 'Emergency'),
    [
      { heading: MAIN_LINE.name, text: `${MAIN_LINE.number}\n${MAIN_LINE_TEXT}` },
      { heading: DIRECT_HEADING, text: DIRECT_TEXT },
      ...DIRECT_LINES.map((line) => ({ heading: line.name, text: `${line.number}, ${line.service}` })),
      { text: `${SAVE_ADVICE}\n${CHECKED_NOTE}` },
    ],
  ],
];

/** Every searchable text, one document per entry, pages in the order above. */
export function searchDocs(): SearchDoc[] {
  let id = 0;
  return SOURCES.flatMap(([page, parts]) =>
    parts.map((part) => ({ id: id++, page, heading: part.heading, text: part.text, entry: part.entry })),
  );
}
