import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '../theme/tokens';
import { fixedStyle } from './fixedStyle';

export function Divider({ width = '100%', color = colors.gray[400] }: { width?: DimensionValue; color?: string }) {
  return <View accessible={false} style={[styles.line, fixedStyle({ width, backgroundColor: color })]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth * 2, alignSelf: 'center', marginVertical: 8 },
});
