// Government bodies, in the order the Government page lists them. Their names are official names,
// shown as they stand in both editions; their words are in government.words.ts.

const BODY_NAMES = [
  'Parliament of Ghana',
  'Office of the President',
  'Ministry of Finance',
  'Ministry of Health',
  'Ministry of Education',
  'Ministry of Agriculture',
  'Ministry of Energy',
  'Ministry of Foreign Affairs and Regional Integration',
  "Ministry of Justice and Attorney General's Department",
  'National Development Planning Commission',
] as const;

export type BodyName = (typeof BODY_NAMES)[number];

export type Body = { readonly name: BodyName };

export const BODIES: readonly Body[] = BODY_NAMES.map((name) => ({ name }));
