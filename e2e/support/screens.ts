// Every screen of the app by its web address, with a text that shows it is ready.
import { TOPIC_KEYS } from '../../screens/guide/topicKeys';

export { TOPIC_KEYS };

/** The heading each topic key's page shows (Transport has two keys). */
export const TOPIC_HEADINGS: Record<(typeof TOPIC_KEYS)[number], string> = {
  "Dos & Dont's": "The Dos & Don'ts in Ghana",
  'Ghana Dishes': 'Below are some Ghanaian meals you could have experience with',
  Hotels: 'Some of the hotels in Ghana',
  Transport: 'Ways of transport in Ghana',
  Restaurants: 'Some of the Restaurants in Ghana',
  'Tourist Sites': 'Some of the Tourist Sites in Ghana',
  Languages: 'Learn the basic conversation responses in Ghanaian language',
  Transportation: 'Ways of transport in Ghana',
  'Cost of living': 'Cost of living in Ghana as a foreigner',
  'Visa requirements': 'You would need a visa before visiting Ghana',
};

export const SCREENS: readonly { name: string; path: string; ready: string }[] = [
  { name: 'Home', path: '/', ready: 'GO' },
  { name: 'About', path: '/About', ready: 'Tavisko - The Ghana App' },
  { name: 'TravelGuide', path: '/TravelGuide', ready: 'Ghana, West Africa' },
  ...TOPIC_KEYS.map((key) => ({
    name: `ContentUI ${key}`,
    path: `/ContentUI?data=${encodeURIComponent(key)}`,
    ready: TOPIC_HEADINGS[key],
  })),
  { name: 'GhanaHistory', path: '/GhanaHistory', ready: 'The brief history of Ghana' },
  { name: 'Tourism', path: '/Tourism', ready: 'Tourism Information' },
  { name: 'RegionsPreview', path: '/RegionsPreview', ready: 'Click below for more about the regions:' },
  { name: 'Regions', path: '/Regions', ready: 'Upper West' },
  { name: 'NaturalResources', path: '/NaturalResources', ready: "Ghana's Natural Resources" },
  { name: 'Government', path: '/Government', ready: 'Government Bodies in Ghana' },
  { name: 'Ethnicity', path: '/Ethnicity', ready: 'Mamprusi' },
  { name: 'Emergency', path: '/Emergency', ready: 'Direct lines' },
  { name: 'Search', path: '/Search?q=kumasi', ready: 'Han Court Chinese Restaurant' },
  { name: 'Search without a match', path: '/Search?q=xyzzy', ready: 'Try one of the guide' },
  {
    name: 'WebViewer',
    path: `/WebViewer?Title=Ghana%20Embassy&WebUrl=${encodeURIComponent('https://www.ghanaembassydc.org/')}&Info=`,
    ready: 'Ghana Embassy',
  },
];
