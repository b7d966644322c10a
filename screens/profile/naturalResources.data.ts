// Text of the Natural resources page. Each entry carries its own leading "- ": the page shows no bullets.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { localFacts, localSource } from './localFacts';

export const NATURAL_RESOURCES_HEADING = msg`Ghana's Natural Resources`;

export const NATURAL_RESOURCES_INTRO = msg`Ghana is richly endowed with natural resources, which make up most of its exports and contribute greatly to its economy through jobs, foreign earnings and government revenue. The most important of them are:`;

export const NATURAL_RESOURCES: readonly MessageDescriptor[] = [
  msg`- Gold: Ghana is the largest gold producer in Africa, with major mines at Obuasi, at Tarkwa and in the Ahafo Region. Gold has been mined here for centuries and gave the country its colonial name, the Gold Coast.`,
  msg`- Cocoa: Ghana is one of the world's largest cocoa producers, for many years second only to Côte d'Ivoire, and most of its cocoa is grown by smallholders in the southern forest belt. Its beans are prized for their quality and are among the country's leading exports.`,
  msg`- Timber: The forests of the south and west yield valuable hardwoods such as mahogany, wawa and odum, used for furniture and building and exported as sawn timber.`,
  msg`- Oil and Gas: Since the offshore Jubilee field began producing in 2010, oil and gas from the Western Region's coast have become major exports and fuel many of Ghana's power stations.`,
  msg`- Diamonds: Ghana mines mainly industrial diamonds, above all around Akwatia in the Eastern Region, where the gravels are now worked mostly by small-scale miners.`,
  msg`- Bauxite: Large deposits of bauxite, the ore of aluminium, are mined at Awaso in the Western North Region and found at Nyinahin and Kyebi.`,
  msg`- Manganese: Ghana is one of the world's leading manganese producers, and the ore mined at Nsuta near Tarkwa since 1916 is used chiefly to make steel.`,
];

const MYJOY_COCOA_2025 = localSource({
  title: "Ecuador set to become world's No. 2 cocoa grower, industry head says",
  publisher: 'MyJoyOnline',
  date: 'September 2025',
  url: 'https://www.myjoyonline.com/ecuador-set-to-become-worlds-no-2-cocoa-grower-industry-head-says',
  supports: msg`A Reuters report: Anecacao's chairman on Ecuador passing Ghana as second-largest grower; a Reuters poll forecasting about 600,000 tonnes for Ghana in 2025/26`,
  checked: 'January 2027',
});

export const NATURAL_RESOURCES_FACTS = localFacts({
  checked: 'January 2027',
  changes: [
    {
      text: msg`In September 2025 the head of Ecuador's cocoa exporters' association said Ecuador could overtake Ghana as the world's second-largest cocoa grower. A Reuters poll that month forecast Ghana's 2025/26 crop at about 600,000 tonnes.`,
      sources: [MYJOY_COCOA_2025],
    },
  ],
  sources: [
    localSource({
      title: "Ghana maintains lead as Africa's top gold producer",
      publisher: 'Global South World',
      url: 'https://globalsouthworld.com/article/ghana-maintains-lead-as-africa-s-top-gold-producer',
      supports: msg`Citing the Ghana Chamber of Mines: Africa's largest gold producer, about 4.8 million ounces in 2024`,
    }),
    MYJOY_COCOA_2025,
    localSource({
      title: 'Ghana Timber Exports Up',
      publisher: 'Peace FM',
      date: '2014',
      url: 'http://www.peacefmonline.com/v12/tools/printnews/news.php?contentid=229889',
      supports: msg`Reporting the ITTO: wawa, mahogany and odum among the main export timbers`,
    }),
    localSource({
      title: 'Jubilee field',
      publisher: 'Tullow Oil',
      url: 'http://www.tullowoil.com/operations/west-africa/ghana/jubilee-field',
      supports: msg`The offshore Jubilee field on stream since December 2010`,
    }),
    localSource({
      title: "Ghana's diamond industry on its 'knees'",
      publisher: 'Citi Business News',
      date: '18 September 2018',
      url: 'https://www.citibusinessnews.com/2018/09/18/ghanas-diamond-industry-on-its-knees/',
      supports: msg`Diamond mining now dominated by small-scale miners`,
    }),
    localSource({
      title: 'Akwatia',
      publisher: 'Wikipedia (en)',
      url: 'https://en.wikipedia.org/wiki/Akwatia',
      supports: msg`Akwatia the main centre of diamond extraction in Ghana, mostly of industrial grade`,
      checked: 'January 2027',
    }),
    localSource({
      title: "Parliament ratifies Ghana Bauxite Company's mining lease",
      publisher: 'Adom Online',
      date: '26 June 2024',
      url: 'https://www.adomonline.com/parliament-ratifies-ghana-bauxite-companys-mining-lease/',
      supports: msg`Bauxite mined at Awaso in the Western North Region`,
    }),
    localSource({
      title: 'Ghana Bauxite Company Limited',
      publisher: 'SIGA',
      url: 'https://siga.gov.gh/sector/ghana-bauxite-company-limited/',
      supports: msg`Bauxite deposits at Nyinahin and Kibi`,
    }),
    localSource({
      title: 'Ghanaian Export of Manganese Ore',
      publisher: 'GEPC Ghana',
      url: 'http://www.gepcghana.com/manganeseore.php',
      supports: msg`Manganese mined at Nsuta since 1916`,
    }),
  ],
});
