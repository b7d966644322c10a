import { useLingui } from '@lingui/react/macro';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PressableArea, Text } from '../kit';
import { openUrl } from '../services/openUrl';
import { themedStyles, useColors } from '../theme/theme';
import { fonts } from '../theme/tokens';
import { PageNotLoaded } from './PageNotLoaded';

function NewTabLink({ url }: { url: string }) {
  const colors = useColors();
  const { t } = useLingui();
  const newTab = t`Open this page in a new tab`;
  const styles = useStyles();
  return (
    <PressableArea label={newTab} accessibilityRole="link" onPress={() => openUrl(url)} style={styles.link}>
      <Text font={fonts.bold} size={15} color={colors.scheme === 'dark' ? colors.primary[300] : colors.primary[700]}>
        {newTab}
      </Text>
    </PressableArea>
  );
}

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Whether the frame cannot load for want of a connection: offline when it is asked for, or
 * before it has loaded (a page already shown stays). Back online, a new frame is asked for.
 */
function useOffline() {
  const [offline, setOffline] = useState(isOffline);
  const loaded = useRef(false);
  useEffect(() => {
    const goOnline = () => setOffline(false);
    const goOffline = () => {
      if (!loaded.current) setOffline(true);
    };
    window.addEventListener('online', goOnline);
    window.addEventListener('offline', goOffline);
    return () => {
      window.removeEventListener('online', goOnline);
      window.removeEventListener('offline', goOffline);
    };
  }, []);
  const retry = useCallback(() => setOffline(isOffline()), []);
  const onLoad = useCallback(() => {
    loaded.current = true;
  }, []);
  return { offline, retry, onLoad };
}

/**
 * In a browser a `framed` page goes in an iframe, with a way out since many sites refuse to be
 * framed, and our own message in place of the browser's error page when there is no
 * connection; any other address is shown whole, to open in a tab of its own.
 */
export function WebPage({ url, title, framed }: { url: string; title: string; framed: boolean }) {
  const colors = useColors();
  const { t } = useLingui();
  const styles = useStyles();
  if (!framed) {
    // Scrolls where large text leaves it too little room.
    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.outside}>
          <Text font={fonts.bold} size={18} color={colors.gray[800]} style={styles.center}>
            {t`This page is not shown inside the app. Its address:`}
          </Text>
          <Text font={fonts.body} size={16} color={colors.gray[800]} selectable style={[styles.center, styles.address]}>
            {url}
          </Text>
          <NewTabLink url={url} />
        </View>
      </ScrollView>
    );
  }
  return <FramedPage url={url} title={title} />;
}

function FramedPage({ url, title }: { url: string; title: string }) {
  const styles = useStyles();
  const { t } = useLingui();
  const { offline, retry, onLoad } = useOffline();
  if (offline) return <PageNotLoaded url={url} onRetry={retry} />;
  return (
    <View style={styles.wrap}>
      {createElement('iframe', {
        src: url,
        onLoad,
        title: title || t`Web page`,
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        // `allow` alone grants full-screen video; adding allowFullScreen makes Chromium warn.
        allow: 'fullscreen',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      <NewTabLink url={url} />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    wrap: { flex: 1 },
    link: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, backgroundColor: colors.gray[100] },
    scroll: { flexGrow: 1, justifyContent: 'center' },
    outside: { alignItems: 'center', padding: 24, gap: 16 },
    center: { textAlign: 'center' },
    // A long address breaks anywhere rather than running off the screen.
    address: { wordBreak: 'break-all' } as object,
  }),
);
