/** The topic keys the hub sends to "ContentUI", in the hub's order. */
export const TOPIC_KEYS = [
  "Dos & Dont's",
  'Ghana Dishes',
  'Hotels',
  'Transport',
  'Restaurants',
  'Tourist Sites',
  'Languages',
  'Transportation',
  'Cost of living',
  'Visa requirements',
] as const;

export type TopicKey = (typeof TOPIC_KEYS)[number];
