import { compileMessage } from '@lingui/message-utils/compileMessage';

import { pseudoCatalogue, pseudoText } from './pseudo';

it('accents every word and lengthens it by about a third, blanks and punctuation kept', () => {
  expect(pseudoText('Explore Ghana tourist sites')).toBe('Éxplöréré Gháñáñá töürístst sítésés');
  const text = 'Sorry, something went wrong. This screen could not be shown.';
  const longer = pseudoText(text);
  expect(longer.length / text.length).toBeGreaterThan(1.25);
  expect(longer.length / text.length).toBeLessThan(1.45);
  expect(longer.replace(/\p{L}+/gu, '')).toBe(text.replace(/\p{L}+/gu, ''));
});

it('leaves placeholders, plural cases and their # alone', () => {
  const compiled = compileMessage('{count, plural, one {# topic} other {# topics}} in {place}');
  const [pseudo] = Object.values(pseudoCatalogue({ x: compiled }));
  expect(pseudo).toEqual([['count', 'plural', { one: ['#', ' töpíçíç'], other: ['#', ' töpíçsçs'] }], ' íññ ', ['place']]);
});
