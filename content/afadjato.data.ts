// How high Mount Afadjato is, and whether it is Ghana's highest: the sources disagree, and the
// tourism and regions pages both say so, in these words.
import type { Fact, Source } from './facts';

const WIKIPEDIA_2016: Source = {
  title: 'Mount Afadja (revision of 13 May 2016)',
  publisher: 'Wikipedia (en)',
  date: '13 May 2016',
  url: 'https://en.wikipedia.org/wiki/Mount_Afadja?oldid=719989983',
  supports:
    /*i18n*/ 'Afadjato the highest mountain in Ghana, at 885 metres, near Liati Wote and Gbledi; a nearby peak about 3 km north-east, over 900 m',
  checked: 'January 2027',
};

const VISIT_GHANA: Source = {
  title: 'Mountain Afadja',
  publisher: 'Visit Ghana',
  url: 'https://visitghana.com/directories/mountain-afadja/',
  supports: /*i18n*/ 'The height given as 885 metres',
};

const WIKIPEDIA_NOW: Source = {
  title: 'Mount Afadja',
  publisher: 'Wikipedia (en)',
  url: 'https://en.wikipedia.org/wiki/Mount_Afadja',
  supports:
    /*i18n*/ "The summit often cited at 885 metres but 587 metres in reality; Ghana's highest peak, Leklata, about 4.6 km to the east",
  readFrom: {},
  checked: 'January 2027',
};

const COUNTRY_HIGHPOINTS: Source = {
  title: 'Highpoints of Ghana, Togo, Benin',
  publisher: 'Country Highpoints (Eric Gilbertson)',
  date: 'December 2021',
  url: 'http://www.countryhighpoints.com/highpoints-of-ghana-togo-benin/',
  supports: /*i18n*/ "A survey-grade GPS measurement in December 2021: Leklata, about 900 m, Ghana's highest point",
  checked: 'January 2027',
};

export const AFADJATO_HEIGHT: Fact = {
  text: /*i18n*/ "Afadjato is often given as 885 metres and as Ghana's highest mountain (Wikipedia in 2016, Visit Ghana). Newer measurements differ: a survey in December 2021 put Ghana's highest point at about 900 metres on Leklata, a peak on the Togo border about 4.6 km to the east, and Wikipedia's current article gives Afadjato's summit as 587 metres.",
  sources: [WIKIPEDIA_2016, VISIT_GHANA, WIKIPEDIA_NOW, COUNTRY_HIGHPOINTS],
};
