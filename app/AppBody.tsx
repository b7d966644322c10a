import { I18nProvider } from '@lingui/react';
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AdHost } from '../shell/ads/AdHost';
import { retryConsent } from '../shell/ads/consent';
import { ErrorBoundary } from '../shell/frame/ErrorBoundary';
import { markLanguage } from '../shell/i18n/address';
import { i18n } from '../shell/i18n/i18n';
import { UpdateBar } from '../shell/offline/UpdateBar';
import { restartOnHome } from '../shell/services/restart';
import { linking } from './linking';
import { PageReaders } from './PageReaders';
import { RootStack } from './RootStack';

export { SAVABLE_PAGES } from './pageLoaders';

/** What App draws once the hold ends: every screen, and the ads drawn over them. */
export function AppBody({ onLayout }: { onLayout: () => void }) {
  // A new stack, on Home, after a screen failed to draw.
  const [run, setRun] = useState(0);
  const restart = () => {
    if (!restartOnHome()) setRun((n) => n + 1);
  };
  return (
    // Every text follows the language shown, at once.
    <I18nProvider i18n={i18n}>
      <View style={styles.root}>
        {/* The ads' host and the update bar too: whatever fails to draw, the apology shows, never a blank page. */}
        <ErrorBoundary onHome={restart}>
          <NavigationContainer
            key={run}
            linking={Platform.OS === 'web' ? linking : undefined}
            documentTitle={{ formatter: () => 'Tavisko' }}
            // A screen change asks the consent service again if a first run offline got no answer,
            // and gives the new address its alternates in the other language (once it is written).
            onStateChange={() => {
              retryConsent();
              setTimeout(() => markLanguage(i18n.locale === 'fr' ? 'fr' : 'en'), 0);
            }}
          >
            <View onLayout={onLayout} style={styles.layoutProbe} />
            <PageReaders>
              <RootStack />
            </PageReaders>
          </NavigationContainer>
          <AdHost />
          <UpdateBar />
        </ErrorBoundary>
      </View>
    </I18nProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layoutProbe: { height: 0 },
});
