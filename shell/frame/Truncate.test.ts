import { Truncate } from './Truncate';

describe('Truncate', () => {
  it.each([
    ['', 15, ''],
    ['Travel Guide', 15, 'Travel Guide'],
    ['Exactly 15 char', 15, 'Exactly 15 char'],
    ['Sixteen chars!!!', 15, 'Sixteen chars!!...'],
    ['Visa requirements', 15, 'Visa requiremen...'],
    ['Ethnic Groups in Ghana', 15, 'Ethnic Groups i...'],
    ['Visa requirements', 3, 'Visa requiremen...'],
    ['Visa requirements', 100, 'Visa requiremen...'],
    ['Short', 2, 'Short'],
    // Code points, not UTF-16 units: the emoji at the cut stays whole, and one that fits is kept.
    [
      'Akwaaba \u{1F44B}\u{1F44B}\u{1F44B}\u{1F44B}\u{1F44B}\u{1F44B}\u{1F44B}',
      15,
      'Akwaaba \u{1F44B}\u{1F44B}\u{1F44B}\u{1F44B}\u{1F44B}\u{1F44B}\u{1F44B}',
    ],
    ['Fourteen chars\u{1F600}\u{1F600}', 15, 'Fourteen chars\u{1F600}...'],
  ])('%j with limit %i gives %j', (text, limit, shown) => {
    expect(Truncate(text, limit)).toBe(shown);
  });
});
