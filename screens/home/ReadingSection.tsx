import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { Heading } from '../../shell/kit';
import { themedStyles } from '../../shell/theme/theme';
import { fonts, radii, space } from '../../shell/theme/tokens';
import { LanguageControl } from './LanguageControl';
import { TextSizeControl } from './TextSizeControl';
import { ThemeControl } from './ThemeControl';

/** How the guide reads, at the top of About where it is found at once: the text size, the theme and the language. */
export function ReadingSection({ color }: { color: string }) {
  const styles = useStyles();
  const { t } = useLingui();
  const heading = t({ message: 'Reading', comment: 'About’s section of the reading settings: text size, theme, language.' });
  return (
    <View style={styles.section} role="region" accessibilityLabel={heading}>
      <Heading size="md" font={fonts.bold} color={color} style={styles.centred}>
        {heading}
      </Heading>
      <TextSizeControl color={color} />
      <ThemeControl color={color} />
      <LanguageControl color={color} />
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
