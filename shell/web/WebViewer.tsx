import { StyleSheet, View } from 'react-native';

import { textParam, type AppScreenProps } from '../../app/routes';
import { ScreenFrame } from '../frame/ScreenFrame';
import { Text } from '../kit';
import { settings } from '../settings';
import { colors, fonts } from '../theme/tokens';
import { jsonText } from './jsonText';
import { safeWebUrl } from './safeUrl';
import { WebPage } from './WebPage';

export function WebViewer({ route }: AppScreenProps<'WebViewer'>) {
  const title = jsonText(textParam(route.params?.Title));
  const info = jsonText(textParam(route.params?.Info));
  const url = safeWebUrl(textParam(route.params?.WebUrl));

  // No interstitial slot here, and the title is shown whole.
  return (
    <ScreenFrame kind={null} title={title} bannerUnit={settings.webBannerUnitId} scroll={false}>
      <View style={styles.page}>
        {url !== null ? (
          <WebPage url={url} title={title} />
        ) : (
          <View style={styles.refused} role="alert">
            <Text font={fonts.bold} size={20} color={colors.gray[800]} style={styles.center}>
              This page cannot be opened.
            </Text>
            <Text font={fonts.body} size={18} color={colors.gray[600]} style={styles.center}>
              Only web addresses starting with http:// or https:// are shown here.
            </Text>
          </View>
        )}
      </View>
      <Text font={fonts.body} size={16} color={colors.gray[800]} style={styles.info} numberOfLines={1}>
        {info}
      </Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  center: { textAlign: 'center' },
  info: { marginVertical: 6, paddingHorizontal: 12, minHeight: 22 },
});
