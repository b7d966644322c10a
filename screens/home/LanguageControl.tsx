import { useLingui } from '@lingui/react/macro';

import { useLanguage } from '../../shell/i18n/LanguageProvider';
import { APP_LOCALES, type AppLocale } from '../../shell/i18n/locales';
import { Choices, Setting } from './Choices';

// Each edition is named in its own language, so that a reader finds theirs whatever is shown.
const LANGUAGE_NAMES: Readonly<Record<AppLocale, string>> = { en: 'English', fr: 'Français' };

/** The About screen's language: English or French, applied at once to every screen and kept on the device. */
export function LanguageControl({ color }: { color: string }) {
  const { language, choose } = useLanguage();
  const { t } = useLingui();
  const heading = t`Language`;
  return (
    <Setting heading={heading} color={color}>
      <Choices
        options={APP_LOCALES}
        chosen={language}
        choose={choose}
        setting={t({ message: 'language', comment: 'The setting in its buttons’ names: “Français language”.' })}
        label={(option) => LANGUAGE_NAMES[option]}
      />
    </Setting>
  );
}
