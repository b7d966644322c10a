import { createInterstitial, houseOverlay } from './adsService.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web house interstitial', () => {
  it('loads after a short moment, covers the app when shown, and reports its close', async () => {
    const ad = createInterstitial('unit');
    const closed = jest.fn();
    const drawn = jest.fn();
    const unwatch = houseOverlay.subscribe(drawn);
    ad.addClosedListener(closed);

    ad.load();
    expect(ad.loaded).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(ad.loaded).toBe(true);

    await ad.show();
    expect(ad.loaded).toBe(false);
    expect(houseOverlay.current()).not.toBeNull();
    expect(closed).not.toHaveBeenCalled();

    houseOverlay.current()!.close();
    expect(houseOverlay.current()).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledTimes(2);
    unwatch();
  });

  it('refuses to show an ad that has not loaded', async () => {
    await expect(createInterstitial('unit').show()).rejects.toThrow();
    expect(houseOverlay.current()).toBeNull();
  });

  it('stops calling a listener once unsubscribed', async () => {
    const ad = createInterstitial('unit');
    const closed = jest.fn();
    ad.addClosedListener(closed)();
    ad.load();
    jest.advanceTimersByTime(1000);
    await ad.show();
    houseOverlay.current()!.close();
    expect(closed).not.toHaveBeenCalled();
  });

  it('never reports loaded when web interstitials are switched off', () => {
    jest.resetModules();
    process.env.EXPO_PUBLIC_WEB_INTERSTITIALS = 'off';
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createInterstitial: create } = require('./adsService.web') as { createInterstitial: typeof createInterstitial };
      const ad = create('unit');
      ad.load();
      jest.advanceTimersByTime(5000);
      expect(ad.loaded).toBe(false);
    } finally {
      delete process.env.EXPO_PUBLIC_WEB_INTERSTITIALS;
    }
  });
});
