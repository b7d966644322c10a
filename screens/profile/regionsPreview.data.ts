import { msg } from '@lingui/core/macro';

import { localFacts } from './localFacts';
import { GRAPHIC_SIXTEEN_REGIONS } from './sources.data';

// Text of the regions teaser. The picture card's heading is the regions page's own heading.
export const REGIONS_PREVIEW_INTRO = msg`As of 2020, Ghana is divided into sixteen regions, which are further divided for administrative purposes into 260 local metropolitan, municipal and district assemblies (MMDAs).`;

export const REGIONS_PREVIEW_HEADING = msg`Click below for more about the regions:`;

export const REGIONS_PREVIEW_FACTS = localFacts({
  checked: 'December 2026',
  changes: [],
  sources: [GRAPHIC_SIXTEEN_REGIONS],
});
