export const LIVING_COSTS_HEADING = 'Cost of living in Ghana as a foreigner';

export const LIVING_COSTS_CAPTIONS: readonly string[] = [
  '*Family of four estimated monthly costs are around 19,860.6₵ without rent.',
  '*A single person estimated monthly costs are around 5,597.0₵ without rent.',
  '*Cost of living in Ghana is, on average, 62.2% lower than in United States.',
  '*Rent in Ghana is, on average, 55.7% lower than in United States.',
];
