import { StyleSheet, View } from 'react-native';

import { Heading, Text } from '../../shell/kit';
import { THEME_CHOICES, type ThemeChoice } from '../../shell/theme/theme';
import { useThemeChoice } from '../../shell/theme/ThemeProvider';
import { fonts, space } from '../../shell/theme/tokens';
import { Choices } from './Choices';

const THEME_HEADING = 'Theme';
const THEME_NOTE = 'System follows your phone’s own light or dark setting.';
const THEME_LABELS: Readonly<Record<ThemeChoice, string>> = { system: 'System', light: 'Light', dark: 'Dark' };

/** The About screen's theme: the phone's own, light or dark, applied at once and kept on the device. */
export function ThemeControl({ color }: { color: string }) {
  const { choice, choose } = useThemeChoice();
  return (
    <View style={styles.block}>
      <Heading size="sm" level={3} font={fonts.bold} color={color} style={styles.centred}>
        {THEME_HEADING}
      </Heading>
      <Choices
        options={THEME_CHOICES}
        chosen={choice}
        choose={choose}
        setting={THEME_HEADING.toLowerCase()}
        label={(option) => THEME_LABELS[option]}
      />
      <Text font={fonts.body} size={16} color={color} style={styles.centred}>
        {THEME_NOTE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', gap: space(2) },
  centred: { textAlign: 'center' },
});
