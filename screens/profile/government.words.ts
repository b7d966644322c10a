// What the Government page says: its heading, each body's description and what has changed.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { BodyName } from './government.data';
import { localFacts, localSource } from './localFacts';
import { GBN_MINISTRIES_2025 } from './sources.data';

export const GOVERNMENT_HEADING = msg`Government Bodies in Ghana`;

export const BODY_DESCRIPTIONS: Readonly<Record<BodyName, MessageDescriptor>> = {
  'Parliament of Ghana': msg`The legislative body of the Government of Ghana.`,
  'Office of the President': msg`The executive branch of the Government of Ghana, headed by the President.`,
  'Ministry of Finance': msg`Responsible for managing the financial resources of Ghana.`,
  'Ministry of Health': msg`Responsible for promoting public health and providing healthcare services to Ghanaians.`,
  'Ministry of Education': msg`Responsible for overseeing the education system in Ghana.`,
  'Ministry of Agriculture': msg`Responsible for promoting agricultural development and food security in Ghana.`,
  'Ministry of Energy': msg`Responsible for managing Ghana's energy resources.`,
  'Ministry of Foreign Affairs and Regional Integration': msg`Responsible for Ghana's foreign policy and diplomatic relations.`,
  "Ministry of Justice and Attorney General's Department": msg`Responsible for providing legal advice and services to the Government of Ghana.`,
  'National Development Planning Commission': msg`Responsible for developing and coordinating Ghana's long-term development plans.`,
};

const PRIME_MINISTRIES_2025 = localSource({
  title: 'Mahama reduces number of ministries from 30 to 23',
  publisher: 'Prime News Ghana',
  url: 'https://primenewsghana.com/general-news/mahama-reduces-number-of-ministries-from-30-to-23.html',
  supports: msg`The Civil Service (Ministries) Instrument, 2025 (E.I. 1), signed on 9 January 2025`,
});

const MOFA_WIKIPEDIA = localSource({
  title: 'Ministry of Food and Agriculture (Ghana)',
  publisher: 'Wikipedia (en)',
  url: 'https://en.wikipedia.org/wiki/Ministry_of_Food_and_Agriculture_(Ghana)',
  supports: msg`The ministry known as the Ministry of Food and Agriculture (MOFA) before 2025`,
});

// The names stay as written; each body renamed in January 2025 has its new name beside it.
export const GOVERNMENT_FACTS = localFacts({
  checked: 'December 2026',
  changes: [
    {
      entry: 'Ministry of Agriculture',
      text: msg`Its full name is the Ministry of Food and Agriculture, as it was before 2025 too.`,
      sources: [GBN_MINISTRIES_2025, MOFA_WIKIPEDIA],
    },
    {
      entry: 'Ministry of Energy',
      text: msg`Since 9 January 2025 it has been the Ministry of Energy and Green Transition.`,
      sources: [GBN_MINISTRIES_2025, PRIME_MINISTRIES_2025],
    },
    {
      entry: 'Ministry of Foreign Affairs and Regional Integration',
      text: msg`Since 9 January 2025 it has been the Ministry of Foreign Affairs.`,
      sources: [GBN_MINISTRIES_2025, PRIME_MINISTRIES_2025],
    },
    {
      entry: "Ministry of Justice and Attorney General's Department",
      text: msg`Its full name is the Office of the Attorney-General and Ministry of Justice.`,
      sources: [GBN_MINISTRIES_2025],
    },
  ],
  sources: [
    GBN_MINISTRIES_2025,
    PRIME_MINISTRIES_2025,
    MOFA_WIKIPEDIA,
    localSource({
      title: 'NDPC briefs parliamentary committee on economy and development',
      publisher: 'National Development Planning Commission',
      date: 'June 2025',
      url: 'https://ndpc.gov.gh/media_center/blog_details/ndpc-briefs-parliamentary-committee-economy-and-development',
      supports: msg`The commission still works under its name in 2025`,
    }),
  ],
});
