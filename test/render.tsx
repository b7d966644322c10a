// Helpers for component tests: the real stack in a navigation container, and the fake ads.
import { I18nProvider } from '@lingui/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { factsSections, preloadScreens, SAVABLE_PAGES, SLOT_KINDS } from '../app/pageLoaders';
import { PageReaders } from '../app/PageReaders';
import { RootStack } from '../app/RootStack';
import type { LoadFacts } from '../screens/sources/sections';
import { startAds } from '../shell/ads/adsService';
import { createSlots, resetPacing, type SlotKind } from '../shell/ads/slots';
import { i18n } from '../shell/i18n/i18n';
import { ReadingProvider } from '../shell/reading/ReadingProvider';
import { READING_KEY } from '../shell/reading/readingStore';
import type { RootStackParamList, RouteName } from '../shell/routes';
import { SavedPagesProvider } from '../shell/saved/SavedPages';
import type { KeyValueStorage } from '../shell/storage/recordStore';
import { FakeInterstitial } from './mocks/googleMobileAds';
import { StorageDouble } from './storageDouble';

// Screen tests run as after consent: the slots exist and the ads have started (the SDK settles
// before any test runs).
createSlots(SLOT_KINDS);
startAds();

// The screens' modules are fetched on demand; in a test they are all there before the first render.
beforeAll(() => preloadScreens('all'));

export type Navigation = NavigationContainerRef<RootStackParamList>;

/**
 * Renders the app's stack (after the start-up hold) with `routes` pushed on it, the last on top.
 * Call with fake timers on; ready delays are left for the test to run. Saved pages live in
 * `storage` and the text size in `readingStorage` (the package's in-memory double unless given);
 * the device's safe-area `insets` are all 0 unless given; the Sources screen reads the page table's
 * sources unless given `facts`.
 */
export function renderStack(
  routes: readonly { name: RouteName; params?: object }[] = [{ name: 'Home' }],
  {
    storage,
    readingStorage,
    insets,
    facts = factsSections,
  }: { storage?: KeyValueStorage; readingStorage?: KeyValueStorage; insets?: EdgeInsets; facts?: LoadFacts } = {},
) {
  // A test that shows French before it renders renders as the reader who chose French: the app would
  // otherwise follow the phone's language (English here) once it has read the empty record.
  const reading =
    readingStorage ??
    (i18n.locale === 'fr'
      ? new StorageDouble({ [READING_KEY]: JSON.stringify({ version: 3, textSize: 1, theme: 'system', language: 'fr' }) })
      : undefined);
  const navigation = createRef<Navigation>();
  const metrics = insets && { insets, frame: { x: 0, y: 0, width: 800, height: 400 } };
  const utils = render(
    <I18nProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ReadingProvider storage={reading}>
          <SavedPagesProvider savable={() => SAVABLE_PAGES} storage={storage}>
            <NavigationContainer
              ref={navigation}
              initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) } as never}
            >
              <PageReaders facts={facts}>
                <RootStack />
              </PageReaders>
            </NavigationContainer>
          </SavedPagesProvider>
        </ReadingProvider>
      </SafeAreaProvider>
    </I18nProvider>,
  );
  return { ...utils, navigation };
}

/** Runs timers (ready delays, the hold) inside act. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs timers and lets the promises behind them (storage, consent) settle. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The fake SDK ad behind a screen kind's slot now (slots are created in kind order at start-up;
 * a slot that was started over after a failed show has a new one).
 */
export function fakeAdOf(kind: SlotKind): FakeInterstitial {
  const ad = FakeInterstitial.created[SLOT_KINDS.indexOf(kind)];
  if (!ad) throw new Error(`No fake ad for ${kind}; was shell/ads/slots imported?`);
  return ad.current();
}

/**
 * Before each test: the kind's ad back to empty with no calls recorded, and no interstitial
 * closed yet in the run. Returns the reader of the kind's current fake ad.
 */
export function freshAdFor(kind: SlotKind): () => FakeInterstitial {
  beforeEach(() => {
    fakeAdOf(kind).reset();
    resetPacing();
  });
  return () => fakeAdOf(kind);
}

export function currentRoute(navigation: { current: Navigation | null }) {
  return navigation.current?.getCurrentRoute();
}
