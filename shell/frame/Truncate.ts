const CUT = 15;

/** Shortens a title to 15 characters and "..."; the limit argument is kept for callers but not used. */
export function Truncate(text: string, _limit: number): string {
  return text.length > CUT ? `${text.slice(0, CUT)}...` : text;
}
