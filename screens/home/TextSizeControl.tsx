import { TEXT_SIZE_STEPS, type TextSizeStep } from '../../shell/kit/textSize';
import { useTextSize } from '../../shell/reading/TextSize';
import { Choices, Setting, SettingNote } from './Choices';

const TEXT_SIZE_HEADING = 'Text size';
const TEXT_SIZE_NOTE = 'Larger text for every screen, on top of your phone’s own text size.';
export const TEXT_SIZE_CAPPED = 'With your phone’s own text size this is as large as the screens can show: twice the usual size.';

const stepLabel = (step: TextSizeStep) => `${Math.round(step * 100)}%`;

/** The About screen's text size: four steps, applied at once to every screen and kept on the device. */
export function TextSizeControl({ color }: { color: string }) {
  const { step: chosen, choose, capped } = useTextSize();
  return (
    <Setting heading={TEXT_SIZE_HEADING} color={color}>
      <SettingNote color={color}>{TEXT_SIZE_NOTE}</SettingNote>
      <Choices
        options={TEXT_SIZE_STEPS}
        chosen={chosen}
        choose={choose}
        setting={TEXT_SIZE_HEADING.toLowerCase()}
        label={stepLabel}
      />
      {capped && (
        <SettingNote color={color} live>
          {TEXT_SIZE_CAPPED}
        </SettingNote>
      )}
    </Setting>
  );
}
