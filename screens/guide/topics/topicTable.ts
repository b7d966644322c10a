// What each topic page shows and what search, the map and the Sources screen read of it, one
// record per page under the name the dispatcher's table gives it, from the same content modules.
// Plain data (the pages themselves are in topicPages.ts), so the end-to-end tests read it too.
import { checkedPassages, type PageFacts } from '../../../content/facts';
import type { Passage } from '../../../content/passage';
import type { MapPlace, PlaceKind } from '../../../content/places.data';
import type { TopicPageName } from '../dispatch';
import {
  entryLines,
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
import { PHRASES, PHRASES_FACTS, PHRASES_HEADING } from './phrases.data';
import type { TopicRecord } from './topic';
import { TRANSPORT_FACTS, TRANSPORT_HEADING, TRANSPORT_SECTIONS } from './transport.data';
import {
  ECOWAS_BLOCK,
  PASSPORT_NOTE,
  POLICY_HEADING,
  POLICY_PARAGRAPHS,
  VISA_BUTTON_LABEL,
  VISA_FACTS,
  VISA_HEADING,
} from './visa.data';

/** A page's record: search reads its texts, then its dated notes. */
function topic(
  heading: string,
  facts: PageFacts,
  texts: readonly Passage[],
  more: Pick<TopicRecord, 'places' | 'directory'> = { places: [] },
): TopicRecord {
  return { heading, facts, passages: [...texts, ...checkedPassages(facts)], ...more };
}

/** A directory page: its entries, what search reads of each, and each as the map and its card's buttons know it. */
function directory(page: DirectoryPage, facts: PageFacts, kind: PlaceKind): TopicRecord {
  const texts: Passage[] = [
    { heading: page.heading, text: '' },
    ...page.entries.map((e) => ({ heading: e.name, text: entryLines(page, e).join('\n'), entry: e.name })),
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
  Dos: topic(DOS_HEADING, DOS_FACTS, [{ heading: DOS_HEADING, text: DOS_INTRO }, ...DOS_RULES.map((rule) => ({ text: rule }))]),
  Dishes: topic(DISHES_HEADING, DISHES_FACTS, [
    { heading: DISHES_HEADING, text: '' },
    ...DISHES.map((d) => ({ heading: d.name, text: d.paragraph, entry: d.name })),
  ]),
  Hotels: directory(HOTELS, HOTELS_FACTS, 'stay'),
  Restaurants: directory(RESTAURANTS, RESTAURANTS_FACTS, 'eat'),
  TouristSites: directory(TOURIST_SITES, TOURIST_SITES_FACTS, 'see'),
  Transport: topic(TRANSPORT_HEADING, TRANSPORT_FACTS, [
    { heading: TRANSPORT_HEADING, text: '' },
    ...TRANSPORT_SECTIONS.map((s) => ({ heading: s.heading, text: s.paragraphs.join('\n\n'), entry: s.heading })),
  ]),
  LivingCosts: topic(LIVING_COSTS_HEADING, LIVING_COSTS_FACTS, [
    { heading: LIVING_COSTS_HEADING, text: LIVING_COSTS_CAPTIONS.join('\n') },
  ]),
  Visa: topic(VISA_HEADING, VISA_FACTS, [
    { heading: VISA_HEADING, text: `${VISA_BUTTON_LABEL}\n${PASSPORT_NOTE}` },
    { text: ECOWAS_BLOCK },
    { heading: POLICY_HEADING.trim(), text: POLICY_PARAGRAPHS.join('\n') },
  ]),
  Languages: topic(PHRASES_HEADING, PHRASES_FACTS, [
    { heading: PHRASES_HEADING, text: '' },
    ...PHRASES.map((p) => ({ heading: p.english, text: `In Twi: ${p.twi} (${p.guide})`, entry: p.english })),
  ]),
};
