// French words that carry no subject of their own, as search reads them (no accents, apostrophes
// splitting): the articles, the usual prepositions and their contractions, the conjunctions and
// the personal and possessive words. A query made of them alone is searched as it is.

/** Dropped from a French query: "la plage" looks for "plage", "carte SIM au Ghana" for "carte sim ghana". */
export const FRENCH_STOP_WORDS: ReadonlySet<string> = new Set(
  [
    'a au aux avec c ce ces cet cette d dans de des du elle elles en est et il ils j je l la le les leur leurs lui',
    'm ma mais me mes moi mon n ne ni nos notre nous on ou par pas pour qu que qui s sa se ses son sur t ta te tes',
    'toi ton tu un une vos votre vous y',
  ]
    .join(' ')
    .split(' '),
);
