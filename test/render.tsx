// Helpers for component tests: the real stack in a navigation container, and the fake ads.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { RootStackParamList, RouteName } from '../app/routes';
import { RootStack } from '../app/RootStack';
import { SAVABLE_IDS } from '../screens/guide/savedPages';
import { SLOT_KINDS, type SlotKind } from '../shell/ads/slots';
import { SavedPagesProvider } from '../shell/saved/SavedPages';
import type { KeyValueStorage } from '../shell/saved/savedStore';
import { FakeInterstitial } from './mocks/googleMobileAds';

export type Navigation = NavigationContainerRef<RootStackParamList>;

/**
 * Renders the app's stack (after the start-up hold) with `routes` pushed on it, the last on top.
 * Call with fake timers on; ready delays are left for the test to run. Saved pages live in
 * `storage` (the package's in-memory double unless given).
 */
export function renderStack(
  routes: readonly { name: RouteName; params?: object }[] = [{ name: 'Home' }],
  { storage }: { storage?: KeyValueStorage } = {},
) {
  const navigation = createRef<Navigation>();
  const utils = render(
    <SavedPagesProvider knownIds={SAVABLE_IDS} storage={storage}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) } as never}
      >
        <RootStack />
      </NavigationContainer>
    </SavedPagesProvider>,
  );
  return { ...utils, navigation };
}

/** Runs timers (ready delays, the hold) inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The fake SDK ad behind a screen kind's slot (slots are created in kind order at start-up). */
export function fakeAdOf(kind: SlotKind): FakeInterstitial {
  const ad = FakeInterstitial.created[SLOT_KINDS.indexOf(kind)];
  if (!ad) throw new Error(`No fake ad for ${kind}; was shell/ads/slots imported?`);
  return ad;
}

/**
 * The fake ad behind a kind's slot, reset before each test to empty, with a show that empties
 * it as the SDK does.
 */
export function freshAdFor(kind: SlotKind): FakeInterstitial {
  const ad = fakeAdOf(kind);
  beforeEach(() => {
    ad.loaded = false;
    ad.show.mockReset().mockImplementation(async () => {
      ad.loaded = false;
    });
  });
  return ad;
}

export function currentRoute(navigation: { current: Navigation | null }) {
  return navigation.current?.getCurrentRoute();
}
