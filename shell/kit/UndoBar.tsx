import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, radii, space } from '../theme/tokens';
import { PressableArea } from './Pressable';
import { Text } from './Text';

/** A line that says what was just taken away, with Undo to put it back; `label` names the Undo. */
export function UndoBar({ message, label, onUndo }: { message: string; label: string; onUndo: () => void }) {
  const { t } = useLingui();
  return (
    <View style={styles.bar}>
      <Text font={fonts.body} size={16} color={colors.coolGray[800]} style={styles.message}>
        {message}
      </Text>
      <PressableArea label={label} onPress={onUndo} style={styles.button}>
        <Text font={fonts.bold} size={16} color={colors.primary[800]}>
          {t`Undo`}
        </Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space(3),
    borderRadius: radii.md,
    backgroundColor: colors.coolGray[100],
  },
  message: { flexShrink: 1, flexGrow: 1, paddingVertical: space(2) },
  button: { justifyContent: 'center', paddingHorizontal: space(3) },
});
