import { THEME_CHOICES, type ThemeChoice } from '../../shell/theme/theme';
import { useThemeChoice } from '../../shell/theme/ThemeProvider';
import { Choices, Setting, SettingNote } from './Choices';

const THEME_HEADING = 'Theme';
const THEME_NOTE = 'System follows your phone’s own light or dark setting.';
const THEME_LABELS: Readonly<Record<ThemeChoice, string>> = { system: 'System', light: 'Light', dark: 'Dark' };

/** The About screen's theme: the phone's own, light or dark, applied at once and kept on the device. */
export function ThemeControl({ color }: { color: string }) {
  const { choice, choose } = useThemeChoice();
  return (
    <Setting heading={THEME_HEADING} color={color}>
      <Choices
        options={THEME_CHOICES}
        chosen={choice}
        choose={choose}
        setting={THEME_HEADING.toLowerCase()}
        label={(option) => THEME_LABELS[option]}
      />
      <SettingNote color={color}>{THEME_NOTE}</SettingNote>
    </Setting>
  );
}
