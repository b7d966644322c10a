import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ScrollView } from 'react-native';

import { ShareMessage } from '../../shell/bars/ShareApp';
import { Button, Heading, IconButton, ScrollArea, Text } from '../../shell/kit';
import { directionsUrl, mapSiteUnreachable } from '../../shell/map/mapUrl';
import { placeShareText } from '../../shell/map/placeShare';
import { PLACE_SHARE_FAILED, sharePlace } from '../../shell/map/SharePlace';
import { MAP_SITE_OFFLINE, SEARCH_MAP_SITE, searchMapSite } from '../../shell/map/ShowOnMap';
import { announce } from '../../shell/services/announce';
import { openUrl } from '../../shell/services/openUrl';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, radii, shadow, space } from '../../shell/theme/tokens';
import { formatDistance } from './geo';
import { GEONAMES_LICENCE } from './mapChecked.data';
import { KIND_NAMES, PinShape } from './Pins';
import type { ListedPlace, Place, Unplaced } from './placeIndex';
import type { Town } from './towns';

export type SheetContent =
  | { readonly kind: 'place'; readonly place: ListedPlace }
  | { readonly kind: 'town'; readonly town: Town }
  | { readonly kind: 'unplaced'; readonly place: Unplaced };

const OPEN_IN_GUIDE = msg`Open in the guide`;
const DIRECTIONS = msg`Directions`;
/** Where a place has no position of its own in any source the guide names. */
export const NO_POSITION = msg`No published position`;
/** Said in place of a map site's error page, for "Directions" in a browser that is offline. */
const DIRECTIONS_OFFLINE = msg`You are offline: directions open a map site, which needs a connection. Try again once you are online.`;

/**
 * One place and what to do with it: over the foot of the map on a phone (`docked` false), or
 * beside the map in a wider window. `onHeight` hears how tall it stands over the map.
 */
export function PlaceSheet({
  content,
  docked,
  maxHeight,
  onClose,
  onOpen,
  onHeight,
}: {
  content: SheetContent;
  docked: boolean;
  /** Over the map: the most of it the sheet may cover, px; its content scrolls past that. */
  maxHeight?: number;
  onClose: () => void;
  onOpen: (place: Place | Unplaced) => void;
  onHeight?: (height: number) => void;
}) {
  const { t, i18n } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  const key = content.kind === 'town' ? content.town.id : content.kind === 'place' ? content.place.id : content.place.key;
  // What the sheet says when a map site cannot open; gone with the place.
  const [notice, setNotice] = useState<{ key: string; text: string } | null>(null);
  useEffect(() => {
    // A keyboard user lands in the sheet they opened: the next Tab reaches its first button.
    if (Platform.OS !== 'web') return;
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => { focus?: () => void } | null } | null
    )?.getScrollableNode?.();
    node?.focus?.();
  }, [key]);
  const say = (text: string) => {
    setNotice({ key, text });
    announce(text);
  };
  const toMapSite = (url: string) => (mapSiteUnreachable() ? say(i18n._(DIRECTIONS_OFFLINE)) : openUrl(url));

  const title = content.kind === 'town' ? content.town.name : content.place.name;
  return (
    <View
      style={docked ? styles.docked : [styles.sheet, maxHeight !== undefined && { maxHeight }]}
      role="region"
      accessibilityLabel={title}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
    >
      <ScrollArea ref={scroll} style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <Heading size="md" level={2} font={fonts.bold} color={colors.coolGray[900]} style={styles.title}>
            {title}
          </Heading>
          <IconButton icon="close" size="md" color={colors.coolGray[700]} label={t`Close`} onPress={onClose} />
        </View>
        {content.kind === 'place' && (
          <PlaceDetails
            place={content.place}
            actions={[
              { label: i18n._(OPEN_IN_GUIDE), main: true, onPress: () => onOpen(content.place) },
              {
                label: i18n._(DIRECTIONS),
                onPress: () => {
                  // To the way in, where the place has one of its own.
                  const { position, name } = content.place;
                  const to = position.entrance ?? position;
                  toMapSite(directionsUrl(to.lat, to.lon, name));
                },
              },
              { label: t`Share`, onPress: () => sharePlace({ ...content.place, place: content.place.id }) },
            ]}
          />
        )}
        {content.kind === 'town' && (
          <TownDetails
            town={content.town}
            actions={[
              {
                label: i18n._(DIRECTIONS),
                onPress: () => toMapSite(directionsUrl(content.town.lat, content.town.lon, content.town.name)),
              },
              { label: t`Share`, onPress: () => void ShareMessage(townShareText(content.town, i18n), PLACE_SHARE_FAILED) },
            ]}
          />
        )}
        {content.kind === 'unplaced' && (
          <UnplacedDetails
            place={content.place}
            actions={[
              { label: i18n._(OPEN_IN_GUIDE), main: true, onPress: () => onOpen(content.place) },
              {
                label: SEARCH_MAP_SITE,
                onPress: () => {
                  if (!searchMapSite(content.place)) say(MAP_SITE_OFFLINE);
                },
              },
              { label: t`Share`, onPress: () => sharePlace(content.place) },
            ]}
          />
        )}
        {notice?.key === key && (
          <Text font={fonts.body} size={14} color={colors.coolGray[800]} style={styles.notice}>
            {notice.text}
          </Text>
        )}
      </ScrollArea>
    </View>
  );
}

/** A town as it is shared: its name, its region and the map site's point for it. */
function townShareText(town: Town, i18n: I18n): string {
  return placeShareText({ name: town.name, town: town.name, caption: townCaption(town, i18n) }, town);
}

const townCaption = (town: Town, i18n: I18n) => {
  const region = town.region;
  return i18n._(msg`Town in the ${region} Region`);
};

function Facts({ kind, text }: { kind: Place['kind']; text: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.facts}>
      <PinShape kind={kind} size={16} />
      <Text font={fonts.bold} size={14} color={colors.coolGray[600]} style={styles.factsText}>
        {text}
      </Text>
    </View>
  );
}

/** A sheet's buttons: the way into the guide first, in the guide's colour. */
type Action = { readonly label: string; readonly main?: boolean; readonly onPress: () => void };

function Actions({ actions }: { actions: readonly Action[] }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Button
          key={action.label}
          label={action.label}
          color={action.main ? colors.primary[800] : colors.always.coolGray[700]}
          onPress={action.onPress}
          style={styles.start}
        />
      ))}
    </View>
  );
}

function PlaceDetails({ place, actions }: { place: ListedPlace; actions: readonly Action[] }) {
  const { t, i18n } = useLingui();
  const region = place.position.region;
  const facts = [i18n._(KIND_NAMES[place.kind]), t`${region} Region`];
  const distance = place.km === undefined ? undefined : formatDistance(place.km);
  if (distance !== undefined) facts.push(t`${distance} from you`);
  const publisher = place.position.source.publisher;
  const colors = useColors();
  return (
    <>
      <Text font={fonts.body} size={16} color={colors.coolGray[700]}>
        {place.caption}
      </Text>
      <Facts kind={place.kind} text={facts.join(' · ')} />
      <Actions actions={actions} />
      <Text font={fonts.body} size={12} color={colors.coolGray[600]}>
        {place.position.entrance ? positionAndWayIn(publisher, place.position.entrance, i18n) : t`Position: ${publisher}`}
      </Text>
    </>
  );
}

/** Where a position and its way in come from: "Position: OurAirports · Directions to the gate: …". */
function positionAndWayIn(publisher: string, entrance: { name: string; source: { publisher: string } }, i18n: I18n): string {
  const wayIn = entrance.name;
  const wayInPublisher = entrance.source.publisher;
  return i18n._(msg`Position: ${publisher} · Directions to ${wayIn}: ${wayInPublisher}`);
}

function TownDetails({ town, actions }: { town: Town; actions: readonly Action[] }) {
  const { t } = useLingui();
  const region = town.region;
  const alsoCalled = town.alsoCalled;
  const licence = GEONAMES_LICENCE;
  const colors = useColors();
  return (
    <>
      <Text font={fonts.bold} size={14} color={colors.coolGray[600]}>
        {t`Town · ${region} Region`}
      </Text>
      {town.alsoCalled !== undefined && (
        <Text font={fonts.body} size={14} color={colors.coolGray[700]}>
          {t`Also listed as ${alsoCalled}`}
        </Text>
      )}
      <Actions actions={actions} />
      <Text font={fonts.body} size={12} color={colors.coolGray[600]}>
        {t`Position: GeoNames (${licence})`}
      </Text>
    </>
  );
}

function UnplacedDetails({ place, actions }: { place: Unplaced; actions: readonly Action[] }) {
  const { i18n } = useLingui();
  const colors = useColors();
  return (
    <>
      <Text font={fonts.body} size={16} color={colors.coolGray[700]}>
        {place.caption}
      </Text>
      <Facts kind={place.kind} text={`${i18n._(KIND_NAMES[place.kind])} · ${i18n._(NO_POSITION)}`} />
      <Actions actions={actions} />
    </>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.surface,
      borderTopLeftRadius: radii['2xl'],
      borderTopRightRadius: radii['2xl'],
      overflow: 'hidden',
      ...shadow,
    },
    docked: { flex: 1, backgroundColor: colors.surface },
    // Within the sheet's height, however long its content.
    scroll: { flexShrink: 1 },
    body: { padding: space(4), gap: space(2) },
    head: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
    title: { flex: 1, ...Platform.select({ web: { overflowWrap: 'anywhere' } as object }) },
    facts: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
    factsText: { flexShrink: 1 },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space(2), marginVertical: space(1) },
    start: { alignSelf: 'flex-start' },
    notice: {
      padding: space(2),
      borderRadius: radii.lg,
      backgroundColor: colors.scheme === 'dark' ? colors.amber[900] : colors.amber[100],
    },
  }),
);
