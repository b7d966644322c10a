import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PlaceKind } from '../../content/places.data';
import { SOURCES_LINK } from '../../shell/facts/Checked';
import { PHONE_MAX_WIDTH, useColumnWidth } from '../../shell/frame/Column';
import { LoadFailedNotice } from '../../shell/frame/LoadFailedScreen';
import { usePageInfo } from '../../shell/frame/pageInfo';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { requestScrollTo } from '../../shell/frame/scrollRequest';
import { useLoad, type Loading } from '../../shell/frame/useLoad';
import { i18n } from '../../shell/i18n/i18n';
import { Button, Icon, PressableArea, ScrollArea, Spinner, Text } from '../../shell/kit';
import { pressedState } from '../../shell/kit/pressedState';
import { useDismiss } from '../../shell/map/surfaceInput';
import { textParam, type AppNavigation, type AppScreenProps } from '../../shell/routes';
import { announce } from '../../shell/services/announce';
import { locate, openAppSettings, turnOnLocation } from '../../shell/services/location';
import { colors, fonts, radii, space } from '../../shell/theme/tokens';
import { FOCUS_ZOOM } from './camera';
import { inGhana, project, type Point } from './geo';
import geometry from './geometry.json';
import { MapCanvas, type CanvasRequest } from './MapCanvas';
import { MAP_CHECKED } from './mapChecked.data';
import { KIND_NAMES, PinShape } from './Pins';
import { joinPlaces, listPlaces, type ListedPlace, type Place, type Unplaced } from './placeIndex';
import { PlaceList } from './PlaceList';
import { usePlacePages } from './placePages';
import { PlaceSheet, type SheetContent } from './PlaceSheet';
import { townById, TOWNS } from './towns';

export function MapScreen({ route }: AppScreenProps<'Map'>) {
  // A hand-typed address may carry anything in `place`: only a string is taken.
  const asked = textParam(route.params?.place);
  // Asked for when the screen mounts, so that the pages' places load during the ready delay.
  const places = usePlaces();
  return (
    <ScreenFrame mode="fixed" fill background={colors.coolGray[100]}>
      {places.state === 'ready' ? (
        <MapBody placed={places.value.placed} unplaced={places.value.unplaced} asked={asked} />
      ) : places.state === 'late' ? (
        <View style={styles.notice}>
          <LoadFailedNotice onReload={places.reload} />
        </View>
      ) : (
        <Spinner label="Loading the map" style={styles.spinner} />
      )}
    </ScreenFrame>
  );
}

type Near =
  | { readonly state: 'idle' | 'locating' | 'denied' | 'blocked' | 'off' | 'unavailable' | 'timeout' | 'outside' }
  | { readonly state: 'here'; readonly lat: number; readonly lon: number };

/** What the screen says about the reader's position, in a sentence. */
export const NEAR_MESSAGES: Readonly<Record<Exclude<Near['state'], 'idle'>, string>> = {
  locating: 'Finding where you are…',
  here: 'You are on the map. The list is sorted by distance from you.',
  denied:
    'The app may not use your location, so it cannot show where you are. You can allow it in your settings and tap Near me again.',
  blocked:
    'The app may not use your location, so it cannot show where you are. Allow it under Permissions in the app’s settings, then tap Near me again.',
  off: 'Location is turned off on this phone, so the app cannot show where you are. The map works without it.',
  unavailable: 'Your position is not available right now; location may be turned off. The map works without it.',
  timeout: 'Finding your position took too long. Try again in a moment, ideally in the open.',
  outside: 'You seem to be outside Ghana, so the map does not show where you are or how far the places are.',
};

/** The way out a message offers, where the phone has one: the app's settings, or location itself. */
const NEAR_ACTIONS: Partial<Record<Near['state'], string>> = {
  blocked: 'Open settings',
  off: 'Turn on location',
};

/** The places of every page, whose code may have to be fetched. */
function usePlaces(): Loading<ReturnType<typeof joinPlaces>> {
  const load = usePlacePages();
  const joined = useCallback(() => load().then(joinPlaces), [load]);
  return useLoad(joined);
}

/** Where the map looks for the place the address asks for; an unknown id shows the whole country. */
function lookAt(places: readonly Place[], asked: string, id: number): CanvasRequest {
  const point = places.find((p) => p.id === asked)?.point ?? townById(asked)?.point;
  return point ? { id, view: { focus: point, zoom: FOCUS_ZOOM } } : { id, view: 'whole' };
}

function MapBody({ placed, unplaced, asked }: { placed: readonly Place[]; unplaced: readonly Unplaced[]; asked: string }) {
  const navigation = useNavigation<AppNavigation>();
  const [view, setView] = useState<'map' | 'list'>('map');
  const [near, setNear] = useState<Near>({ state: 'idle' });
  const [request, setRequest] = useState<CanvasRequest>(() => lookAt(placed, asked, 0));
  const [measured, setWidth] = useState(0);
  // Until the body has measured itself, the width its column gives it.
  const columnWidth = useColumnWidth();
  const width = measured || columnWidth;
  const [bodyHeight, setBodyHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [keyHeight, setKeyHeight] = useState(0);
  const [sheetHeight, setSheetHeight] = useState(0);
  // A place without a position has no id for the address: its sheet is the screen's alone.
  const [unplacedShown, setUnplacedShown] = useState<Unplaced | null>(null);
  // The sheet and the list stand beside the map wherever the window is wider than the reading column.
  const wide = width > PHONE_MAX_WIDTH;

  const here = near.state === 'here' ? near : null;
  const nearActionLabel = NEAR_ACTIONS[near.state];
  const listing = useMemo(() => listPlaces(placed, unplaced, here), [placed, unplaced, here]);
  const listed = useMemo(
    () =>
      new Map(
        (listing.by === 'region' ? listing.groups.flatMap((g) => g.places) : listing.places).map((p) => [p.id, p] as const),
      ),
    [listing],
  );
  const hereOnMap = useMemo<Point | null>(() => (here ? project(here.lat, here.lon) : null), [here]);

  // The address says which place the sheet shows: a pin sets it, closing drops it.
  const town = townById(asked);
  const place = listed.get(asked as Place['id']);
  const sheet: SheetContent | null = unplacedShown
    ? { kind: 'unplaced', place: unplacedShown }
    : place
      ? { kind: 'place', place }
      : town
        ? { kind: 'town', town }
        : null;
  const selected = sheet && sheet.kind !== 'unplaced' ? asked : null;

  // The place asked for from elsewhere (a "Show on map" that came back to this screen) is shown close.
  const own = useRef(asked);
  useEffect(() => {
    if (asked === own.current) return;
    own.current = asked;
    setUnplacedShown(null);
    setView('map');
    setRequest((r) => lookAt(placed, asked, r.id + 1));
  }, [asked, placed]);

  const select = useCallback(
    (id: string) => {
      own.current = id;
      setUnplacedShown(null);
      navigation.setParams({ place: id });
    },
    [navigation],
  );
  const showUnplaced = useCallback(
    (item: Unplaced) => {
      own.current = '';
      setUnplacedShown(item);
      navigation.setParams({ place: undefined });
    },
    [navigation],
  );
  const close = useCallback(() => {
    own.current = '';
    setUnplacedShown(null);
    navigation.setParams({ place: undefined });
  }, [navigation]);
  useDismiss(sheet !== null, close);

  const findMe = async () => {
    setNear({ state: 'locating' });
    announce(NEAR_MESSAGES.locating);
    const found = await locate();
    const next: Near =
      found.state !== 'found'
        ? found
        : inGhana(found.lat, found.lon)
          ? { state: 'here', lat: found.lat, lon: found.lon }
          : { state: 'outside' };
    if (!mounted.current) return;
    setNear(next);
    announce(NEAR_MESSAGES[next.state as Exclude<Near['state'], 'idle'>]);
    if (next.state === 'here') setRequest((r) => ({ id: r.id + 1, view: { focus: project(next.lat, next.lon), zoom: 3 } }));
  };
  const nearAction = async () => {
    if (near.state === 'blocked') {
      openAppSettings();
    } else if (near.state === 'off' && (await turnOnLocation()) && mounted.current) {
      // Turned on in the phone's own dialog: the position it was asked for follows.
      await findMe();
    }
  };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openInGuide = (item: Place | Unplaced) => {
    requestScrollTo(item.entry);
    navigation.dispatch(StackActions.push(item.target.name, item.target.params));
  };
  const kinds = useMemo(() => KIND_ORDER.filter((k) => placed.some((p) => p.kind === k)), [placed]);

  const toggle = (
    <View style={styles.toggle}>
      <Toggle icon="map" label="Map" on={view === 'map'} onPress={() => setView('map')} />
      <Toggle icon="list" label="List" on={view === 'list'} onPress={() => setView('list')} />
    </View>
  );
  const nearButton = (
    <PressableArea
      label="Near me"
      onPress={findMe}
      disabled={near.state === 'locating'}
      accessibilityState={{ busy: near.state === 'locating' }}
      style={styles.near}
    >
      <Icon name="my-location" size="sm" color={colors.white} />
      <Text font={fonts.bold} size={15} color={colors.white}>
        Near me
      </Text>
    </PressableArea>
  );
  const message = near.state !== 'idle' && (
    <View style={styles.message}>
      <Text font={fonts.body} size={14} color={colors.coolGray[800]}>
        {NEAR_MESSAGES[near.state]}
      </Text>
      {nearActionLabel !== undefined && (
        <Button
          label={nearActionLabel}
          onPress={() => void nearAction()}
          labelSize={15}
          color={colors.primary[800]}
          style={styles.messageAction}
        />
      )}
    </View>
  );
  const canvas = (lead?: ReactNode) => (
    <MapCanvas
      places={placed}
      towns={TOWNS}
      selected={selected}
      here={hereOnMap}
      request={request}
      cover={!wide && sheet ? sheetHeight : 0}
      controls={wide ? 'side' : 'top'}
      lead={lead}
      notice={wide ? undefined : message}
      onBarHeight={setBarHeight}
      onPlace={select}
    />
  );
  const list = (footer?: ReactNode) => (
    <PlaceList listing={listing} onPlace={(p: ListedPlace) => select(p.id)} onUnplaced={showUnplaced} footer={footer} />
  );
  // A phone upright: the map as tall as the screen leaves, the key under it where it leaves the
  // map most of the height, else below it (scrolled to), and never less than a map's worth.
  const withKey = bodyHeight - keyHeight;
  const stageHeight = Math.max(
    withKey >= KEY_ROOM * bodyHeight ? withKey : bodyHeight,
    barHeight + Math.min(MIN_MAP, bodyHeight),
  );
  const scrolls = stageHeight + keyHeight > bodyHeight + 1;

  const sheetView = sheet && (
    <PlaceSheet
      content={sheet}
      docked={wide}
      // Over the map, half of it at most: the rest stays in sight to find the place in.
      maxHeight={wide ? undefined : Math.max(SHEET_LEAST, (stageHeight - barHeight) * SHEET_SHARE)}
      onClose={close}
      onOpen={openInGuide}
      onHeight={wide ? undefined : setSheetHeight}
    />
  );

  return (
    <View
      style={styles.body}
      onLayout={(event) => {
        const { width: w, height } = event.nativeEvent.layout;
        setWidth(w);
        setBodyHeight(height);
      }}
    >
      {wide ? (
        // Beside each other: the list or the sheet in a panel, the map over the rest of the window.
        <View style={styles.side}>
          <View style={[styles.panel, { width: panelWidth(width) }]}>
            <View style={styles.toolbar}>{nearButton}</View>
            {message}
            <View style={styles.stage}>{sheetView ?? list(<MapKey kinds={kinds} />)}</View>
          </View>
          <View style={styles.stage}>{canvas()}</View>
        </View>
      ) : (
        <ScrollArea
          style={styles.body}
          scrollEnabled={scrolls}
          // A tab stop only when it scrolls.
          focusable={Platform.OS === 'web' ? scrolls : undefined}
        >
          <View style={{ height: stageHeight }}>
            {/* The map stays as it was left while the list shows. */}
            <View style={view === 'map' ? styles.stage : styles.hidden}>
              {canvas(
                <>
                  {toggle}
                  {nearButton}
                </>,
              )}
            </View>
            {view === 'list' && (
              <>
                <View style={styles.toolbar}>
                  {toggle}
                  {nearButton}
                </View>
                {message}
                <View style={styles.stage}>{list()}</View>
              </>
            )}
            {sheetView}
          </View>
          <View onLayout={(event) => setKeyHeight(event.nativeEvent.layout.height)}>
            <MapKey kinds={kinds} />
          </View>
        </ScrollArea>
      )}
    </View>
  );
}

const KIND_ORDER: readonly PlaceKind[] = ['capital', 'see', 'airport', 'stay', 'eat'];

// A sheet over the map covers at most this share of it, and never less than this many px.
const SHEET_SHARE = 0.5;
const SHEET_LEAST = 120;
// The key stays in sight under the map while the map keeps this share of the height.
const KEY_ROOM = 0.75;
// The least height of the map itself, px, where the window leaves that much: scrolled to, it is all in sight.
const MIN_MAP = 280;

/** The panel beside the map: room for the list's rows, the rest for the map. */
const panelWidth = (width: number) => Math.round(Math.min(420, Math.max(300, width * 0.36)));

/** What the marks mean, and where the map's data comes from. */
function MapKey({ kinds }: { kinds: readonly PlaceKind[] }) {
  const navigation = useNavigation<AppNavigation>();
  const { id } = usePageInfo();
  return (
    <View style={styles.footer}>
      {kinds.map((kind) => (
        <View key={kind} style={styles.key}>
          <PinShape kind={kind} size={14} />
          <Text font={fonts.body} size={12} color={colors.coolGray[700]}>
            {KIND_NAMES[kind]}
          </Text>
        </View>
      ))}
      <View style={styles.key}>
        <View style={styles.townKey} />
        <Text font={fonts.body} size={12} color={colors.coolGray[700]}>
          Town
        </Text>
      </View>
      <Text font={fonts.body} size={11} color={colors.coolGray[600]} style={styles.credit}>
        {`Map data: ${geometry.credit} · Towns: GeoNames (CC BY 4.0) · Each place names the source of its position · Checked ${MAP_CHECKED}`}
      </Text>
      <PressableArea
        label={i18n._(SOURCES_LINK)}
        onPress={() => navigation.dispatch(StackActions.push('Sources', { page: id }))}
        style={styles.sources}
      >
        <Icon name="menu-book" size="sm" color={colors.primary[800]} />
        <Text font={fonts.bold} size={14} color={colors.primary[800]}>
          {i18n._(SOURCES_LINK)}
        </Text>
      </PressableArea>
    </View>
  );
}

function Toggle({ icon, label, on, onPress }: { icon: 'map' | 'list'; label: string; on: boolean; onPress: () => void }) {
  return (
    <PressableArea label={label} onPress={onPress} {...pressedState(on)} style={[styles.toggleButton, on && styles.toggleOn]}>
      <Icon name={icon} size="sm" color={on ? colors.white : colors.coolGray[700]} />
      <Text font={fonts.bold} size={15} color={on ? colors.white : colors.coolGray[700]}>
        {label}
      </Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  side: { flex: 1, flexDirection: 'row' },
  panel: { borderRightWidth: 1, borderRightColor: colors.coolGray[300], backgroundColor: colors.coolGray[100] },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space(2),
    paddingHorizontal: space(3),
    paddingVertical: space(2),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.coolGray[200],
  },
  toggle: { flexDirection: 'row', borderRadius: radii.lg, borderWidth: 1, borderColor: colors.coolGray[300], overflow: 'hidden' },
  toggleButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(1.5),
    paddingHorizontal: space(3),
  },
  toggleOn: { backgroundColor: colors.coolGray[700] },
  near: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(1.5),
    paddingHorizontal: space(3),
    borderRadius: radii.lg,
    backgroundColor: colors.primary[800],
  },
  message: { paddingHorizontal: space(3), paddingVertical: space(2), gap: space(2), backgroundColor: colors.amber[100] },
  messageAction: { alignSelf: 'flex-start' },
  stage: { flex: 1 },
  hidden: { display: 'none' },
  spinner: { flex: 1 },
  notice: { flex: 1, paddingTop: space(8), paddingHorizontal: space(2) },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: space(3),
    rowGap: space(1),
    paddingHorizontal: space(3),
    paddingVertical: space(1.5),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.coolGray[200],
  },
  key: { flexDirection: 'row', alignItems: 'center', gap: space(1) },
  townKey: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: colors.coolGray[700] },
  credit: { flexBasis: '100%' },
  sources: { flexDirection: 'row', alignItems: 'center', gap: space(1.5) },
});
