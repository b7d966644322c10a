import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '../kit';
import { openUrl } from '../services/openUrl';
import { useColors } from '../theme/theme';
import { fonts, space } from '../theme/tokens';

const NOT_LOADED_HEADING = msg`This page could not be loaded.`;
const NOT_LOADED_TEXT = msg`Check your connection and try again, or open the page in your browser.`;
const OPEN_IN_BROWSER = msg`Open in browser`;
const TRY_AGAIN = msg`Try again`;

/**
 * Our own word for a page that did not load (offline, or no such page over a safe connection),
 * in place of the engine's error page: a way to try again and a way out to the browser.
 */
export function PageNotLoaded({ url, onRetry }: { url: string; onRetry: () => void }) {
  const { i18n } = useLingui();
  const colors = useColors();
  // Scrolls where large text leaves it too little room.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.box} role="alert">
        <Text font={fonts.bold} size={20} color={colors.gray[800]} style={styles.center}>
          {i18n._(NOT_LOADED_HEADING)}
        </Text>
        <Text font={fonts.body} size={18} color={colors.gray[600]} style={styles.center}>
          {i18n._(NOT_LOADED_TEXT)}
        </Text>
        <View style={styles.buttons}>
          <Button label={i18n._(TRY_AGAIN)} onPress={onRetry} color={colors.primary[700]} />
          <Button label={i18n._(OPEN_IN_BROWSER)} onPress={() => openUrl(url)} color={colors.primary[700]} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  box: { alignItems: 'center', padding: space(6), gap: space(3) },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space(3), marginTop: space(2) },
});
