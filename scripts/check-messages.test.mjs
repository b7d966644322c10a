import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkPair } from './check-messages.mjs';

const catalogue = (entries) =>
  entries
    .map(
      ([id, text, obsolete]) =>
        `${obsolete ? '#~ ' : ''}msgid ${JSON.stringify(id)}\n${obsolete ? '#~ ' : ''}msgstr ${JSON.stringify(text)}\n`,
    )
    .join('\n');

const CASES = [
  ['a French text for each message', [['Hello {name}', 'Bonjour {name}']], []],
  ['a missing French text', [['Hello', '']], ['t: no French text for "Hello"']],
  ['a renamed placeholder', [['Hello {name}', 'Bonjour {nom}']], ['t: "Hello {name}" has {name}, its French text {nom}']],
  [
    'a lost plural case',
    [['{n, plural, one {# day} other {# days}}', '{n, plural, other {# jours}}']],
    ['t: "{n, plural, one {# day} other {# days}}" has {n, plural} {n: one} {n: other}, its French text {n, plural} {n: other}'],
  ],
  ['a lost component tag', [['See <0>Kakum</0>', 'Voir Kakum']], ['t: "See <0>Kakum</0>" has <0> <0>, its French text none']],
  ['the same figures written each way', [['GH₵ 1,234.50 a night, 2 people', '1 234,50 GH₵ la nuit, 2 personnes']], []],
  ['a narrow no-break space as thousands separator', [['10,000 visitors', '10\u202f000 visiteurs']], []],
  ['a figure that differs', [['Dial 112', 'Composez le 191']], ['t: "Dial 112" writes 112, its French text 191']],
  [
    'French typography kept',
    [['Careful: fake notes!', 'Attention\u202f: faux billets\u202f! Dites «\u00a0akwaaba\u00a0», c’est bien.']],
    [],
  ],
  ['a URL and a time in words', [['See https://x.gh/?a=1', 'Voir https://x.gh/?a=1']], []],
  [
    'a plain space before a colon',
    [['Note: cash', 'Note : espèces']],
    ['t: "Note : espèces" wants a narrow no-break space (U+202F), not a plain space, before : ; ! ? »'],
  ],
  ['no space before a question mark', [['Ready?', 'Prêt?']], ['t: "Prêt?" wants a narrow no-break space (U+202F) before ; ! ?']],
  [
    'straight quotes and apostrophe',
    [['Say "hi"', 'Dites "salut", c\'est tout']],
    [
      't: "Dites \"salut\", c\'est tout" wants « » for quotation marks',
      't: "Dites \"salut\", c\'est tout" wants the apostrophe ’',
    ],
  ],
  ['guillemets without their spaces', [['Say hi', 'Dites «salut»']], ['t: "Dites «salut»" wants a no-break space inside « »']],
  ['a broken French text', [['Hello {name}', 'Bonjour {name']], null],
  ['an apostrophe ICU leaves alone', [["Learn the Dos and don'ts in Ghana", 'Les choses à faire et à éviter au Ghana']], []],
  [
    'quotes ICU would swallow',
    [["Say ''hi''", 'Dites «\u00a0salut\u00a0»']],
    ["t: \"Say ''hi''\" would show as \"Say 'hi'\" (ICU quoting)"],
  ],
];

for (const [what, pairs, expected] of CASES) {
  test(what, () => {
    const english = catalogue(pairs.map(([id]) => [id, id]));
    const french = catalogue(pairs);
    const faults = checkPair('t', english, french);
    if (expected === null) assert.match(faults.join('\n'), /is not a message/);
    else assert.deepEqual(faults, expected);
  });
}

test('an English catalogue whose text differs from the source', () => {
  const english = catalogue([['Accomodation', 'Accommodation']]);
  const french = catalogue([['Accomodation', 'Hébergement']]);
  assert.deepEqual(checkPair('t', english, french), ['t: the English catalogue says "Accommodation" for "Accomodation"']);
});

test('a French text whose English message is gone', () => {
  const english = catalogue([['Hello', 'Hello']]);
  const french = catalogue([
    ['Hello', 'Bonjour'],
    ['Goodbye', 'Au revoir', true],
  ]);
  assert.deepEqual(checkPair('t', english, french), []);
  const stale = catalogue([
    ['Hello', 'Bonjour'],
    ['Goodbye', 'Au revoir'],
  ]);
  assert.deepEqual(checkPair('t', english, stale), ['t: French text "Au revoir" has no English message']);
});
