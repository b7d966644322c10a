import { StyleSheet } from 'react-native';

import { fixedStyle } from './fixedStyle';

describe('fixedStyle', () => {
  it('gives one style object per distinct value', () => {
    expect(fixedStyle({ fontSize: 18, lineHeight: 24 })).toBe(fixedStyle({ fontSize: 18, lineHeight: 24 }));
  });

  it.each([
    [{ width: '100%' }, { width: 100 }],
    [{ color: '#fff' }, { color: '#FFF' }],
    [{ height: 0 }, { height: 0, backgroundColor: '#000' }],
    [{ top: 8 }, { top: 8.5 }],
  ] as const)('keeps %j and %j apart', (one, other) => {
    expect(fixedStyle(one)).not.toBe(fixedStyle(other));
    expect(StyleSheet.flatten(fixedStyle(one))).toEqual(one);
    expect(StyleSheet.flatten(fixedStyle(other))).toEqual(other);
  });
});
