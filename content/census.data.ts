// Ghana's population at its 2021 census, which the history and ethnic groups pages both give.
import type { Fact, Source } from './facts';

const GSS_CENSUS_2021: Source = {
  title: 'Presentation on the General Report Volumes 3A, 3B and 3C',
  publisher: 'Ghana Statistical Service',
  date: '18 November 2021',
  url: 'https://census2021.statsghana.gov.gh/presspage.php?readmorenews=MTY4OTA1MDkwNC4wOTY=&Presentation-on-the-General-Report-Volumes-3A-3B-and-3C',
  supports: /*i18n*/ "Ghana's population at the 2021 census: 30,832,019",
};

export const CENSUS_2021: Fact = {
  text: /*i18n*/ 'At its 2021 census Ghana counted 30,832,019 people.',
  sources: [GSS_CENSUS_2021],
};
