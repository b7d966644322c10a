import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import mobileAds, { InterstitialAd } from 'react-native-google-mobile-ads';

import { fakeAdOf } from '../../test/render';
import { settings } from '../settings';
import { SLOT_KINDS, ShowAd, type SlotKind, subscriberCounts } from './slots';
import { useInterstitialSlot } from './useInterstitialSlot';

function Screen({ kind }: { kind: SlotKind }) {
  useInterstitialSlot(kind);
  return <Text>{kind}</Text>;
}

/** Mounts any number of screens of any kinds and removes them by index. */
function Stack({ initial }: { initial: SlotKind[] }) {
  const [kinds, setKinds] = useState(initial);
  return (
    <View>
      {kinds.map((kind, i) => (
        <Screen key={`${kind}-${i}`} kind={kind} />
      ))}
      <Pressable accessibilityRole="button" onPress={() => setKinds((k) => k.slice(0, -1))}>
        <Text>pop</Text>
      </Pressable>
    </View>
  );
}

const pop = () => fireEvent.press(screen.getByRole('button', { name: 'pop' }));

describe('interstitial slots', () => {
  it('creates twenty slots at start-up, non-personalised, and starts the SDK once', () => {
    expect(SLOT_KINDS).toHaveLength(20);
    expect(SLOT_KINDS).not.toContain('WebViewer');
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(20);
    for (const [unit, options] of (InterstitialAd.createForAdRequest as jest.Mock).mock.calls) {
      expect(unit).toBe(settings.interstitialUnitId);
      expect(options).toEqual({ requestNonPersonalizedAdsOnly: true });
    }
    expect(mobileAds).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'mount subscribes, then loads',
      run: () => {
        render(<Stack initial={['Tourism']} />);
      },
      kind: 'Tourism' as SlotKind,
      loads: 1,
      subscribers: 1,
    },
    {
      name: 'a close asks for the next ad',
      run: () => {
        render(<Stack initial={['Government']} />);
        act(() => fakeAdOf('Government').emit('closed'));
      },
      kind: 'Government' as SlotKind,
      loads: 2,
      subscribers: 1,
    },
    {
      name: 'unmount unsubscribes; a later close reloads nothing',
      run: () => {
        render(<Stack initial={['Ethnicity']} />);
        pop();
        act(() => fakeAdOf('Ethnicity').emit('closed'));
      },
      kind: 'Ethnicity' as SlotKind,
      loads: 1,
      subscribers: 0,
    },
    {
      name: 'two instances of one kind share one slot',
      run: () => {
        render(<Stack initial={['ContentUI', 'ContentUI']} />);
      },
      kind: 'ContentUI' as SlotKind,
      loads: 2,
      subscribers: 2,
    },
    {
      name: 'a screen under others still reloads after a close',
      run: () => {
        render(<Stack initial={['HomeScreen', 'TravelGuide', 'Tourism']} />);
        act(() => fakeAdOf('HomeScreen').emit('closed'));
      },
      kind: 'HomeScreen' as SlotKind,
      loads: 2,
      subscribers: 1,
    },
  ])('$name', ({ run, kind, loads, subscribers }) => {
    const ad = fakeAdOf(kind);
    ad.load.mockClear();
    const before = ad.listenerCount('closed');
    run();
    expect(ad.load).toHaveBeenCalledTimes(loads);
    expect(ad.listenerCount('closed') - before).toBe(subscribers);
  });

  it('subscribes before the first load', () => {
    const ad = fakeAdOf('Regions');
    let subscribedAtLoad = -1;
    ad.load.mockImplementationOnce(() => {
      subscribedAtLoad = ad.listenerCount('closed');
    });
    render(<Stack initial={['Regions']} />);
    expect(subscribedAtLoad).toBe(1);
  });

  it('counts live subscriptions per kind', () => {
    render(<Stack initial={['Dishes', 'Dishes', 'Visa']} />);
    expect(subscriberCounts()).toMatchObject({ Dishes: 2, Visa: 1 });
    pop();
    pop();
    expect(subscriberCounts()).toMatchObject({ Dishes: 1, Visa: 0 });
  });
});

describe('ShowAd', () => {
  it('shows nothing while the slot is empty (a failed load stays empty)', () => {
    const ad = fakeAdOf('RegionsPreview');
    ad.loaded = false;
    ShowAd('RegionsPreview');
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('shows a loaded ad without waiting', () => {
    const ad = fakeAdOf('RegionsPreview');
    ad.loaded = true;
    ad.show.mockReturnValueOnce(new Promise(() => undefined));
    ShowAd('RegionsPreview');
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['throws', () => { throw new Error('no activity'); }],
    ['rejects', () => Promise.reject(new Error('ad expired'))],
  ])('writes one warning when show %s', async (_how, show) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ad = fakeAdOf('TravelGuide');
    ad.loaded = true;
    ad.show.mockImplementationOnce(show as () => Promise<void>);
    expect(() => ShowAd('TravelGuide')).not.toThrow();
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
