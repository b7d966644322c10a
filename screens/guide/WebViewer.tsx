import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Text } from '../../shell/kit';
import { textParam, type AppScreenProps } from '../../shell/routes';
import { useColors } from '../../shell/theme/theme';
import { fonts } from '../../shell/theme/tokens';
import { bidiEscaped, jsonText } from '../../shell/web/jsonText';
import { hostOf, overHttps, safeWebUrl } from '../../shell/web/safeUrl';
import { WebPage } from '../../shell/web/WebPage';
import { LINKED_PAGES } from './topics/linkedPages.data';

/** What the info line says under a page the app does not link to itself. */
export const OUTSIDE_LINK_WARNING = msg`This link does not come from the app.`;
/** The bar's title where the address is not a web page's. */
export const REFUSED_TITLE = msg`Web page`;

/**
 * Whether the browser frames an address: only the app's own links, so that a link made up
 * elsewhere cannot put another site under the app's own title bar.
 */
export function isFramed(url: string): boolean {
  return LINKED_PAGES.includes(url);
}

export function WebViewer({ route }: AppScreenProps<'WebViewer'>) {
  const colors = useColors();
  const { i18n } = useLingui();
  const url = safeWebUrl(textParam(route.params?.WebUrl));
  const own = url !== null && isFramed(url);
  // A link made elsewhere does not get to speak in the app's words: its title and note are not
  // shown, only the site the viewer loads and stays on, and that it is not ours.
  const title = own
    ? jsonText(textParam(route.params?.Title))
    : url !== null
      ? bidiEscaped(hostOf(overHttps(url)))
      : i18n._(REFUSED_TITLE);
  const info = own ? jsonText(textParam(route.params?.Info)) : i18n._(OUTSIDE_LINK_WARNING);

  return (
    <ScreenFrame title={title} mode="fixed" fill>
      <View style={styles.page}>
        {url !== null ? (
          <WebPage url={url} title={title} framed={own} />
        ) : (
          <View style={styles.refused} role="alert">
            <Text font={fonts.bold} size={20} color={colors.gray[800]} style={styles.center}>
              <Trans>This page cannot be opened.</Trans>
            </Text>
            <Text font={fonts.body} size={18} color={colors.gray[600]} style={styles.center}>
              <Trans>Only web addresses starting with http:// or https:// are shown here.</Trans>
            </Text>
          </View>
        )}
      </View>
      {own ? (
        <Text font={fonts.body} size={16} color={colors.gray[800]} style={styles.info} fitLine>
          {info}
        </Text>
      ) : (
        // A warning is read whole, however large the text.
        <Text font={fonts.bold} size={16} color={colors.gray[800]} style={styles.info}>
          {info}
        </Text>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  center: { textAlign: 'center' },
  info: { marginVertical: 6, paddingHorizontal: 12, minHeight: 22 },
});
