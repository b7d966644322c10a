import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useColors } from '../theme/theme';
import { fixedStyle } from './fixedStyle';

export function Divider({ width = '100%', color }: { width?: DimensionValue; color?: string }) {
  const colors = useColors();
  return <View accessible={false} style={[styles.line, fixedStyle({ width, backgroundColor: color ?? colors.gray[400] })]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth * 2, alignSelf: 'center', marginVertical: 8 },
});
