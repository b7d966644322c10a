import { createElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { PressableArea, Text } from '../kit';
import { colors, fonts } from '../theme/tokens';

/** In a browser the page goes in an iframe, with a way out since many sites refuse to be framed. */
export function WebPage({ url, title }: { url: string; title: string }) {
  return (
    <View style={styles.wrap}>
      {createElement('iframe', {
        src: url,
        title: title || 'Web page',
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        // `allow` alone grants full-screen video; adding allowFullScreen makes Chromium warn.
        allow: 'fullscreen',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      <PressableArea
        label="Open this page in a new tab"
        accessibilityRole="link"
        onPress={() => {
          Linking.openURL(url).catch(() => undefined);
        }}
        style={styles.link}
      >
        <Text font={fonts.bold} size={15} color={colors.primary[700]}>
          Open this page in a new tab
        </Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  link: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, backgroundColor: colors.gray[100] },
});
