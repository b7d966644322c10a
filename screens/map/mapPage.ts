// What search and the Sources screen read of the map, apart from the map's own code and drawing,
// so that neither fetches the map.
import type { Passage } from '../../content/passage';
import { MAP_FACTS } from './mapFacts.data';
import townIndex from './townIndex.json';

/** What search reads here: the map itself, then each town, which opens the map on it. */
export const passages: readonly Passage[] = [
  {
    text: 'An offline map of Ghana: the region capitals and the towns, the tourist sites and the airports, the places near you and directions to them.',
  },
  ...townIndex.towns.map((town) => ({
    heading: town.name,
    text: `Town in the ${town.region} Region${'alsoCalled' in town ? `, also listed as ${town.alsoCalled}` : ''}`,
    params: { place: town.id },
  })),
];

export const facts = MAP_FACTS;
