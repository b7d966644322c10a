import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Banner } from './Banner';

/** The box at a screen's foot that holds its banner, centred across the width. */
export function BannerSlot({ unitId, style }: { unitId: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.slot, style]}>
      <Banner unitId={unitId} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center', width: '100%' },
});
