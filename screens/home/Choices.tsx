import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, PressableArea, Text } from '../../shell/kit';
import { pressedState } from '../../shell/kit/pressedState';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, radii, space } from '../../shell/theme/tokens';

/** One setting of the Reading section: its heading, centred, over its notes and choices. */
export function Setting({ heading, color, children }: { heading: string; color: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Heading size="sm" level={3} font={fonts.bold} color={color} style={styles.centred}>
        {heading}
      </Heading>
      {children}
    </View>
  );
}

/** A line that explains a setting; `live` for one that comes and goes, which screen readers say. */
export function SettingNote({ color, live = false, children }: { color: string; live?: boolean; children: string }) {
  const styles = useStyles();
  return (
    <Text font={fonts.body} size={16} color={color} style={styles.centred} accessibilityLiveRegion={live ? 'polite' : undefined}>
      {children}
    </Text>
  );
}

/**
 * A row of toggle buttons of which one is on, for a setting on the About screen's dark panel;
 * each is named "<label> <setting>" ("150% text size", "Dark theme").
 */
export function Choices<T>({
  options,
  chosen,
  choose,
  setting,
  label,
}: {
  options: readonly T[];
  chosen: T;
  choose: (option: T) => void;
  /** What is set, for the buttons' names: "text size". */
  setting: string;
  label: (option: T) => string;
}) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.row}>
      {options.map((option) => {
        const on = option === chosen;
        const choice = label(option);
        return (
          <PressableArea
            key={label(option)}
            label={t({ message: `${choice} ${setting}`, comment: 'A setting’s button: “Dark theme”, “150% text size”.' })}
            onPress={() => choose(option)}
            {...pressedState(on)}
            style={[styles.choice, on && styles.on]}
          >
            <Text font={fonts.bold} size={16} color={on ? colors.dark[50] : colors.always.gray[100]}>
              {label(option)}
            </Text>
          </PressableArea>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    block: { alignSelf: 'stretch', alignItems: 'center', gap: space(2) },
    centred: { textAlign: 'center' },
    // In a row on a phone; they wrap where the text is large or the column narrow.
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space(2) },
    choice: {
      minWidth: 64,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space(3),
      paddingVertical: space(2),
      borderWidth: 1.5,
      borderColor: colors.always.gray[400],
      borderRadius: radii.xl,
    },
    on: { backgroundColor: colors.always.gray[100], borderColor: colors.always.gray[100] },
  }),
);
