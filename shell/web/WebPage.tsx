import { WebView } from 'react-native-webview';

/** The page itself; the web view keeps its safe defaults (no file access, multiple windows on). */
export function WebPage({ url }: { url: string; title: string }) {
  return <WebView source={{ uri: url }} allowsFullscreenVideo pullToRefreshEnabled style={{ flex: 1 }} />;
}
