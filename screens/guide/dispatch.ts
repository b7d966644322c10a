import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { i18n } from '../../shell/i18n/i18n';

/**
 * The topic table: one record per page the dispatcher embeds, in the dispatcher's order. `match`
 * is the row's text, which selects the page wherever it occurs in a key; `alsoSent` lists the
 * other keys the hub sends that reach it. What each page shows, what search and the map read of it
 * and its facts come with its code (topics/topicTable.tsx), under the same name.
 */
export const TOPICS = [
  { name: 'Dos', match: "Dos & Dont's" },
  { name: 'Dishes', match: 'Ghana Dishes' },
  { name: 'Hotels', match: 'Hotels' },
  { name: 'Restaurants', match: 'Restaurants' },
  { name: 'TouristSites', match: 'Tourist Sites' },
  // The tile says "Transportation", which holds this row's text.
  { name: 'Transport', match: 'Transport', alsoSent: ['Transportation'] },
  { name: 'LivingCosts', match: 'Cost of living' },
  { name: 'Visa', match: 'Visa requirements' },
  { name: 'Languages', match: 'Languages' },
] as const satisfies readonly {
  readonly name: string;
  readonly match: string;
  readonly alsoSent?: readonly string[];
}[];

type Topic = (typeof TOPICS)[number];

/**
 * The name a topic page is listed by (saved pages, search, Sources), in the language shown: its
 * row's text. Read while drawing, never kept: the key itself stays the row's text in every language.
 */
export function topicTitle(name: TopicPageName): string {
  return i18n._(KEY_TITLES[TOPICS.find((topic) => topic.name === name)!.match]);
}

// Each key the hub sends, as a title in the language shown; in English the key itself.
const KEY_TITLES: Readonly<Record<TopicKey, MessageDescriptor>> = {
  "Dos & Dont's": msg`Dos & Dont's`,
  'Ghana Dishes': msg`Ghana Dishes`,
  Hotels: msg`Hotels`,
  Restaurants: msg`Restaurants`,
  'Tourist Sites': msg`Tourist Sites`,
  Transport: msg`Transport`,
  Transportation: msg`Transportation`,
  'Cost of living': msg`Cost of living`,
  'Visa requirements': msg`Visa requirements`,
  Languages: msg`Languages`,
};

/**
 * A topic screen's title: the key it was opened with, in the language shown where it is one the
 * hub sends; any other key (a hand-typed address) as it came.
 */
export function keyTitle(key: string): string {
  return Object.prototype.hasOwnProperty.call(KEY_TITLES, key) ? i18n._(KEY_TITLES[key as TopicKey]) : key;
}

/** The nine topic pages the dispatcher can embed. */
export type TopicPageName = Topic['name'];

/** A topic key the hub sends to "ContentUI". */
export type TopicKey = Topic['match'] | Extract<Topic, { alsoSent: unknown }>['alsoSent'][number];

// Order matters: every matching row replaces the choice, so the last match wins.
const DISPATCH_TABLE: readonly (readonly [substring: string, page: TopicPageName])[] = TOPICS.map(
  (topic) => [topic.match, topic.name] as const,
);

/** Every topic key the hub sends, page by page. */
export const TOPIC_KEYS: readonly TopicKey[] = TOPICS.flatMap((topic): TopicKey[] => [
  topic.match,
  ...('alsoSent' in topic ? topic.alsoSent : []),
]);

/** The page for a key text: case-sensitive substring search, last matching row wins; null when none. */
export function choosePage(keyText: string): TopicPageName | null {
  let chosen: TopicPageName | null = null;
  for (const [substring, page] of DISPATCH_TABLE) {
    if (keyText.includes(substring)) chosen = page;
  }
  return chosen;
}
