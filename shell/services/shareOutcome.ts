/** What the share sheet reports on both platforms; a failure rejects instead. */
export type ShareOutcome = 'shared' | 'dismissed';
