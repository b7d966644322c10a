// Stand-in for the native ads SDK: records requests and lets tests drive ad events.
import { View } from 'react-native';

type Listener = () => void;

export const AdEventType = { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', CLICKED: 'clicked' } as const;

export class FakeInterstitial {
  static created: FakeInterstitial[] = [];
  loaded = false;
  loads = 0;
  listeners = new Map<string, Set<Listener>>();
  load = jest.fn(() => {
    this.loads += 1;
  });
  show = jest.fn(async () => {
    this.loaded = false;
  });
  constructor(
    readonly unitId: string,
    readonly options: unknown,
  ) {}
  addAdEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => {
      set.delete(listener);
    };
  }
  listenerCount(type: string) {
    return this.listeners.get(type)?.size ?? 0;
  }
  emit(type: string) {
    [...(this.listeners.get(type) ?? [])].forEach((listener) => listener());
  }
}

export const InterstitialAd = {
  createForAdRequest: jest.fn((unitId: string, options: unknown) => {
    const ad = new FakeInterstitial(unitId, options);
    FakeInterstitial.created.push(ad);
    return ad;
  }),
};

export const initialize = jest.fn(async () => []);
const mobileAds = jest.fn(() => ({ initialize }));
export default mobileAds;

export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' } as const;

export const BannerAd = jest.fn((props: { unitId: string; size: string; requestOptions?: unknown }) => (
  <View testID="banner-ad" accessibilityLabel={`Advertisement ${props.unitId}`} />
));
