import { StyleSheet } from 'react-native';

import { Icon, PressableArea, Text } from '../../../shell/kit';
import { openUrl } from '../../../shell/services/openUrl';
import { themedStyles, useColors } from '../../../shell/theme/theme';
import { fonts, radii, space } from '../../../shell/theme/tokens';
import { callLabel, telUrl, type EmergencyLine } from './emergency.data';

/** A number as a button: a tap opens the phone's dialler with it. */
export function CallButton({ line, size = 'md' }: { line: EmergencyLine; size?: 'md' | 'lg' }) {
  const colors = useColors();
  const styles = useStyles();
  const large = size === 'lg';
  return (
    <PressableArea
      label={callLabel(line)}
      onPress={() => openUrl(telUrl(line.number))}
      style={[styles.button, large && styles.large]}
    >
      <Icon name="phone" size={large ? '2xl' : 'lg'} color={colors.white} />
      <Text font={fonts.bold} size={large ? 36 : 24} color={colors.white} style={styles.number}>
        {line.number}
      </Text>
    </PressableArea>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: space(2),
      minWidth: 120,
      paddingHorizontal: space(4),
      paddingVertical: space(2),
      borderRadius: radii.full,
      backgroundColor: colors.danger[700],
    },
    // Drawn smaller, never broken, where a large text leaves the number too little room.
    number: { flexShrink: 1 },
    large: { alignSelf: 'stretch', paddingVertical: space(4), backgroundColor: colors.danger[800] },
  }),
);
