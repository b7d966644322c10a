import { scrollToShow } from './scrollToShow';

// A view 300 high standing 100 down the window, scrolled 200 down its content: it shows the
// content from 200 to 500.
const VIEW = { viewTop: 100, viewHeight: 300 };
const at = (top: number, height: number) => ({ ...VIEW, top, height, shownTop: 100 + top - 200 });

describe('scrolling a field and its answer into view', () => {
  it.each([
    ['shown whole already', at(250, 120), null],
    // Its foot 8 below the view's foot: the view moves down just that much, with a gap below.
    ['running past the foot (the keyboard came up)', at(420, 80), 208],
    ['entirely below', at(700, 80), 488],
    ['above', at(100, 80), 92],
    ['taller than the view: its top at the top', at(250, 400), 242],
    ['at the very top of the content', at(4, 80), 0],
  ] as const)('%s', (_name, box, scrollTo) => {
    expect(scrollToShow(box)).toBe(scrollTo);
  });
});
