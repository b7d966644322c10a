import { StyleSheet } from 'react-native';

import { fixedStyle, Icon, PressableArea, Text, type IconName } from '../kit';
import { useColors } from '../theme/theme';
import { fonts, radii, space } from '../theme/tokens';

/** One of a place's outlined buttons ("Show on map", "Share"), so that they read as a pair. */
export function PlaceButton({
  icon,
  text,
  label,
  color: given,
  onPress,
}: {
  icon: IconName;
  text: string;
  /** The accessible name, which names the place. */
  label: string;
  color?: string;
  onPress: () => void;
}) {
  // White on the coloured cards that hold it, unless told otherwise.
  const { white } = useColors();
  const color = given ?? white;
  return (
    <PressableArea label={label} onPress={onPress} style={[styles.button, fixedStyle({ borderColor: color })]}>
      <Icon name={icon} size="sm" color={color} />
      <Text font={fonts.bold} size={16} color={color} style={styles.label}>
        {text}
      </Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  // A label too long for the width (large text) wraps inside the button.
  label: { flexShrink: 1 },
  button: {
    alignSelf: 'flex-start',
    // A long label wraps within the card.
    maxWidth: '100%',
    marginTop: space(1),
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(1.5),
    paddingHorizontal: space(3),
    paddingVertical: space(2),
    borderWidth: 1.5,
    borderRadius: radii.full,
  },
});
