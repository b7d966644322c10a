const CUT = 15;

/**
 * Shortens a title to 15 characters and "..."; the limit argument is kept for callers but not used.
 * Characters are code points, so an emoji (two UTF-16 units) is never cut in half.
 */
export function Truncate(text: string, _limit: number): string {
  const characters = Array.from(text);
  return characters.length > CUT ? `${characters.slice(0, CUT).join('')}...` : text;
}
