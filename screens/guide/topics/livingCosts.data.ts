import type { PageFacts, Source } from '../../../content/facts';

export const LIVING_COSTS_HEADING = /*i18n*/ 'Cost of living in Ghana as a foreigner';

export const LIVING_COSTS_CAPTIONS: readonly string[] = [
  /*i18n*/ '*Family of four estimated monthly costs are around 19,860.6₵ without rent.',
  /*i18n*/ '*A single person estimated monthly costs are around 5,597.0₵ without rent.',
  /*i18n*/ '*Cost of living in Ghana is, on average, 62.2% lower than in United States.',
  /*i18n*/ '*Rent in Ghana is, on average, 55.7% lower than in United States.',
];

const GHANA_REPORT_2026: Source = {
  title: "Living costs push Accra into Africa's top 10 most expensive cities",
  publisher: 'The Ghana Report',
  date: '2026',
  url: 'https://theghanareport.com/living-costs-push-accra-into-africas-top-10-most-expensive-cities',
  supports: /*i18n*/ "Numbeo's 2026 cost-of-living index for Accra: 36.6, where New York is 100",
};

const AWAKE_2025: Source = {
  title: 'Ghana ranks 12th in Africa for high cost of living',
  publisher: 'Awake News',
  url: 'https://awakenews.com.gh/ghana-ranks-12th-in-africa-for-high-cost-of-living',
  supports: /*i18n*/ "Numbeo's indices for Ghana in mid-2025: cost of living 30.6, rent 12.1",
};

export const LIVING_COSTS_FACTS: PageFacts = {
  checked: 'December 2026',
  changes: [
    {
      text: /*i18n*/ 'The four figures above carry no date. For a dated comparison: in 2026 Numbeo gave Accra a cost-of-living index of 36.6, where New York is 100.',
      sources: [GHANA_REPORT_2026],
    },
    {
      text: /*i18n*/ 'In mid-2025 Numbeo gave Ghana as a whole a cost-of-living index of 30.6 and a rent index of 12.1, on the same scale.',
      sources: [AWAKE_2025],
    },
  ],
  sources: [GHANA_REPORT_2026, AWAKE_2025],
};
