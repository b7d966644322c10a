// Text of the History page: a heading strip, a heading and five paragraphs.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { CENSUS_2021 } from '../../content/census.data';
import { localFacts, localSource } from './localFacts';

export const HISTORY_STRIP_HEADING = msg`The brief history of Ghana`;

export const HISTORY_HEADING = msg`History of Ghana`;

export const HISTORY_PARAGRAPHS: readonly MessageDescriptor[] = [
  msg`Ghana lies on the Gulf of Guinea in West Africa, between Côte d'Ivoire, Burkina Faso and Togo, and is home to more than 31 million people. The land has been inhabited for thousands of years: stone tools and the remains of early farming villages show that people lived here long before the first kingdoms.`,
  msg`The country takes its name from the Kingdom of Ghana, established in the 6th century AD in the Sahel far to the north-west, in present-day Mauritania and Mali. Its kings grew rich on gold and controlled the trade routes that carried gold, salt and ivory across West Africa and the Sahara.`,
  msg`Later kingdoms arose within the borders of today's Ghana, among them Bonoman, Dagbon and Denkyira. The most powerful was the Ashanti Empire, which rose around Kumasi in the 17th century and ruled much of the land until the late 19th century. Its armies were feared along the coast, and its wealth in gold is remembered in the Golden Stool, the sacred symbol of the Ashanti nation.`,
  msg`In the late 19th century Britain made the coast, and then Ashanti and the north, into the colony of the Gold Coast. Led by Kwame Nkrumah, the Gold Coast became independent as Ghana on 6 March 1957, the first colony in sub-Saharan Africa to do so. After years of alternating civilian and military governments, Ghana adopted its present constitution in 1992 and has since been one of the most stable democracies in Africa.`,
  msg`Cocoa has been at the heart of Ghana's economy for more than a century. It was introduced in the late 19th century by Tetteh Quarshie, who brought cocoa beans from Fernando Po, the island of Bioko in today's Equatorial Guinea, to his farm at Mampong-Akuapem in the Eastern Region. Within a few decades the Gold Coast was the world's largest cocoa producer, and Ghana remains one of the largest producers today.`,
];

const PULSE_PROJECTION_2024 = localSource({
  title: 'There will be 1 million more women than men in Ghana by 2050',
  publisher: 'Pulse Ghana',
  date: 'July 2024',
  url: 'https://www.pulse.com.gh/news/local/there-will-be-1-million-more-women-than-men-in-ghana-by-2050/40cpxcn',
  supports: msg`The Ghana Statistical Service's projection for 2024: 33,007,618 people`,
});

const GHANA_EMPIRE_WIKIPEDIA = localSource({
  title: 'Ghana Empire (an older version)',
  publisher: 'Wikipedia (en)',
  url: 'https://en.wikipedia.org/wiki/Ghana_Empire',
  readFrom: { url: 'https://paperzz.com/doc/9000681/ghana-empire' },
  supports: msg`The empire before about 830 until about 1235, its core region settled from about 300 AD, in today's Mauritania and Mali`,
});

const GHANA_EMPIRE_WHKMLA = localSource({
  title: 'The Ghana Empire, 7th to 13th century',
  publisher: 'WHKMLA (World History at KMLA)',
  url: 'http://www.zum.de/whkmla/region/westafrica/ghana.html',
  supports: msg`Kumbi sacked by the Almoravids in 1076; Ghana conquered by Sundiata of Mali in 1240`,
});

export const HISTORY_FACTS = localFacts({
  checked: 'January 2027',
  changes: [
    CENSUS_2021,
    { text: msg`The Ghana Statistical Service projected 33,007,618 people for 2024.`, sources: [PULSE_PROJECTION_2024] },
    {
      text: msg`The sources checked date the Kingdom of Ghana from about 300 AD or from the 7th century, none from the 6th, and its end to about 1240, when Mali absorbed it.`,
      sources: [GHANA_EMPIRE_WIKIPEDIA, GHANA_EMPIRE_WHKMLA],
    },
  ],
  sources: [
    ...CENSUS_2021.sources,
    PULSE_PROJECTION_2024,
    GHANA_EMPIRE_WIKIPEDIA,
    GHANA_EMPIRE_WHKMLA,
    localSource({
      title: 'Ashanti Empire',
      publisher: 'Wikipedia (en)',
      url: 'https://en.wikipedia.org/wiki/Ashanti_Empire',
      readFrom: { url: 'https://docslib.org/doc/3287522/ashanti-empire-pdf' },
      supports: msg`The Ashanti Empire founded in 1670, a British protectorate from 1896, dissolved in 1902`,
    }),
    localSource({
      title: 'Adom Ghana Month: Tetteh Quarshie, the blacksmith who brought cocoa to Ghana',
      publisher: 'Adom Online',
      url: 'https://adomonline.com/adom-ghana-month-tetteh-quarshie-the-blacksmith-who-brought-cocoa-to-ghana',
      supports: msg`Tetteh Quarshie on Fernando Po, now Bioko in Equatorial Guinea, and his farm at Mampong-Akuapem`,
    }),
    localSource({
      title: 'Tetteh Quashie Cocoa Farm',
      publisher: 'Navigate Ghana',
      url: 'https://navigateghana.com/place/tetteh-quashie-cocoa-farm',
      supports: msg`The farm at Akuapem-Mampong, set up in 1879 with seeds from Bioko`,
    }),
    localSource({
      title: 'Cocoa and Chocolate',
      publisher: 'A. W. Knapp (scan at tekniskkulturarv.dk)',
      date: '1923',
      url: 'https://tekniskkulturarv.dk/book/cb59e273-58ac-4ed3-a9cc-8c239dd876de?page=92',
      supports: msg`The first pods brought to the Gold Coast in 1879; the Gold Coast the most important cocoa-producing country in the world`,
    }),
  ],
});
