/** When the map's data and sources were last checked: its "Checked" line and its Sources section say it. */
export const MAP_CHECKED = 'January 2027';
