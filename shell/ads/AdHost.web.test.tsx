import { act, createElement } from 'react';

import { byName, renderDom, unmountAll } from '../../test/dom';
import { AdHost, AFTER_CLOSE_MS } from './AdHost.web';
import { createInterstitial, houseOverlay } from './adsService.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => houseOverlay.current()?.close());
  unmountAll();
  // Lets a history step that is still on its way arrive within this test.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const render = renderDom;

function key(target: Element, init: KeyboardEventInit) {
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
  });
}

function click(target: HTMLElement) {
  act(() => {
    target.click();
  });
}

const dialog = () => document.querySelector('[role="dialog"]');
const shield = () => document.querySelector('[data-testid="ad-close-shield"]');

async function showAd() {
  const ad = createInterstitial('unit');
  ad.load();
  act(() => jest.advanceTimersByTime(1000));
  await act(async () => {
    await ad.show();
  });
  // The history entry goes in once the tap that showed the ad is done.
  act(() => jest.advanceTimersByTime(0));
  return ad;
}

function Page() {
  return createElement('div', null, createElement('button', { type: 'button' }, 'GO'), createElement(AdHost));
}

const closeButton = () => byName('button', 'Close ad')!;

describe('house interstitial on the web', () => {
  it('takes the focus when it opens, keeps Tab inside, and gives the focus back when it closes', async () => {
    render(createElement(Page));
    const go = byName('button', 'GO')!;
    go.focus();
    await showAd();
    expect(document.activeElement).toBe(closeButton());

    const getIt = byName('button', 'Get it on Google Play')!;
    key(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(getIt);
    key(document.activeElement!, { key: 'Tab' });
    expect(document.activeElement).toBe(closeButton());
    key(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(getIt);

    click(closeButton());
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(go);
  });

  it('closes on Escape and takes its history entry away again', async () => {
    render(createElement(Page));
    const before = window.history.state;
    await showAd();
    expect(window.history.state).not.toEqual(before);
    const closed = jest.fn();
    const unwatch = houseOverlay.subscribe(closed);
    const back = jest.spyOn(window.history, 'back');
    key(document.body, { key: 'Escape' });
    expect(dialog()).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(window.history.state).toEqual(before);
    unwatch();
  });

  it('closes on Back, and the navigator beneath never hears of that Back', async () => {
    render(createElement(Page));
    await showAd();
    const navigator = jest.fn();
    window.addEventListener('popstate', navigator);
    const back = jest.spyOn(window.history, 'back');
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(dialog()).toBeNull();
    expect(navigator).not.toHaveBeenCalled();
    // The entry went with that Back: nothing more is taken.
    expect(back).not.toHaveBeenCalled();
    window.removeEventListener('popstate', navigator);
  });

  it('catches the rest of a double tap on "Close ad" for a moment, then lets taps through', async () => {
    render(createElement(Page));
    await showAd();
    click(closeButton());
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(AFTER_CLOSE_MS));
    expect(shield()).toBeNull();
  });
});
