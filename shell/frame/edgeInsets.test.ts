import { insetsInColumn } from './edgeInsets';

describe('insets within the centred column', () => {
  it.each([
    // A phone upright: the column is the window; every inset counts.
    {
      window: 412,
      column: 412,
      insets: { top: 24, bottom: 48, left: 0, right: 0 },
      expected: { top: 24, bottom: 48, left: 0, right: 0 },
    },
    // A phone on its side: the column stands well clear of the navigation bar and the cut-out.
    {
      window: 860,
      column: 480,
      insets: { top: 24, bottom: 0, left: 48, right: 32 },
      expected: { top: 24, bottom: 0, left: 0, right: 0 },
    },
    // A window only a little wider than the column: the insets reach into it by the rest.
    {
      window: 520,
      column: 480,
      insets: { top: 0, bottom: 20, left: 48, right: 32 },
      expected: { top: 0, bottom: 20, left: 28, right: 12 },
    },
  ])('window $window, column $column', ({ window, column, insets, expected }) => {
    expect(insetsInColumn(insets, window, column)).toEqual(expected);
  });
});
