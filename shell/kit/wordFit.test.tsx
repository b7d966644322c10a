import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { setWindow } from '../../test/largeText';
import { Text } from './Text';
import { TextScaleContext } from './textSize';
import { breaksInsideWord, FIT_MIN, mayOverflow } from './wordFitRule';

const lines = (...texts: string[]) => texts.map((text) => ({ text }));

describe('a break inside a word', () => {
  it.each([
    ['one line', lines('Emergency numbers'), false],
    ['lines broken at spaces', lines('Emergency ', 'numbers'), false],
    ['a line ending at a hyphen', lines('Mole-', 'Dagbani'), false],
    ['a paragraph of its own', lines('Welcome\n', 'How are you?'), false],
    ['a word broken in two', lines('Emergenc', 'y numbers'), true],
    ['a word broken after a space before it', lines('Call the ambulanc', 'e'), true],
    ['a number broken', lines('GH¢ 1,234,5', '67.89'), true],
  ])('%s', (_name, laidOut, broken) => {
    expect(breaksInsideWord(laidOut)).toBe(broken);
  });
});

describe('which texts watch their lines', () => {
  it.each([
    // A word, its drawn size, the window's width.
    ['Food', 16, 412, false],
    ['Accomodation', 16, 1280, false],
    ['Accomodation', 32, 412, true],
    ['Presbyterians', 20, 360, true],
    ['Go to the map', 32, 360, false],
    ['GH¢ 1,234,567.89', 30, 360, true],
  ])('"%s" at %d dp in a %d dp window: %s', (text, size, width, watched) => {
    expect(mayOverflow(text, size, width)).toBe(watched);
  });
});

describe('a kit text whose word does not fit its line', () => {
  const sizeOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontSize;
  const layOut = (text: string, ...laidOut: string[]) =>
    fireEvent(screen.getByText(text), 'textLayout', { nativeEvent: { lines: lines(...laidOut) } });

  beforeEach(() => setWindow({ width: 360, height: 640, fontScale: 1 }));

  it('is drawn a step smaller until its words stand whole, and no smaller', () => {
    render(
      <TextScaleContext.Provider value={2}>
        <Text size={16}>Emergency numbers</Text>
      </TextScaleContext.Provider>,
    );
    expect(sizeOf('Emergency numbers')).toBe(32);
    layOut('Emergency numbers', 'Emergenc', 'y numbers');
    expect(sizeOf('Emergency numbers')).toBeCloseTo(28.8, 5);
    layOut('Emergency numbers', 'Emergency ', 'numbers');
    expect(sizeOf('Emergency numbers')).toBeCloseTo(28.8, 5);
    for (let i = 0; i < 20; i++) layOut('Emergency numbers', 'Emergenc', 'y numbers');
    expect(sizeOf('Emergency numbers')).toBeCloseTo(32 * FIT_MIN, 5);
  });

  it('starts again at its full size in a window of another width', () => {
    render(
      <TextScaleContext.Provider value={2}>
        <Text size={16}>Emergency numbers</Text>
      </TextScaleContext.Provider>,
    );
    layOut('Emergency numbers', 'Emergenc', 'y numbers');
    setWindow({ width: 640, height: 360, fontScale: 1 });
    expect(sizeOf('Emergency numbers')).toBe(32);
  });

  it('shrinks a run nested in it with it, as one paragraph', () => {
    render(
      <TextScaleContext.Provider value={2}>
        <Text size={22}>
          {'In Twi: Akwaaba '}
          <Text size={22}>(ah-kwaa-bah)</Text>
        </Text>
      </TextScaleContext.Provider>,
    );
    const outer = screen.getByText(/^In Twi/);
    fireEvent(outer, 'textLayout', { nativeEvent: { lines: lines('In Twi: Akwaab', 'a (ah-kwaa-bah)') } });
    expect((StyleSheet.flatten(outer.props.style) as TextStyle).fontSize).toBeCloseTo(44 * 0.9, 5);
    expect(sizeOf('(ah-kwaa-bah)')).toBeCloseTo(44 * 0.9, 5);
  });
});
