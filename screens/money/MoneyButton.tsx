import { StyleSheet } from 'react-native';

import { PressableArea, Text } from '../../shell/kit';
import { themedStyles, useColors, type Palette } from '../../shell/theme/theme';
import { fonts, radii, space } from '../../shell/theme/tokens';

// The outline and its label lighten at night; the filled button keeps its ground under white.
const inks = (colors: Palette) => ({
  ACCENT: colors.scheme === 'dark' ? colors.teal[300] : colors.teal[700],
  FILL: colors.teal[700],
});
const useInks = themedStyles(inks);

/** The converter's buttons: filled for the step that uses a rate, outlined for the others. */
export function MoneyButton({ label, onPress, filled = false }: { label: string; onPress: () => void; filled?: boolean }) {
  const colors = useColors();
  const styles = useStyles();
  const { ACCENT } = useInks();
  return (
    <PressableArea label={label} onPress={onPress} style={[styles.button, filled && styles.filled]}>
      <Text font={fonts.bold} size={16} color={filled ? colors.white : ACCENT}>
        {label}
      </Text>
    </PressableArea>
  );
}

const useStyles = themedStyles((colors) => {
  const { ACCENT, FILL } = inks(colors);
  return StyleSheet.create({
    // Rounded boxes, not pills: their labels may wrap at a large text size.
    button: {
      alignSelf: 'flex-start',
      justifyContent: 'center',
      paddingHorizontal: space(4),
      paddingVertical: space(2),
      borderWidth: 1.5,
      borderColor: ACCENT,
      borderRadius: radii.xl,
    },
    filled: { paddingHorizontal: space(5), backgroundColor: FILL, borderColor: FILL },
  });
});
