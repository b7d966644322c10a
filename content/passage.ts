/**
 * A piece of a page's text as search reads it: an entry under its heading, or text that stands
 * under the page's title. `entry` names the entry a result scrolls into view; `params`, the
 * parameters the page opens with for it (the map, on a town).
 */
export type Passage = {
  readonly heading?: string;
  readonly text: string;
  readonly entry?: string;
  readonly params?: Readonly<Record<string, string>>;
};
