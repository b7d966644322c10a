// What each topic page shows and what search, the map and the Sources screen read of it, one
// record per page under the name the dispatcher's table gives it, from the same content modules.
// Plain data (the pages themselves are in topicPages.ts), so the end-to-end tests read it too.
import { checkedPassages, type PageFacts } from '../../../content/facts';
import type { Passage } from '../../../content/passage';
import type { MapPlace, PlaceKind } from '../../../content/places.data';
import { say } from '../../../content/say';
import type { TopicPageName } from '../dispatch';
import {
  entryLines,
  entryLinesShown,
  HOTELS,
  HOTELS_FACTS,
  NO_PUBLISHED_NUMBER,
  RESTAURANTS,
  RESTAURANTS_FACTS,
  TOURIST_SITES,
  TOURIST_SITES_FACTS,
  type DirectoryPage,
} from './directory.data';
import { DISHES, DISHES_FACTS, DISHES_HEADING } from './dishes.data';
import { DOS_FACTS, DOS_HEADING, DOS_INTRO, DOS_RULES } from './dos.data';
import { LIVING_COSTS_CAPTIONS, LIVING_COSTS_FACTS, LIVING_COSTS_HEADING } from './livingCosts.data';
import { PHRASES, PHRASES_FACTS, PHRASES_HEADING, twiLine } from './phrases.data';
import type { TopicRecord } from './topic';
import { TRANSPORT_FACTS, TRANSPORT_HEADING, TRANSPORT_SECTIONS } from './transport.data';
import {
  ecowasBlockShown,
  PASSPORT_NOTE,
  POLICY_HEADING,
  POLICY_PARAGRAPHS,
  VISA_BUTTON_LABEL,
  VISA_FACTS,
  VISA_HEADING,
} from './visa.data';

/**
 * A page's record: search reads its texts, then its dated notes, written in the language shown
 * each time it reads them. A passage's entry stays the English name its page scrolls to.
 */
function topic(
  heading: string,
  facts: PageFacts,
  texts: () => readonly Passage[],
  more: Pick<TopicRecord, 'places' | 'directory'> = { places: [] },
): TopicRecord {
  return { heading, facts, passages: () => [...texts(), ...checkedPassages(facts)], ...more };
}

/** A directory page: its entries, what search reads of each, and each as the map and its card's buttons know it. */
function directory(page: DirectoryPage, facts: PageFacts, kind: PlaceKind): TopicRecord {
  const texts = (): Passage[] => [
    { heading: say(page.heading), text: '' },
    ...page.entries.map((e) => ({ heading: e.name, text: entryLinesShown(page, e).join('\n'), entry: e.name })),
  ];
  const places: MapPlace[] = page.entries.map((entry) => {
    const [, contact] = entryLines(page, entry);
    return {
      ...(entry.place === undefined ? null : { place: entry.place }),
      kind,
      name: entry.name,
      caption: entry.location,
      entry: entry.name,
      town: entry.town,
      // Shared where the place has a number of its own, not the line that says it has none.
      ...(contact === undefined || contact === NO_PUBLISHED_NUMBER ? null : { contact }),
    };
  });
  return topic(page.heading, facts, texts, { places, directory: page });
}

export const TOPIC_TABLE: { readonly [N in TopicPageName]: TopicRecord } = {
  Dos: topic(DOS_HEADING, DOS_FACTS, () => [
    { heading: say(DOS_HEADING), text: say(DOS_INTRO) },
    ...DOS_RULES.map((rule) => ({ text: say(rule) })),
  ]),
  Dishes: topic(DISHES_HEADING, DISHES_FACTS, () => [
    { heading: say(DISHES_HEADING), text: '' },
    ...DISHES.map((d) => ({ heading: say(d.name), text: say(d.paragraph), entry: d.name })),
  ]),
  Hotels: directory(HOTELS, HOTELS_FACTS, 'stay'),
  Restaurants: directory(RESTAURANTS, RESTAURANTS_FACTS, 'eat'),
  TouristSites: directory(TOURIST_SITES, TOURIST_SITES_FACTS, 'see'),
  Transport: topic(TRANSPORT_HEADING, TRANSPORT_FACTS, () => [
    { heading: say(TRANSPORT_HEADING), text: '' },
    ...TRANSPORT_SECTIONS.map((s) => ({ heading: say(s.heading), text: s.paragraphs.map(say).join('\n\n'), entry: s.heading })),
  ]),
  LivingCosts: topic(LIVING_COSTS_HEADING, LIVING_COSTS_FACTS, () => [
    { heading: say(LIVING_COSTS_HEADING), text: LIVING_COSTS_CAPTIONS.map(say).join('\n') },
  ]),
  Visa: topic(VISA_HEADING, VISA_FACTS, () => [
    { heading: say(VISA_HEADING), text: `${say(VISA_BUTTON_LABEL)}\n${say(PASSPORT_NOTE)}` },
    { text: ecowasBlockShown() },
    { heading: say(POLICY_HEADING).trim(), text: POLICY_PARAGRAPHS.map(say).join('\n') },
  ]),
  Languages: topic(PHRASES_HEADING, PHRASES_FACTS, () => [
    { heading: say(PHRASES_HEADING), text: '' },
    ...PHRASES.map((p) => ({ heading: say(p.english), text: twiLine(p), entry: p.english })),
  ]),
};
