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

/**
 * What a page gives search: its passages, or a function that writes them in the language shown
 * (search reads it again when the language changes).
 */
export type Passages = readonly Passage[] | (() => readonly Passage[]);

export function readPassages(passages: Passages): readonly Passage[] {
  return typeof passages === 'function' ? passages() : passages;
}
