import { StyleSheet, View } from 'react-native';

import { Heading } from '../../shell/kit';
import { themedStyles } from '../../shell/theme/theme';
import { fonts, radii, space } from '../../shell/theme/tokens';
import { TextSizeControl } from './TextSizeControl';
import { ThemeControl } from './ThemeControl';

const READING_HEADING = 'Reading';

/** How the guide reads, at the top of About where it is found at once: the text size and the theme. */
export function ReadingSection({ color }: { color: string }) {
  const styles = useStyles();
  return (
    <View style={styles.section} role="region" accessibilityLabel={READING_HEADING}>
      <Heading size="md" font={fonts.bold} color={color} style={styles.centred}>
        {READING_HEADING}
      </Heading>
      <TextSizeControl color={color} />
      <ThemeControl color={color} />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    section: {
      alignSelf: 'stretch',
      alignItems: 'center',
      gap: space(4),
      paddingVertical: space(4),
      paddingHorizontal: space(3),
      borderRadius: radii.xl,
      borderWidth: 1,
      borderColor: colors.always.gray[600],
    },
    centred: { textAlign: 'center' },
  }),
);
