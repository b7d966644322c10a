import { render } from '@testing-library/react-native';
import mobileAds, { BannerAd } from 'react-native-google-mobile-ads';

import { FakeInterstitial, initialize } from '../../test/mocks/googleMobileAds';

import { createInterstitial, initAds } from './adsService';
import { BannerSlot } from './BannerSlot';

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

describe('Android ads adapter', () => {
  it('starts the SDK only once', () => {
    initAds();
    initAds();
    expect(mobileAds).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('asks for non-personalised interstitials and removes the closed listener on unsubscribe', () => {
    const slot = createInterstitial('unit-x');
    const fake = FakeInterstitial.created.at(-1)!;
    expect(fake.unitId).toBe('unit-x');
    expect(fake.options).toEqual(NON_PERSONALISED);

    const listener = jest.fn();
    const off = slot.addClosedListener(listener);
    fake.emit('closed');
    off();
    fake.emit('closed');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(fake.listenerCount('closed')).toBe(0);
  });

  it('reads the loaded state from the SDK and keeps a throwing load silent', () => {
    const slot = createInterstitial('unit-y');
    const fake = FakeInterstitial.created.at(-1)!;
    expect(slot.loaded).toBe(false);
    fake.loaded = true;
    expect(slot.loaded).toBe(true);
    fake.load.mockImplementationOnce(() => {
      throw new Error('already loading');
    });
    expect(() => slot.load()).not.toThrow();
  });

  it('asks for an anchored adaptive, non-personalised banner', () => {
    render(<BannerSlot unitId="banner-unit" />);
    expect(BannerAd).toHaveBeenCalledWith(
      expect.objectContaining({ unitId: 'banner-unit', size: 'ANCHORED_ADAPTIVE_BANNER', requestOptions: NON_PERSONALISED }),
      undefined,
    );
  });
});
