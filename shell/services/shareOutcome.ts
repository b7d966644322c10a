/** What the share sheet reports on both platforms; a failure rejects instead. */
export type ShareOutcome = 'shared' | 'dismissed';

const NO_SHARE_SHEET = 'NoShareSheet';

/** The failure of a platform with no share sheet at all (a desktop browser): the text can still be copied. */
export function noShareSheet(message: string): Error {
  const error = new Error(message);
  error.name = NO_SHARE_SHEET;
  return error;
}

export function isNoShareSheet(error: unknown): boolean {
  return error instanceof Error && error.name === NO_SHARE_SHEET;
}
