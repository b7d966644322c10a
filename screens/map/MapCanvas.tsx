import type { I18n, MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { PanResponder, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { PressableArea, Text } from '../../shell/kit';
import { useShownTextScale, useTextScale } from '../../shell/kit/textSize';
import { useSurfaceInput, type PanKey } from '../../shell/map/surfaceInput';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, radii, space } from '../../shell/theme/tokens';
import {
  APART_ZOOM,
  clampCamera,
  fitPoints,
  focusOn,
  kmPerPxAt,
  offsetOf,
  onSurface,
  panBy,
  scaleBar,
  scaleOf,
  wholeCountry,
  ZOOM_STEP,
  zoomBy,
  type Area,
  type Camera,
  type Size,
} from './camera';
import type { Point } from './geo';
import geometry from './geometry.json';
import {
  coastIndex,
  layOut,
  TOWN_RADIUS,
  type FixedName,
  type Label,
  type LaidPlace,
  type LaidTown,
  type Layout,
  type MustPlan,
  type TownMark,
} from './layout';
import { HereMark, Pin } from './Pins';

/**
 * Where the map should look: the whole country, a point shown close, a point brought into view
 * if it is not, or points fitted. A new `id` asks again.
 */
export type CanvasRequest = {
  readonly id: number;
  readonly view: 'whole' | { readonly focus: Point; readonly zoom?: number } | { readonly reveal: Point };
};

/** The names the map writes over its neighbours and its lake, in French as a French map writes them. */
const DRAWN_NAMES: Readonly<Record<string, MessageDescriptor>> = {
  Benin: msg`Benin`,
  'Burkina Faso': msg`Burkina Faso`,
  "Côte d'Ivoire": msg`Côte d'Ivoire`,
  Togo: msg`Togo`,
  'Lake Volta': msg`Lake Volta`,
};
const drawnName = (name: string, i18n: I18n) => {
  const descriptor = DRAWN_NAMES[name];
  return descriptor ? i18n._(descriptor) : name;
};

// One list per language, so that the layout is worked out again only when the language changes.
const fixedByLocale = new Map<string, readonly FixedName[]>();

function fixedNames(i18n: I18n): readonly FixedName[] {
  const known = fixedByLocale.get(i18n.locale);
  if (known) return known;
  const names: readonly FixedName[] = [
    ...geometry.neighbours.flatMap((n) =>
      n.label
        ? [{ text: drawnName(n.name, i18n), point: n.label as unknown as Point, tone: 'country' as const, upright: n.upright }]
        : [],
    ),
    { text: drawnName(geometry.lake.name, i18n), point: geometry.lake.label as unknown as Point, tone: 'water' },
  ];
  fixedByLocale.set(i18n.locale, names);
  return names;
}

const COAST = coastIndex(geometry.coast);

/**
 * The most the map's names grow with the text size: a map is a picture whose names must all find
 * room; the sheet, the list and the controls take the reader's size in full.
 */
const MAP_TEXT_MAX = 1.3;

// A key press pans by this share of the view.
const KEY_PAN = 0.15;
// The scale bar is at most this long, px.
const SCALE_MAX_PX = 96;
// A place brought into view stands at least this far inside the uncovered part's edges, px.
const REVEAL_MARGIN = 40;

/** The part of the surface nothing covers: all of it but the sheet at its foot. */
const uncovered = (size: Size, cover: number): Area => ({
  x: 0,
  y: 0,
  width: size.width,
  height: Math.max(1, size.height - cover),
});

function cameraFor(request: CanvasRequest, size: Size, area: Area, current: Camera): Camera {
  const { view } = request;
  if (view === 'whole') return wholeCountry(size, area);
  if ('focus' in view) return focusOn(view.focus, size, area, view.zoom);
  const [x, y] = onSurface(current, size, view.reveal);
  const inside =
    x >= area.x + REVEAL_MARGIN &&
    x <= area.x + area.width - REVEAL_MARGIN &&
    y >= area.y + REVEAL_MARGIN &&
    y <= area.y + area.height - REVEAL_MARGIN;
  return inside ? current : focusOn(view.reveal, size, area, current.zoom);
}

type Touches = { distance: number; mid: Point } | null;

type Now = { readonly camera: Camera; readonly size: Size | null; readonly area: Area | null; readonly origin: Point };

/**
 * Drag to pan, pinch to zoom about the fingers. `live` holds the camera as it stands; a drag that
 * starts on a pin takes over from the pin as soon as the finger moves.
 */
function dragAndPinch(live: RefObject<Now>, move: (camera: Camera) => void) {
  const now = () => live.current;
  let start: { camera: Camera; dx: number; dy: number; touches: Touches; fingers: number } | null = null;
  const touchesOf = (event: GestureResponderEvent): Touches => {
    const [a, b] = event.nativeEvent.touches;
    if (!a || !b) return null;
    const [ox, oy] = now().origin;
    return {
      distance: Math.max(1, Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY)),
      mid: [(a.pageX + b.pageX) / 2 - ox, (a.pageY + b.pageY) / 2 - oy],
    };
  };
  const moving = (_: GestureResponderEvent, g: { dx: number; dy: number; numberActiveTouches: number }) =>
    g.numberActiveTouches > 1 || Math.abs(g.dx) + Math.abs(g.dy) > 6;
  // Where the finger went down: the responder's own distances start only once it has moved.
  let down: Point = [0, 0];
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      down = [event.nativeEvent.pageX, event.nativeEvent.pageY];
      return false;
    },
    onMoveShouldSetPanResponder: moving,
    onMoveShouldSetPanResponderCapture: moving,
    onPanResponderGrant: (event, g) => {
      // The map catches up with the few px the finger moved before the drag was taken.
      start = {
        camera: now().camera,
        dx: down[0] - g.x0,
        dy: down[1] - g.y0,
        touches: touchesOf(event),
        fingers: g.numberActiveTouches,
      };
    },
    onPanResponderMove: (event, g) => {
      const { size, camera, area } = now();
      if (!size || !area || !start) return;
      const touches = touchesOf(event);
      // A finger lifted or added: go on from where the map is now.
      if (g.numberActiveTouches !== start.fingers) {
        start = { camera, dx: g.dx, dy: g.dy, touches, fingers: g.numberActiveTouches };
        return;
      }
      if (touches && start.touches) {
        const zoomed = zoomBy(start.camera, size, touches.distance / start.touches.distance, start.touches.mid, area);
        move(panBy(zoomed, size, touches.mid[0] - start.touches.mid[0], touches.mid[1] - start.touches.mid[1], area));
      } else {
        move(panBy(start.camera, size, g.dx - start.dx, g.dy - start.dy, area));
      }
    },
    onPanResponderRelease: () => {
      start = null;
    },
    onPanResponderTerminate: () => {
      start = null;
    },
    onPanResponderTerminationRequest: () => false,
  });
}

export function MapCanvas({
  places,
  towns,
  selected,
  here,
  request,
  cover = 0,
  controls = 'top',
  lead,
  notice,
  onBarHeight,
  onPlace,
}: {
  places: readonly LaidPlace[];
  towns: readonly LaidTown[];
  /** The id of the selected place or town. */
  selected: string | null;
  /** The reader's position in map units, when known. */
  here: Point | null;
  request: CanvasRequest;
  /** How much of the surface's foot a sheet covers, px. */
  cover?: number;
  /** The controls' bar: over the map (a phone upright), or beside it (a wide, short window). */
  controls?: 'top' | 'side';
  /** The screen's own controls, at the start of the controls' bar. */
  lead?: ReactNode;
  /** A message under the bar, over nothing of the map. */
  notice?: ReactNode;
  /** How tall the bar and the message stand over the map. */
  onBarHeight?: (height: number) => void;
  onPlace: (id: string) => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  const [size, setSize] = useState<Size | null>(null);
  const area = useMemo(() => (size ? uncovered(size, cover) : null), [size, cover]);
  // The camera as last set, placed once the surface has a size; what shows is it kept within
  // bounds for the size and for what covers the map.
  const [raw, setRaw] = useState<Camera | null>(null);
  const camera = size && area && raw ? clampCamera(raw, size, area) : null;
  const surface = useRef<View>(null);
  const now = useRef<Now>({ camera: camera ?? { x: 0, y: 0, zoom: 1 }, size, area, origin: [0, 0] });
  useLayoutEffect(() => {
    if (camera) now.current = { ...now.current, camera, size, area };
  });
  // Made once; the ref is read in its touch handlers only, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => dragAndPinch(now, setRaw));
  /** Moves the camera from where it shows now. */
  const update = (move: (c: Camera, size: Size, area: Area) => Camera) =>
    setRaw((c) => (c && size && area ? move(clampCamera(c, size, area), size, area) : c));

  const selectedPoint = useMemo(
    () => places.find((p) => p.id === selected)?.point ?? towns.find((t) => t.id === selected)?.point ?? null,
    [places, towns, selected],
  );
  // What the camera last answered: a new request is looked at, and a sheet that opens over the
  // selected place moves the map to show it in what the sheet leaves.
  const [answered, setAnswered] = useState<{ request: number; cover: number; selected: string | null } | null>(null);
  if (size && area && (answered?.request !== request.id || answered.cover !== cover || answered.selected !== selected)) {
    const fresh = answered?.request !== request.id;
    const base = camera ?? wholeCountry(size, area);
    const looked = fresh ? cameraFor(request, size, area, base) : base;
    setAnswered({ request: request.id, cover, selected });
    setRaw(!fresh && selectedPoint ? cameraFor({ id: -1, view: { reveal: selectedPoint } }, size, area, looked) : looked);
  }

  // A shared marker tapped: its places fitted, close enough to part them. Stable, so that the pins
  // are drawn again only when they change.
  const fitGroup = useCallback((members: readonly LaidPlace[]) => {
    const { size: at, area: free } = now.current;
    if (!at || !free) return;
    setRaw(
      (c) =>
        c &&
        fitPoints(
          members.map((m) => m.point),
          at,
          free,
          Math.max(APART_ZOOM, c.zoom * ZOOM_STEP),
        ),
    );
  }, []);

  /** "+" and "−" zoom about the selected place where it is in view, else about the middle of what shows. */
  const zoomStep = (factor: number) =>
    update((c, size, area) => {
      const at = selectedPoint && onSurface(c, size, selectedPoint);
      const seen = at && at[0] >= area.x && at[0] <= area.x + area.width && at[1] >= area.y && at[1] <= area.y + area.height;
      return zoomBy(c, size, factor, seen ? at : undefined, area);
    });

  useSurfaceInput(surface, {
    onWheel: (factor, x, y) => update((c, size, area) => zoomBy(c, size, factor, [x, y], area)),
    onPan: (key: PanKey) => {
      const step = { left: [1, 0], right: [-1, 0], up: [0, 1], down: [0, -1] }[key];
      update((c, size, area) => panBy(c, size, step[0]! * area.width * KEY_PAN, step[1]! * area.height * KEY_PAN, area));
    },
    onZoom: (direction) => zoomStep(direction === 'in' ? ZOOM_STEP : 1 / ZOOM_STEP),
  });

  const placed = size && area && camera;
  const scale = placed ? scaleOf(camera, size) : 1;
  const [ox, oy] = placed ? offsetOf(camera, size) : [0, 0];
  // Names and marks are drawn only where they fit the view; the layout is a few thousand
  // comparisons, so it is worked out again as the map moves.
  const left = Math.round(-ox);
  const top = Math.round(-oy);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const covered = area ? height - area.height : 0;
  // Names are laid out at the size they are drawn: the system's font scale and the reader's own
  // step, up to the most the map's names grow by.
  const labelScale = Math.min(useShownTextScale(), MAP_TEXT_MAX);
  const { t, i18n } = useLingui();
  const fixed = fixedNames(i18n);
  // The capitals' names of the last layout, which the next keeps where they still fit.
  const plan = useRef<MustPlan | undefined>(undefined);
  const laid = useMemo(
    () =>
      layOut(places, {
        // Read while laying out, on purpose: the names hold still from one frame of a drag to the next.
        // eslint-disable-next-line react-hooks/refs
        previous: plan.current,
        scale,
        zoom: camera?.zoom ?? 1,
        selected,
        textScale: labelScale,
        towns,
        fixed,
        view: { x: left, y: top, width, height },
        covered: covered > 0 ? [{ x: left, y: top + height - covered, width, height: covered }] : [],
        here: here && [here[0] * scale, here[1] * scale],
        coast: COAST,
      }),
    [places, towns, scale, camera?.zoom, selected, labelScale, fixed, left, top, width, height, covered, here],
  );
  useLayoutEffect(() => {
    plan.current = laid.plan;
  }, [laid]);
  const bar = placed ? scaleBar(kmPerPxAt(camera, size, area), SCALE_MAX_PX) : null;

  return (
    <View style={[styles.canvas, controls === 'side' && styles.canvasSide]}>
      {/* The controls have a bar of their own: nothing on the map is ever under them. */}
      <View onLayout={(event) => onBarHeight?.(event.nativeEvent.layout.height)}>
        <View style={controls === 'side' ? styles.controlsSide : styles.controls}>
          {lead}
          <View style={controls === 'side' ? styles.buttonsSide : styles.buttons}>
            <ZoomButton label={t`Zoom in`} glyph="+" onPress={() => zoomStep(ZOOM_STEP)} />
            <ZoomButton label={t`Zoom out`} glyph="−" onPress={() => zoomStep(1 / ZOOM_STEP)} />
            <PressableArea
              label={t`Whole country`}
              onPress={() => size && area && setRaw(wholeCountry(size, area))}
              style={[styles.zoomButton, styles.whole]}
            >
              <Text font={fonts.bold} size={14} color={colors.coolGray[800]} style={styles.wholeText}>
                {t`Whole country`}
              </Text>
            </PressableArea>
          </View>
          {bar && <ScaleBar px={bar.px} label={bar.label} />}
        </View>
        {notice}
      </View>
      <View
        ref={surface}
        style={styles.surface}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Hidden (the list shown instead): the camera waits for the map to show again.
          if (width === 0 || height === 0) return;
          setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
          surface.current?.measureInWindow((x, y) => {
            now.current = { ...now.current, origin: [x, y] };
          });
        }}
        focusable={Platform.OS === 'web'}
        role="group"
        accessibilityLabel={t`Map of Ghana. Drag or use the arrow keys to move it, pinch, the wheel or plus and minus to zoom.`}
        {...responder.panHandlers}
      >
        {placed && (
          <>
            <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} aria-hidden>
              <Rect width={size.width} height={size.height} fill={colors.map.sea} />
              <G transform={`translate(${ox} ${oy}) scale(${scale})`}>
                <Shapes scale={scale} />
              </G>
            </Svg>
            <View
              pointerEvents="box-none"
              style={[StyleSheet.absoluteFill, { transform: [{ translateX: ox }, { translateY: oy }] }]}
            >
              <Leaders markers={laid.markers} labels={laid.labels} />
              <TownDots towns={laid.towns} />
              <Labels labels={laid.labels} />
              {laid.markers.map((marker) => (
                <Pin
                  key={marker.kind === 'one' ? marker.place.id : marker.places.map((p) => p.id).join()}
                  marker={marker}
                  onPlace={onPlace}
                  onGroup={fitGroup}
                />
              ))}
              {here && <HereMark x={here[0] * scale} y={here[1] * scale} />}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/** The drawn country, its neighbours and its waters; strokes keep one width on screen at any zoom. */
function Shapes({ scale }: { scale: number }) {
  const { map } = useColors();
  const stroke = 1 / scale;
  return useMemo(
    () => (
      <>
        {geometry.neighbours.map((n) => (
          <Path key={n.name} d={n.path} fill={map.neighbour} stroke={map.neighbourBorder} strokeWidth={stroke} />
        ))}
        <Path d={geometry.ghana.path} fill={map.land} stroke={map.landBorder} strokeWidth={1.6 * stroke} />
        {geometry.rivers.map((d) => (
          <Path key={d.slice(0, 24)} d={d} fill="none" stroke={map.water} strokeWidth={1.2 * stroke} strokeLinejoin="round" />
        ))}
        <Path d={geometry.lake.path} fill={map.sea} stroke={map.water} strokeWidth={0.8 * stroke} />
      </>
    ),
    [stroke, map],
  );
}

const useTones = themedStyles(
  (colors): Readonly<Record<Label['tone'], { color: string; font: (typeof fonts)[keyof typeof fonts] }>> => ({
    place: { color: colors.map.label.place, font: fonts.bold },
    selected: { color: colors.map.label.selected, font: fonts.bold },
    town: { color: colors.coolGray[700], font: fonts.body },
    country: { color: colors.map.label.country, font: fonts.body },
    water: { color: colors.map.label.water, font: fonts.body },
  }),
);

/** The names, drawn for sight only: the pins carry them for screen readers. */
function Labels({ labels }: { labels: readonly Label[] }) {
  // Drawn at the map's own scale, whatever the kit would multiply them by.
  const drawn = useTextScale();
  const tones = useTones();
  const styles = useStyles();
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="map-labels"
    >
      {labels.map((label) => {
        // The box is reckoned a little wider than the face draws: the text keeps to the side
        // nearest its mark. An upright name is laid out flat about the same middle, then turned.
        const flat = label.upright
          ? {
              left: label.box.x + label.box.width / 2 - label.box.height / 2,
              top: label.box.y + label.box.height / 2 - label.box.width / 2,
              width: label.box.height,
              height: label.box.width,
              transform: [{ rotate: '-90deg' }],
            }
          : { left: label.box.x, top: label.box.y, width: label.box.width, height: label.box.height };
        const tone = tones[label.tone];
        return (
          <Text
            key={label.key}
            font={tone.font}
            size={label.size / drawn}
            allowFontScaling={false}
            color={tone.color}
            numberOfLines={label.lines ?? 1}
            style={[styles.label, flat, { textAlign: label.align }]}
          >
            {label.text}
          </Text>
        );
      })}
    </View>
  );
}

/** The towns named at this zoom: a dot each, the selected one ringed. */
function TownDots({ towns }: { towns: readonly TownMark[] }) {
  const styles = useStyles();
  return towns.map(({ town, at, selected }) => (
    <View
      key={town.id}
      pointerEvents="none"
      style={[
        styles.town,
        selected && styles.townSelected,
        { left: at[0] - (selected ? 2 * TOWN_RADIUS : TOWN_RADIUS), top: at[1] - (selected ? 2 * TOWN_RADIUS : TOWN_RADIUS) },
      ]}
    />
  ));
}

/** A line between two points, px from the map's corner. */
function Line({ from: [x0, y0], to: [x1, y1] }: { from: Point; to: Point }) {
  const styles = useStyles();
  const length = Math.hypot(x1 - x0, y1 - y0);
  return (
    <View
      pointerEvents="none"
      style={[
        styles.leader,
        {
          left: (x0 + x1) / 2 - length / 2,
          top: (y0 + y1) / 2,
          width: length,
          transform: [{ rotate: `${Math.atan2(y1 - y0, x1 - x0)}rad` }],
        },
      ]}
    />
  );
}

/** Short lines from a place's own point to its mark where the mark stands beside a town's, and from a mark to a name set off from it. */
function Leaders({ markers, labels }: { markers: Layout['markers']; labels: Layout['labels'] }) {
  return (
    <>
      {markers.map((marker) =>
        marker.kind === 'one' && marker.from ? <Line key={`mark:${marker.place.id}`} from={marker.from} to={marker.at} /> : null,
      )}
      {labels.map((label) =>
        label.leader ? <Line key={`name:${label.key}`} from={label.leader[0]} to={label.leader[1]} /> : null,
      )}
    </>
  );
}

/** A bar as long as a round distance on the ground at the middle of the view. */
function ScaleBar({ px, label }: { px: number; label: string }) {
  const { t } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.scale} accessible accessibilityLabel={t`Scale: ${label}`}>
      <Text font={fonts.bold} size={12} color={colors.coolGray[800]}>
        {label}
      </Text>
      <View style={[styles.scaleBar, { width: px }]} />
    </View>
  );
}

function ZoomButton({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <PressableArea label={label} onPress={onPress} style={styles.zoomButton}>
      <Text font={fonts.bold} size={22} color={colors.coolGray[800]} allowFontScaling={false}>
        {glyph}
      </Text>
    </PressableArea>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    canvas: { flex: 1 },
    // The bar on the map's far side, so that the panel beside the map stays next to it.
    canvasSide: { flexDirection: 'row-reverse' },
    surface: { flex: 1, overflow: 'hidden', backgroundColor: colors.map.sea, cursor: 'grab', userSelect: 'none' } as object,
    label: {
      position: 'absolute',
      textShadowColor: colors.map.label.halo,
      textShadowRadius: 3,
      textShadowOffset: { width: 0, height: 0 },
    },
    town: {
      position: 'absolute',
      width: 2 * TOWN_RADIUS,
      height: 2 * TOWN_RADIUS,
      borderRadius: TOWN_RADIUS,
      backgroundColor: colors.coolGray[700],
    },
    townSelected: {
      width: 4 * TOWN_RADIUS,
      height: 4 * TOWN_RADIUS,
      borderRadius: 2 * TOWN_RADIUS,
      backgroundColor: colors.map.pin.ring,
      borderWidth: 2,
      borderColor: colors.map.pin.outline,
    },
    leader: { position: 'absolute', height: 1.5, marginTop: -0.75, backgroundColor: colors.coolGray[600] },
    // A row of their own over the map, wrapping to a second where the map is too narrow for it.
    controls: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: space(2),
      paddingHorizontal: space(2),
      paddingVertical: space(1.5),
      backgroundColor: colors.coolGray[50],
      borderBottomWidth: 1,
      borderBottomColor: colors.coolGray[200],
    },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space(2), maxWidth: '100%' },
    controlsSide: {
      justifyContent: 'space-between',
      gap: space(2),
      padding: space(2),
      backgroundColor: colors.coolGray[50],
      borderLeftWidth: 1,
      borderLeftColor: colors.coolGray[200],
    },
    buttonsSide: { alignItems: 'stretch', gap: space(2), maxWidth: 120 },
    zoomButton: {
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.coolGray[300],
    },
    whole: { paddingHorizontal: space(3), paddingVertical: space(1), maxWidth: '100%' },
    wholeText: { textAlign: 'center', flexShrink: 1 },
    scale: { alignItems: 'flex-start', gap: 2, paddingRight: space(1), marginLeft: 'auto' },
    scaleBar: {
      height: 6,
      borderWidth: 2,
      borderTopWidth: 0,
      borderColor: colors.coolGray[800],
    },
  }),
);
