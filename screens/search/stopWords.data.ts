// French words that say nothing of what is sought (articles, prepositions, pronouns, conjunctions,
// the elided forms before an apostrophe), in their searched form: accents and case set aside.
// Left out on purpose: words a traveller may mean (« été », « plus », « sans »).

/** Dropped from French texts and queries alike, so that « la plage de Labadi » is « plage labadi ». */
export const FRENCH_STOP_WORDS: ReadonlySet<string> = new Set(
  [
    // Elided before a vowel: l’, d’, j’, m’, n’, s’, t’, c’, qu’, jusqu’, lorsqu’, puisqu’.
    'l d j m n s t c qu jusqu lorsqu puisqu',
    // Articles and their contractions.
    'le la les un une des du au aux',
    // Prepositions and conjunctions (« à » and « où » read as « a », « ou »).
    'de a en dans par pour sur avec sous chez vers et ou mais donc car ni que qui quoi dont',
    // Pronouns and determiners.
    'je tu il elle on nous vous ils elles me te se lui leur leurs y ce cet cette ces',
    'mon ma mes ton ta tes son sa ses notre nos votre vos',
    // Negation, and the commonest forms of « être » and « avoir ».
    'ne pas est sont ai as ont',
  ]
    .join(' ')
    .split(' '),
);
