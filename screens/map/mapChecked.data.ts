/** When the map's data and sources were last checked: its "Checked" line and its Sources section say it. */
export const MAP_CHECKED = 'January 2027';

/** The licence of GeoNames' gazetteer, which the map names beside the towns: a name, the same in every language. */
export const GEONAMES_LICENCE = 'CC BY 4.0';
