import { StyleSheet, View } from 'react-native';

import { Heading, Text } from '../../shell/kit';
import { TEXT_SIZE_STEPS, type TextSizeStep } from '../../shell/kit/textSize';
import { useTextSize } from '../../shell/reading/TextSize';
import { fonts, space } from '../../shell/theme/tokens';
import { Choices } from './Choices';

const TEXT_SIZE_HEADING = 'Text size';
const TEXT_SIZE_NOTE = 'Larger text for every screen, on top of your phone’s own text size.';
export const TEXT_SIZE_CAPPED = 'With your phone’s own text size this is as large as the screens can show: twice the usual size.';

const stepLabel = (step: TextSizeStep) => `${Math.round(step * 100)}%`;

/** The About screen's text size: four steps, applied at once to every screen and kept on the device. */
export function TextSizeControl({ color }: { color: string }) {
  const { step: chosen, choose, capped } = useTextSize();
  return (
    <View style={styles.block}>
      <Heading size="sm" level={3} font={fonts.bold} color={color} style={styles.centred}>
        {TEXT_SIZE_HEADING}
      </Heading>
      <Text font={fonts.body} size={16} color={color} style={styles.centred}>
        {TEXT_SIZE_NOTE}
      </Text>
      <Choices
        options={TEXT_SIZE_STEPS}
        chosen={chosen}
        choose={choose}
        setting={TEXT_SIZE_HEADING.toLowerCase()}
        label={stepLabel}
      />
      {capped && (
        <Text font={fonts.body} size={16} color={color} style={styles.centred} accessibilityLiveRegion="polite">
          {TEXT_SIZE_CAPPED}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', gap: space(2) },
  centred: { textAlign: 'center' },
});
