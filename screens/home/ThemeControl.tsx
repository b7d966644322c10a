import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { THEME_CHOICES, type ThemeChoice } from '../../shell/theme/theme';
import { useThemeChoice } from '../../shell/theme/ThemeProvider';
import { Choices, Setting, SettingNote } from './Choices';

const THEME_LABELS: Readonly<Record<ThemeChoice, MessageDescriptor>> = {
  system: msg`System`,
  light: msg`Light`,
  dark: msg`Dark`,
};

/** The About screen's theme: the phone's own, light or dark, applied at once and kept on the device. */
export function ThemeControl({ color }: { color: string }) {
  const { choice, choose } = useThemeChoice();
  const { t, i18n } = useLingui();
  return (
    <Setting heading={t`Theme`} color={color}>
      <Choices
        options={THEME_CHOICES}
        chosen={choice}
        choose={choose}
        setting={t({ message: 'theme', comment: 'The setting in its buttons’ names: “Dark theme”.' })}
        label={(option) => i18n._(THEME_LABELS[option])}
      />
      <SettingNote color={color}>{t`System follows your phone’s own light or dark setting.`}</SettingNote>
    </Setting>
  );
}
