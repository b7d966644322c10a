import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { themedStyles, useColors } from '../theme/theme';
import { fonts, radii, space } from '../theme/tokens';
import { fixedStyle } from './fixedStyle';
import { useTextScale } from './textSize';

type TextFieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel'> & {
  /** What a screen reader says for the field. Required: every field has a name. */
  label: string;
  /** Text size before the app's text scale. */
  size?: number;
};

/** A text field in a box; the box shows the focus, not the bare field. Text follows the app's text size. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, size = 18, multiline, onFocus, onBlur, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const scale = useTextScale();
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={colors.coolGray[500]}
        multiline={multiline}
        {...rest}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          multiline && styles.multiline,
          fixedStyle({ fontSize: size * scale, lineHeight: Math.round(size * 1.35 * scale) }),
        ]}
      />
    </View>
  );
});

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    box: {
      paddingHorizontal: space(3),
      borderWidth: 2,
      borderColor: colors.coolGray[400],
      borderRadius: radii.lg,
      backgroundColor: colors.coolGray[50],
    },
    focused: { borderColor: colors.scheme === 'dark' ? colors.teal[300] : colors.teal[700] },
    // The box shows the focus: the browser's own ring would stand inside it. React Native's types
    // lack the browser's "none".
    input: {
      minHeight: 48,
      paddingVertical: space(2),
      fontFamily: fonts.body,
      color: colors.coolGray[900],
      ...({ outlineStyle: 'none' } as object),
    },
    multiline: { minHeight: 120, textAlignVertical: 'top' },
  }),
);
