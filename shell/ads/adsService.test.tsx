import { act, render, screen } from '@testing-library/react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import { FakeInterstitial, initialize } from '../../test/mocks/googleMobileAds';
import { adsStarted, createInterstitial, startAds } from './adsService';
import { BannerSlot } from './BannerSlot';

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

/** A slot's adapter and the fake library ad behind it (the latest, after a start-over). */
function slot() {
  const ad = createInterstitial('unit-x');
  const first = FakeInterstitial.created.at(-1)!;
  return { ad, fake: () => first.current() };
}

const settle = () => act(async () => undefined);

// The tests run in order: the SDK is not started until the third.
describe('Android ads adapter, before and at the start', () => {
  it('asks for non-personalised interstitials, and creating one requests nothing', () => {
    const { fake } = slot();
    expect(fake().unitId).toBe('unit-x');
    expect(fake().options).toEqual(NON_PERSONALISED);
    expect(fake().load).not.toHaveBeenCalled();
  });

  it('before the start: loads are held, banners draw nothing, the SDK is not initialised', () => {
    const { ad, fake } = slot();
    ad.load();
    ad.load();
    render(<BannerSlot unitId="banner-unit" />);
    expect(fake().load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(initialize).not.toHaveBeenCalled();
    expect(adsStarted()).toBe(false);
  });

  it('the start initialises once, then makes each held load once, then banners render', async () => {
    const { ad, fake } = slot();
    ad.load();
    ad.load();
    const order: string[] = [];
    initialize.mockImplementationOnce(async () => {
      order.push('initialise');
      return [];
    });
    fake().load.mockImplementationOnce(() => order.push('load'));
    render(<BannerSlot unitId="banner-unit" />);

    startAds();
    startAds();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    await settle();

    expect(initialize).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['initialise', 'load']);
    expect(fake().load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
    expect(BannerAd).toHaveBeenLastCalledWith(
      expect.objectContaining({ unitId: 'banner-unit', size: 'ANCHORED_ADAPTIVE_BANNER', requestOptions: NON_PERSONALISED }),
      undefined,
    );
  });
});

describe('Android ads adapter, once started', () => {
  beforeAll(async () => {
    startAds();
    await settle();
  });

  it('reads the loaded state from the library, which keeps it until the ad is closed', async () => {
    const { ad, fake } = slot();
    ad.load();
    expect(ad.loaded).toBe(false);
    fake().deliver();
    expect(ad.loaded).toBe(true);
    const shown = ad.show();
    fake().emit('opened');
    await expect(shown).resolves.toBeUndefined();
    expect(ad.loaded).toBe(true);
    fake().emit('closed');
    expect(ad.loaded).toBe(false);
  });

  it('keeps a throwing load silent', () => {
    const { ad, fake } = slot();
    fake().load.mockImplementationOnce(() => {
      throw new Error('already loading');
    });
    expect(() => ad.load()).not.toThrow();
  });

  it('reports closes to its listeners until each unsubscribes', () => {
    const { ad, fake } = slot();
    const listener = jest.fn();
    const off = ad.addClosedListener(listener);
    fake().emit('closed');
    off();
    fake().emit('closed');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('rejects the show when the library reports the failure later as an error event', async () => {
    const { ad, fake } = slot();
    ad.load();
    fake().deliver();
    const shown = ad.show();
    // Android resolves the native show at once; the failure follows.
    await settle();
    expect(fake().nativeShow).toHaveBeenCalledTimes(1);
    fake().failShow();
    await expect(shown).rejects.toMatchObject({ phase: 'show' });
    // The library is ready for the next load on the same ad object.
    ad.load();
    expect(fake().loading).toBe(true);
  });

  it('leaves a failed load alone: no retry, no rejection', async () => {
    const { ad, fake } = slot();
    ad.load();
    fake().failLoad();
    await settle();
    expect(fake().load).toHaveBeenCalledTimes(1);
    expect(ad.loaded).toBe(false);
  });

  it.each([
    ['rejects', (fake: FakeInterstitial) => fake.nativeShow.mockRejectedValueOnce(new Error('not-ready'))],
    [
      'throws',
      (fake: FakeInterstitial) =>
        fake.show.mockImplementationOnce(() => {
          throw new Error('Show has already been requested');
        }),
    ],
  ])('starts over with a fresh ad object when the native show %s, keeping its listeners', async (_how, fail) => {
    const { ad, fake } = slot();
    const closed = jest.fn();
    ad.addClosedListener(closed);
    ad.load();
    const old = fake();
    old.deliver();
    fail(old);
    await expect(ad.show()).rejects.toThrow();

    expect(old.destroy).toHaveBeenCalledTimes(1);
    expect(fake()).not.toBe(old);
    expect(fake().options).toEqual(NON_PERSONALISED);
    ad.load();
    expect(fake().loading).toBe(true);
    fake().deliver();
    const shown = ad.show();
    fake().openAndClose();
    await expect(shown).resolves.toBeUndefined();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
