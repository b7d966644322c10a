// The two regions screens' title and the regions list's heading, here rather than beside the
// records so the screens that only name them (the hub's saved row) do not load the sixteen records.
const REGIONS_TITLE = 'Regions in Ghana';
export const REGIONS_HEADING = 'The 16 Regions in Ghana';

/** The country-profile screens, by route. */
export type ProfileRoute =
  'Ethnicity' | 'GhanaHistory' | 'Government' | 'Tourism' | 'RegionsPreview' | 'Regions' | 'NaturalResources';

/** The title each profile screen gives its bar (before the cut); the hub's saved row shows it whole. */
export const PROFILE_TITLES: Readonly<Record<ProfileRoute, string>> = {
  Ethnicity: 'Ethnic Groups in Ghana',
  GhanaHistory: 'History of Ghana',
  Government: 'Government of Ghana',
  Tourism: 'Tourism in Ghana',
  RegionsPreview: REGIONS_TITLE,
  Regions: REGIONS_TITLE,
  NaturalResources: 'Natural resources',
};
