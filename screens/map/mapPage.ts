// What search and the Sources screen read of the map, apart from the map's own code and drawing,
// so that neither fetches the map.
import { t } from '@lingui/core/macro';

import type { Passage } from '../../content/passage';
import { MAP_FACTS } from './mapFacts.data';
import townIndex from './townIndex.json';

/** What search reads here, in the language shown: the map itself, then each town, which opens the map on it. */
export function passages(): readonly Passage[] {
  return [
    {
      text: t`An offline map of Ghana: the region capitals and the towns, the tourist sites and the airports, the places near you and directions to them.`,
    },
    ...townIndex.towns.map((town) => {
      const region = town.region;
      const alsoCalled = 'alsoCalled' in town ? town.alsoCalled : undefined;
      return {
        heading: town.name,
        text:
          alsoCalled === undefined
            ? t`Town in the ${region} Region`
            : t`Town in the ${region} Region, also listed as ${alsoCalled}`,
        params: { place: town.id },
      };
    }),
  ];
}

export const facts = MAP_FACTS;
