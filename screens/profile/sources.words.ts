// What the sources that the Tourism page shares support, in each edition. Those sources are
// data that the end-to-end tests read outside the app's build (tourism.data.ts, sources.data.ts),
// so their English stays a plain string there; a test keeps the two the same. `localFacts` reads
// them by each source's address.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** By each source's address. */
export const SUPPORTS: Readonly<Record<string, MessageDescriptor>> = {
  'https://ghanaremembers.com/stories/places/boabeng-fiema-monkey-sanctuary-a-haven-for-ghanas-primate-population.html': msg`The sanctuary in the Nkoranza North District of the Bono East Region`,
  'https://thebftonline.com/2020/business/tourism/refurbished-kintampo-waterfalls-see-surge-in-tourist-visits-over-23000-people-visited-the-site-in-2019/': msg`The eco-tourism site at Kintampo in the Bono East Region`,
  'https://wawda.gov.gh/index.php?rest_route=%2Fwp%2Fv2%2Fpages%2F35': msg`The sanctuary's 40 km of the Black Volta in Ghana's Upper West Region`,
  'https://en.wikipedia.org/wiki/Black_Volta': msg`The river's course: the border with Burkina Faso and then Côte d'Ivoire, and inside Ghana between the Savannah and Bono regions; the Bui Dam`,
  'https://en.wikipedia.org/wiki/Cape_Coast_Castle': msg`The castle begun by the Swedes in 1653, taken by the British; a World Heritage Site since 1979`,
  'https://gna.org.gh/2024/03/kwahu-easter-paragliding-festival-starts-tomorrow/': msg`Tandem flights at Easter from the Odweanoma mountain in Atibie-Kwahu`,
  'https://en.wikipedia.org/wiki/Boti_Falls': msg`The twin falls, called female and male, at the bottom of concrete steps; best in the rainy season`,
  'https://graphiconline.com/lifestyle/life/life-on-the-amanzuri-lake.html': msg`Nzulezu, "surface of water" in Nzema, and its people from Walata, a city of the ancient Ghana Empire`,
  'https://www.ghanabusinessnews.com/2025/01/12/mahama-revokes-seven-ministries/': msg`The Civil Service (Ministries) Instrument, 2025 (E.I. 1), made on 9 January 2025, and the ministries it names`,
  'https://www.graphic.com.gh/news/general-news/new-ghana-map-with-16-regional-capitals.html': msg`The sixteen regions and their capitals; the rest of Brong-Ahafo became the Bono Region, capital Sunyani`,
};
