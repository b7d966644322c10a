import { msg, t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';

import { TEXT_SIZE_STEPS, type TextSizeStep } from '../../shell/kit/textSize';
import { useTextSize } from '../../shell/reading/TextSize';
import { Choices, Setting, SettingNote } from './Choices';

export const TEXT_SIZE_CAPPED = msg`With your phone’s own text size this is as large as the screens can show: twice the usual size.`;

const stepLabel = (step: TextSizeStep) => {
  const percent = Math.round(step * 100);
  return t({ message: `${percent}%`, comment: 'A text size step: “150%” (French: « 150 % »).' });
};

/** The About screen's text size: four steps, applied at once to every screen and kept on the device. */
export function TextSizeControl({ color }: { color: string }) {
  const { step: chosen, choose, capped } = useTextSize();
  const { i18n } = useLingui();
  return (
    <Setting heading={t`Text size`} color={color}>
      <SettingNote color={color}>{t`Larger text for every screen, on top of your phone’s own text size.`}</SettingNote>
      <Choices
        options={TEXT_SIZE_STEPS}
        chosen={chosen}
        choose={choose}
        setting={t({ message: 'text size', comment: 'The setting in its buttons’ names: “150% text size”.' })}
        label={stepLabel}
      />
      {capped && (
        <SettingNote color={color} live>
          {i18n._(TEXT_SIZE_CAPPED)}
        </SettingNote>
      )}
    </Setting>
  );
}
