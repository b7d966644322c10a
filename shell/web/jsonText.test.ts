import { jsonText } from './jsonText';

describe('jsonText', () => {
  it.each([
    ['plain text', 'Ghana Embassy', 'Ghana Embassy'],
    ['empty', '', ''],
    ['double quote', 'Say "hi"', 'Say \\"hi\\"'],
    ['backslash', 'a\\b', 'a\\\\b'],
    ['line break', 'one\ntwo', 'one\\ntwo'],
    ['tab, CR, backspace, form feed', '\t\r\b\f', '\\t\\r\\b\\f'],
    ['other control characters', '\u0001\u001f', '\\u0001\\u001f'],
    ['lone high surrogate', 'x\ud800y', 'x\\ud800y'],
    ['lone low surrogate', '\udc00', '\\udc00'],
    ['paired surrogates stay', '\ud83c\uddec\ud83c\udded', '\ud83c\uddec\ud83c\udded'],
    ['non-ASCII unchanged', 'Côte d’Ivoire ₵ é', 'Côte d’Ivoire ₵ é'],
    ['solidus and apostrophe unchanged', "Dos & Dont's / x", "Dos & Dont's / x"],
    ['DEL unchanged', '\u007f', '\u007f'],
  ])('%s', (_name, input, output) => {
    expect(jsonText(input)).toBe(output);
  });

  it('agrees with JSON.stringify on every code unit below 0x100', () => {
    const all = Array.from({ length: 0x100 }, (_, i) => String.fromCharCode(i)).join('');
    expect(jsonText(all)).toBe(JSON.stringify(all).slice(1, -1));
  });
});
