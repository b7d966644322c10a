import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { setWindow } from '../../test/largeText';
import { startAds } from './adsService';
import { BannerSlot } from './BannerSlot';

// The tests run in order: the ads start (as consent would let them) in the second.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  keyboard('down');
  jest.useRealTimers();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function slot() {
  return render(<BannerSlot unitId="banner-unit" />);
}

/** Android's keyboard events, as the root view sends them (the height above the navigation bar). */
function keyboard(state: 'up' | 'down', height = 0) {
  act(() => {
    if (state === 'up')
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } });
    else DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 0 } });
  });
}

// The anchored adaptive banner's height for the window's width: about 320×50's aspect, between 50
// and the lesser of 90 and 15% of the screen's height.
it.each([
  { name: 'a small phone', window: { width: 360, height: 640 }, height: 56 },
  { name: 'a large phone', window: { width: 412, height: 915 }, height: 64 },
  { name: 'a tablet (as wide as the window)', window: { width: 1280, height: 800 }, height: 90 },
  { name: 'a phone on its side', window: { width: 915, height: 412 }, height: 61 },
  { name: 'a narrow phone', window: { width: 320, height: 568 }, height: 50 },
  { name: 'a short window (split screen)', window: { width: 412, height: 300 }, height: 50 },
])('on $name, holds $height dp for the banner before the ads may start', ({ window, height }) => {
  setWindow({ ...window, fontScale: 1 });
  slot();
  expect(screen.queryByTestId('banner-ad')).toBeNull();
  expect(styleOf('ad-holder').minHeight).toBe(height);
});

it('keeps that height when the ads start and the banner comes', async () => {
  setWindow({ width: 412, height: 915, fontScale: 1 });
  slot();
  startAds();
  await act(async () => undefined);
  expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  expect(styleOf('ad-holder').minHeight).toBe(64);
});

describe('once the ads have started', () => {
  it('holds, for later banners of the same width, the height an ad took beyond the expected one', () => {
    setWindow({ width: 412, height: 915, fontScale: 1 });
    const first = slot();
    fireEvent(screen.getByTestId('ad-holder'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 72 } } });
    first.unmount();

    slot();
    expect(styleOf('ad-holder').minHeight).toBe(72);
  });

  it('gives way to a space as tall as the keyboard while it is up, and comes back when it goes down', () => {
    setWindow({ width: 360, height: 640, fontScale: 1 });
    slot();
    keyboard('up', 280);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(styleOf('ad-slot').height).toBe(280);

    // A keyboard that changes its height (the emoji panel) is followed.
    keyboard('up', 320);
    expect(styleOf('ad-slot').height).toBe(320);

    keyboard('down');
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
    expect(styleOf('ad-slot').height).toBeUndefined();
  });

  it('knows the keyboard is up when its screen opens under it', () => {
    setWindow({ width: 360, height: 640, fontScale: 1 });
    keyboard('up', 250);
    slot();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(styleOf('ad-slot').height).toBe(250);
  });
});
