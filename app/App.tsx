import { FontDisplay, useFonts } from 'expo-font';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PICTURES } from '../screens/pictures';
import { gatherConsent } from '../shell/ads/consent';
import { languageShown } from '../shell/i18n/i18n';
import { ICON_FONT } from '../shell/kit/materialIcons';
import { startServiceWorker } from '../shell/offline/serviceWorker';
import { ReadingProvider } from '../shell/reading/ReadingProvider';
import { SavedPagesProvider } from '../shell/saved/SavedPages';
import { preloadPicture } from '../shell/services/pictureSource';
import { hideSplash, showOnSplash } from '../shell/services/splash';
import type * as BodyExports from './AppBody';

const START_HOLD_MS = 1500;

// On the web, text shows in a fallback face until these arrive (swap), and the icon font is
// requested in the same call: each later request rewrites the browser's font rules, which then
// fetches every face again.
const FONTS = {
  Futura: { uri: require('../Fonts/Futura.ttf'), display: FontDisplay.SWAP },
  FuturaBold: { uri: require('../Fonts/FuturaBold.ttf'), display: FontDisplay.SWAP },
  ...ICON_FONT,
};

// The navigator, the screens and the ads' host are evaluated during the hold, not before it: the
// hold starts when App mounts, and Home draws from them only when it ends.
type BodyModule = typeof BodyExports;
let bodyModule: BodyModule | null = null;
function loadBody(): BodyModule {
  // A require, not an import: evaluated when first called.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  bodyModule ??= require('./AppBody') as BodyModule;
  return bodyModule;
}

// What the hub may list; the list comes with the app's body (the screens' loaders), so it is
// asked for only when the stored list arrives, during the hold.
const savablePages = () => loadBody().SAVABLE_PAGES;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function App() {
  // Requested at first render and never awaited: screens may draw before the faces arrive.
  useFonts(FONTS);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Consent is asked for during the hold; the hold does not wait for it.
    gatherConsent();
    let live = true;
    async function prepare() {
      try {
        // The start-up messages in the language asked for arrive during the hold (the reading
        // record's language provider fetches them): nothing draws before.
        await Promise.all([wait(START_HOLD_MS), languageShown()]);
      } catch (error) {
        console.warn(error);
      } finally {
        // A User Timing mark, so start-up can be measured from the end of the hold.
        globalThis.performance?.mark?.('tavisko:hold-end');
        if (live) setReady(true);
      }
    }
    void prepare();
    // Home's background (Home lies beneath a deep link's screen too) arrives during the hold,
    // while the network is otherwise idle, so Home first draws with it.
    preloadPicture(PICTURES['AppBack.jpg'].source);
    // And the splash shows it, shaded as Home shades it: the first screen is half there at once.
    showOnSplash(PICTURES['AppBack.jpg'].source);
    loadBody();
    return () => {
      live = false;
    };
  }, []);

  const onLayoutRootView = useCallback(async () => {
    if (!ready) return;
    startServiceWorker();
    try {
      await hideSplash();
    } catch {
      // Hiding an already hidden splash screen rejects; nothing to do.
    }
  }, [ready]);

  // The saved pages, the text size and the theme are read during the hold, so the hub has them and
  // the screens their size and colours when they first show; the safe area is measured then too
  // (its provider draws nothing until it knows the insets), so Home draws in one pass when the
  // hold ends.
  const AppBody = ready ? loadBody().AppBody : null;
  return (
    <SafeAreaProvider>
      <ReadingProvider>
        <SavedPagesProvider savable={savablePages}>{AppBody ? <AppBody onLayout={onLayoutRootView} /> : null}</SavedPagesProvider>
      </ReadingProvider>
    </SafeAreaProvider>
  );
}
