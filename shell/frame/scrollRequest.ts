// One entry a screen about to open should bring into view (a search result's entry). Taken by
// the first entry of that name to appear, so it never moves a screen that is already shown.
let pending: string | null = null;

export function requestScrollTo(entry: string | null): void {
  pending = entry;
}

/** True once, for the entry that was asked for. */
export function takeScrollRequest(entry: string): boolean {
  if (pending === null || pending !== entry) return false;
  pending = null;
  return true;
}
