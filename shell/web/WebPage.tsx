import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '../services/openUrl';
import { useColors } from '../theme/theme';
import { handOff } from './handOff';
import { PageNotLoaded } from './PageNotLoaded';
import { hostOf, overHttps, safeWebUrl } from './safeUrl';

// Every address reaches our own check first: with the library's default list, anything that is
// not http(s) would be handed to whichever app claims it.
const EVERY_ORIGIN = ['*'];

// The library draws its own error view beside the page; ours replaces both.
const renderNothing = () => <View />;

// On Android 9 and lower the library saves a download only with the storage permission, which the
// app does not ask for; its own message would send the user looking for a permission to grant.
const NO_DOWNLOAD_HERE = msg`This file cannot be saved from inside the app on Android 9 or lower. Open the page in your phone’s browser to download it.`;

/**
 * The page itself, kept a viewer (the phone's web view shows any page it is given; `framed` is
 * the browser twin's concern): it stays on the site it opened, so that its title bar speaks for
 * the page shown. A link to another site goes to the phone's browser, a mail, phone, message,
 * map, WhatsApp, store or intent link to the phone's app for it; every other address is refused.
 * Pop-ups open in place, through the same rule. The web view's own pull-to-refresh is iOS-only,
 * so a refresh control around it reloads the page, enabled only while the page is scrolled to
 * its top (otherwise it would take every downward swipe).
 *
 * The release build allows no plain-HTTP traffic, so an http address, the first or a link's, is
 * asked for over https; a page that does not load (offline, or not there over https) gives our
 * own message with the way to the browser, never the engine's error page.
 */
export function WebPage({ url }: { url: string; title: string; framed: boolean }) {
  const colors = useColors();
  const { t, i18n } = useLingui();
  const web = useRef<WebView>(null);
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // What the web view loads, the address that failed (if one did), and a new web view per try.
  const [address, setAddress] = useState(() => overHttps(url));
  const [failed, setFailed] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The site the viewer stays on, and the http link just asked for over https, until a page
  // loads (a site that sends its https address back to http would otherwise go round for ever).
  const site = hostOf(overHttps(url));
  const upgrading = useRef<string | null>(null);

  const onError = useCallback(
    (event: WebViewErrorEvent) => setFailed(safeWebUrl(event.nativeEvent.url ?? '') ?? address),
    [address],
  );

  // A site's own error page (a 404, say) is its own to show; but where the https address made
  // from an http link is missing, the page was never there.
  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      const at = safeWebUrl(event.nativeEvent.url ?? '');
      if (at !== null && at !== url && at === overHttps(url)) setFailed(at);
    },
    [url],
  );

  const retry = useCallback(() => {
    if (failed !== null) setAddress(overHttps(failed));
    setFailed(null);
    setRefreshing(false);
    setAttempt((n) => n + 1);
  }, [failed]);

  /**
   * Where an address the page goes to leads: whether the web view may load it as it stands.
   * Anything else is loaded over https, handed to the phone, or refused, here.
   */
  const follow = useCallback(
    (raw: string, asItStands: boolean): boolean => {
      const page = safeWebUrl(raw);
      if (page === null) {
        handOff(raw);
        return false;
      }
      const https = overHttps(page);
      if (hostOf(https) !== site) {
        openUrl(page);
        return false;
      }
      if (https === page && asItStands) return true;
      if (https !== page) {
        if (upgrading.current === page) {
          // Only there over plain http: the browser may still show it.
          upgrading.current = null;
          setFailed(page);
          return false;
        }
        upgrading.current = page;
      }
      web.current?.injectJavaScript(`window.location.assign(${JSON.stringify(https)});true;`);
      return false;
    },
    [site],
  );

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => follow(request.url, true), [follow]);

  // Windows stay supported so that pop-ups come here rather than to a bare web view; the page
  // that asked for one goes to the address itself, by the same rule.
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      follow(event.nativeEvent.targetUrl, false);
    },
    [follow],
  );

  const onScroll = useCallback((event: { nativeEvent: { contentOffset: { y: number } } }) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    web.current?.reload();
  }, []);

  const onLoadEnd = useCallback(() => {
    upgrading.current = null;
    setRefreshing(false);
  }, []);

  if (failed !== null) {
    // The browser can still reach a plain-HTTP page the app may not.
    return <PageNotLoaded url={failed === overHttps(url) ? url : failed} onRetry={retry} />;
  }

  return (
    <ScrollView
      testID="web-page"
      style={styles.fill}
      contentContainerStyle={styles.fill}
      scrollEnabled={false}
      refreshControl={
        <RefreshControl
          enabled={atTop}
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primary[700]]}
          accessibilityLabel={t`Reload the page`}
        />
      }
    >
      <WebView
        key={attempt}
        ref={web}
        source={{ uri: address }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows
        onOpenWindow={onOpenWindow}
        onScroll={onScroll}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onHttpError={onHttpError}
        renderError={renderNothing}
        allowsFullscreenVideo
        lackPermissionToDownloadMessage={i18n._(NO_DOWNLOAD_HERE)}
        style={styles.fill}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
