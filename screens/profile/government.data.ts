// Government bodies, in the order the Government page lists them; both fields are shown as they stand.

export type Body = {
  readonly name: string;
  readonly description: string;
};

export const GOVERNMENT_HEADING = 'Government Bodies in Ghana';

export const BODIES: readonly Body[] = [
  {
    name: 'Parliament of Ghana',
    description: 'The legislative body of the Government of Ghana.',
  },
  {
    name: 'Office of the President',
    description: 'The executive branch of the Government of Ghana, headed by the President.',
  },
  {
    name: 'Ministry of Finance',
    description: 'Responsible for managing the financial resources of Ghana.',
  },
  {
    name: 'Ministry of Health',
    description: 'Responsible for promoting public health and providing healthcare services to Ghanaians.',
  },
  {
    name: 'Ministry of Education',
    description: 'Responsible for overseeing the education system in Ghana.',
  },
  {
    name: 'Ministry of Agriculture',
    description: 'Responsible for promoting agricultural development and food security in Ghana.',
  },
  {
    name: 'Ministry of Energy',
    description: "Responsible for managing Ghana's energy resources.",
  },
  {
    name: 'Ministry of Foreign Affairs and Regional Integration',
    description: "Responsible for Ghana's foreign policy and diplomatic relations.",
  },
  {
    name: "Ministry of Justice and Attorney General's Department",
    description: 'Responsible for providing legal advice and services to the Government of Ghana.',
  },
  {
    name: 'National Development Planning Commission',
    description: "Responsible for developing and coordinating Ghana's long-term development plans.",
  },
];
