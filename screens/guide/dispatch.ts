/** The nine topic pages the dispatcher can embed. */
export type TopicPageName =
  'Dos' | 'Dishes' | 'Hotels' | 'Restaurants' | 'TouristSites' | 'Transport' | 'LivingCosts' | 'Visa' | 'Languages';

// Order matters: every matching row replaces the choice, so the last match wins.
export const DISPATCH_TABLE: readonly (readonly [substring: string, page: TopicPageName])[] = [
  ["Dos & Dont's", 'Dos'],
  ['Ghana Dishes', 'Dishes'],
  ['Hotels', 'Hotels'],
  ['Restaurants', 'Restaurants'],
  ['Tourist Sites', 'TouristSites'],
  ['Transport', 'Transport'],
  ['Cost of living', 'LivingCosts'],
  ['Visa requirements', 'Visa'],
  ['Languages', 'Languages'],
];

/** The page for a key text: case-sensitive substring search, last matching row wins; null when none. */
export function choosePage(keyText: string): TopicPageName | null {
  let chosen: TopicPageName | null = null;
  for (const [substring, page] of DISPATCH_TABLE) {
    if (keyText.includes(substring)) chosen = page;
  }
  return chosen;
}
