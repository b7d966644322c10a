import type { I18n, MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PlaceKind } from '../../content/places.data';
import { PressableArea, Text } from '../../shell/kit';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts } from '../../shell/theme/tokens';
import type { LaidPlace, Marker } from './layout';

/** What each kind of place is called next to its pin, for the legend and for screen readers. */
export const KIND_NAMES: Readonly<Record<PlaceKind, MessageDescriptor>> = {
  capital: msg`Region capital`,
  see: msg`Tourist site`,
  stay: msg`Hotel`,
  eat: msg`Restaurant`,
  airport: msg`Airport`,
};

// A shape for each kind as well as a colour, so that no one needs to tell the colours apart.
const SHAPES: Readonly<Record<PlaceKind, string>> = {
  capital: 'M-6.5,-6.5H6.5V6.5H-6.5Z',
  see: 'M0,-8L8,6.5H-8Z',
  stay: 'M-7,0A7,7 0 1,0 7,0A7,7 0 1,0 -7,0Z',
  eat: 'M0,-8.5L8.5,0L0,8.5L-8.5,0Z',
  // A cross, as airports are marked on most maps.
  airport: 'M-2.5,-8.5H2.5V-2.5H8.5V2.5H2.5V8.5H-2.5V2.5H-8.5V-2.5H-2.5Z',
};

/** A kind's shape, `size` px across. */
export function PinShape({ kind, size = 20, ring = false }: { kind: PlaceKind; size?: number; ring?: boolean }) {
  // Each kind's colour is the map's own, in either theme.
  const { pin } = useColors().map;
  return (
    <Svg width={size} height={size} viewBox="-11 -11 22 22" aria-hidden>
      {ring && <Path d="M-10.5,0A10.5,10.5 0 1,0 10.5,0A10.5,10.5 0 1,0 -10.5,0Z" fill={pin.ring} />}
      <Path d={SHAPES[kind]} fill={pin[kind]} stroke={pin.outline} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A place's name as a screen reader says it on the map. */
function pinLabel(place: LaidPlace, i18n: I18n): string {
  return `${place.name}, ${i18n._(KIND_NAMES[place.kind]).toLowerCase()}`;
}

function groupLabel(places: readonly LaidPlace[], i18n: I18n): string {
  const count = places.length;
  const names = places.map((p) => p.name).join(', ');
  return i18n._(msg`${count} places here, zoom in to part them: ${names}`);
}

const sameMarker = (a: Marker, b: Marker) =>
  a.kind === b.kind &&
  a.at[0] === b.at[0] &&
  a.at[1] === b.at[1] &&
  a.hit === b.hit &&
  (a.kind === 'one' && b.kind === 'one'
    ? a.place === b.place && a.selected === b.selected
    : a.kind === 'group' &&
      b.kind === 'group' &&
      a.places.length === b.places.length &&
      a.places.every((p, i) => p === b.places[i]));

/** One marker: a target centred on its point, in px from the map's corner, as large as its neighbours leave room for. */
export const Pin = memo(
  function Pin({
    marker,
    onPlace,
    onGroup,
  }: {
    marker: Marker;
    onPlace: (id: string) => void;
    onGroup: (places: readonly LaidPlace[]) => void;
  }) {
    const { i18n } = useLingui();
    const colors = useColors();
    const styles = useStyles();
    const [x, y] = marker.at;
    const where = {
      left: x - marker.hit / 2,
      top: y - marker.hit / 2,
      width: marker.hit,
      height: marker.hit,
      minWidth: marker.hit,
      minHeight: marker.hit,
    };
    if (marker.kind === 'group') {
      return (
        <PressableArea label={groupLabel(marker.places, i18n)} onPress={() => onGroup(marker.places)} style={[styles.hit, where]}>
          <View style={styles.group}>
            <Text font={fonts.bold} size={12} color={colors.white} allowFontScaling={false}>
              {String(marker.places.length)}
            </Text>
          </View>
        </PressableArea>
      );
    }
    const size = marker.selected ? 30 : marker.place.kind === 'capital' ? 20 : 16;
    return (
      <PressableArea
        label={pinLabel(marker.place, i18n)}
        onPress={() => onPlace(marker.place.id)}
        accessibilityState={{ selected: marker.selected }}
        style={[styles.hit, where]}
      >
        <PinShape kind={marker.place.kind} size={size} ring={marker.selected} />
      </PressableArea>
    );
  },
  // Laid out afresh as the map moves: redrawn only when it changed.
  (a, b) => sameMarker(a.marker, b.marker) && a.onPlace === b.onPlace && a.onGroup === b.onGroup,
);

/** The reader's own position: a dot, not a control. */
export function HereMark({ x, y }: { x: number; y: number }) {
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t`You are here`}
      pointerEvents="none"
      style={[styles.hereHalo, { left: x - 14, top: y - 14 }]}
    >
      <View style={styles.hereDot} />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    hit: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
    group: {
      minWidth: 24,
      height: 24,
      paddingHorizontal: 5,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary[800],
      borderWidth: 2,
      borderColor: colors.map.pin.outline,
    },
    hereHalo: {
      position: 'absolute',
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary[200],
      opacity: 0.95,
    },
    hereDot: {
      width: 14,
      height: 14,
      borderRadius: 7,
      borderWidth: 2,
      borderColor: colors.white,
      backgroundColor: colors.primary[700],
    },
  }),
);
