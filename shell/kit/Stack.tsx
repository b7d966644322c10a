import { StyleSheet, View, type ViewProps } from 'react-native';

import { space as toDp } from '../theme/tokens';
import { fixedStyle } from './fixedStyle';

type StackProps = ViewProps & {
  /** Gap between children, in spacing steps. */
  space?: number;
  align?: 'flex-start' | 'center' | 'flex-end' | 'stretch';
  justify?: 'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';
};

function stackStyle(direction: 'row' | 'column', { space = 0, align, justify }: StackProps) {
  return fixedStyle({
    flexDirection: direction,
    gap: toDp(space),
    ...(align !== undefined && { alignItems: align }),
    ...(justify !== undefined && { justifyContent: justify }),
  });
}

export function VStack(props: StackProps) {
  const { style, ...rest } = props;
  return <View {...rest} style={[stackStyle('column', props), style]} />;
}

export function HStack(props: StackProps) {
  const { style, ...rest } = props;
  return <View {...rest} style={[stackStyle('row', props), style]} />;
}

export function Center({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.center, style]} />;
}

export function Spacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  spacer: { flexGrow: 1, flexShrink: 1 },
});
