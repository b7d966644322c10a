import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { TEXT_SIZE_CAPPED } from '../../screens/home/TextSizeControl';
import { i18n } from '../../shell/i18n/i18n';
import { setWindow } from '../../test/largeText';
import { advance, pass, renderStack } from '../../test/render';
import { StorageDouble } from '../../test/storageDouble';
import { combinedTextScale, drawnTextScale, MAX_TEXT_SCALE } from '../kit/textSize';
import { READING_KEY } from './readingStore';

const APP_NAME = 'Tavisko - The Ghana App';
// The heading's own size, `lg`.
const HEADING_SIZE = 24;

function fontSizeOf(text: string): number | undefined {
  return (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontSize;
}

const stepButton = (label: string) => screen.getByRole('togglebutton', { name: `${label} text size` });
const isOn = (label: string) => stepButton(label).props.accessibilityState?.checked === true;

afterEach(() => {
  setWindow({ width: 750, height: 1334, fontScale: 2 });
  jest.useRealTimers();
});

describe('the combined text scale', () => {
  it.each([
    // The system's scale, the user's step, the scale text is drawn at.
    [1, 1, 1],
    [1, 1.25, 1.25],
    [1, 2, 2],
    [1.3, 1.5, 1.95],
    [1.3, 2, MAX_TEXT_SCALE],
    [1.5, 1.5, MAX_TEXT_SCALE],
    [2, 1.25, 2],
    // A system scale past the cap is the system's: the app never draws text smaller than it asks.
    [2.2, 1, 2.2],
    [2.2, 2, 2.2],
    [0.85, 2, 1.7],
  ])('system %d, step %d: %d', (system, step, combined) => {
    expect(combinedTextScale(system, step)).toBeCloseTo(combined, 10);
    // Android draws its own scale, so the app adds only the rest.
    expect(drawnTextScale(system, step) * system).toBeCloseTo(combined, 10);
  });
});

describe('the text size on About', () => {
  beforeEach(() => jest.useFakeTimers());

  it('applies a step at once to every screen, and keeps it on the device', async () => {
    setWindow({ width: 412, height: 915, fontScale: 1 });
    const readingStorage = new StorageDouble();
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'About' }], { readingStorage });
    advance(500);
    expect(fontSizeOf(APP_NAME)).toBe(HEADING_SIZE);
    expect(isOn('100%')).toBe(true);

    fireEvent.press(stepButton('150%'));
    expect(fontSizeOf(APP_NAME)).toBe(HEADING_SIZE * 1.5);
    expect(isOn('150%')).toBe(true);
    expect(isOn('100%')).toBe(false);
    await pass(0);
    expect(JSON.parse(readingStorage.data.get(READING_KEY)!)).toEqual({
      version: 3,
      textSize: 1.5,
      theme: 'system',
      language: null,
    });

    // Home, beneath, is drawn at the new size too.
    act(() => navigation.current?.goBack());
    await pass(0);
    expect(fontSizeOf('GO')).toBe(HEADING_SIZE * 1.5);
  });

  it('starts a run at the size kept from the last', async () => {
    setWindow({ width: 412, height: 915, fontScale: 1 });
    const readingStorage = new StorageDouble({ [READING_KEY]: JSON.stringify({ version: 1, textSize: 2 }) });
    renderStack([{ name: 'Home' }, { name: 'About' }], { readingStorage });
    await pass(500);
    expect(fontSizeOf(APP_NAME)).toBe(HEADING_SIZE * 2);
    expect(isOn('200%')).toBe(true);
  });

  it.each([
    // The system's scale, the step chosen, the size drawn on top of the system's, and whether the cap shows.
    [1, 2, HEADING_SIZE * 2, false],
    [1.5, 1.25, HEADING_SIZE * 1.25, false],
    [1.5, 2, (HEADING_SIZE * 2) / 1.5, true],
    [2, 1.5, HEADING_SIZE, true],
  ])('at a system scale of %d, step %d draws %d and says it is capped: %s', (fontScale, step, size, capped) => {
    setWindow({ width: 412, height: 915, fontScale });
    renderStack([{ name: 'Home' }, { name: 'About' }]);
    advance(500);
    fireEvent.press(stepButton(`${step * 100}%`));
    expect(fontSizeOf(APP_NAME)).toBeCloseTo(size, 10);
    expect(screen.queryByText(i18n._(TEXT_SIZE_CAPPED)) !== null).toBe(capped);
  });
});
