import { msg, t as tNow } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Heading, PressableArea, ScrollArea, Text } from '../../shell/kit';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, space } from '../../shell/theme/tokens';
import { formatDistance } from './geo';
import { KIND_NAMES, PinShape } from './Pins';
import type { ListedPlace, PlaceListing, Unplaced } from './placeIndex';
import { NO_POSITION } from './PlaceSheet';

/** The heading over the places no source gives a position for. */
export const UNPLACED_HEADING = msg`Not on the map`;

/**
 * The same places as the map: by region, or nearest first once the reader's position is known;
 * then those without a position, under their towns. A row opens the place's sheet.
 */
export function PlaceList({
  listing,
  onPlace,
  onUnplaced,
  footer,
}: {
  listing: PlaceListing;
  onPlace: (place: ListedPlace) => void;
  onUnplaced: (place: Unplaced) => void;
  /** Drawn after the last row. */
  footer?: ReactNode;
}) {
  const { i18n } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScrollArea style={styles.list} contentContainerStyle={styles.content}>
      {listing.by === 'region' ? (
        listing.groups.map((group) => (
          <View key={group.region} style={styles.group}>
            <Heading size="sm" level={2} font={fonts.bold} color={colors.coolGray[600]} style={styles.region}>
              {regionHeading(group.region)}
            </Heading>
            {group.places.map((place) => (
              <Row key={place.id} place={place} onPress={() => onPlace(place)} />
            ))}
          </View>
        ))
      ) : (
        <View style={styles.group}>
          {listing.places.map((place) => (
            <Row key={place.id} place={place} onPress={() => onPlace(place)} />
          ))}
        </View>
      )}
      {listing.unplaced.length > 0 && (
        <View style={styles.group}>
          <Heading size="sm" level={2} font={fonts.bold} color={colors.coolGray[600]} style={styles.region}>
            {i18n._(UNPLACED_HEADING)}
          </Heading>
          {listing.unplaced.map((town) => (
            <View key={town.town}>
              <Heading size="sm" level={3} font={fonts.bold} color={colors.coolGray[700]} style={styles.town}>
                {town.town}
              </Heading>
              {town.places.map((place) => (
                <UnplacedRow key={place.key} place={place} onPress={() => onUnplaced(place)} />
              ))}
            </View>
          ))}
        </View>
      )}
      {footer}
    </ScrollArea>
  );
}

/** "Ashanti Region", « Région Ashanti ». */
function regionHeading(region: string): string {
  return tNow`${region} Region`;
}

function Row({ place, onPress }: { place: ListedPlace; onPress: () => void }) {
  const { t } = useLingui();
  // Nearest first, each row says how far and in which region.
  const region = place.position.region;
  const far = place.km === undefined ? null : formatDistance(place.km);
  const distance = far === null ? null : t`${far} from you · ${region} Region`;
  const colors = useColors();
  return (
    <PlaceRow
      place={place}
      note={distance}
      noteColor={colors.scheme === 'dark' ? colors.primary[200] : colors.primary[800]}
      onPress={onPress}
    />
  );
}

function UnplacedRow({ place, onPress }: { place: Unplaced; onPress: () => void }) {
  const { i18n } = useLingui();
  const colors = useColors();
  return (
    <PlaceRow
      place={place}
      note={i18n._(NO_POSITION)}
      noteColor={colors.scheme === 'dark' ? colors.amber[300] : colors.amber[800]}
      onPress={onPress}
    />
  );
}

/** A place's row: its mark, its name, its caption and a line of note under them. */
function PlaceRow({
  place,
  note,
  noteColor,
  onPress,
}: {
  place: Pick<ListedPlace, 'name' | 'caption' | 'kind'>;
  note: string | null;
  noteColor: string;
  onPress: () => void;
}) {
  const { i18n } = useLingui();
  // One text, so that what is shown reads as the name does; then what its shape says.
  const colors = useColors();
  const styles = useStyles();
  const label = [place.name, place.caption, note, i18n._(KIND_NAMES[place.kind]).toLowerCase()].filter(Boolean).join(', ');
  return (
    <PressableArea label={label} onPress={onPress} style={styles.row}>
      <PinShape kind={place.kind} />
      <Text font={fonts.body} size={14} color={colors.coolGray[600]} style={styles.texts}>
        <Text font={fonts.bold} size={16} color={colors.coolGray[900]}>
          {place.name}
        </Text>
        {`\n${place.caption}`}
        {note && (
          <Text font={fonts.bold} size={14} color={noteColor}>
            {`\n${note}`}
          </Text>
        )}
      </Text>
    </PressableArea>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.coolGray[100] },
    content: { paddingVertical: space(2) },
    group: { marginBottom: space(3) },
    region: { paddingHorizontal: space(4), paddingVertical: space(2) },
    town: { paddingHorizontal: space(4), paddingTop: space(2), paddingBottom: space(1) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space(3),
      paddingHorizontal: space(4),
      paddingVertical: space(2),
      backgroundColor: colors.surface,
      borderBottomWidth: 1,
      borderBottomColor: colors.coolGray[200],
    },
    // A long name of one word (a restaurant's) breaks where the row is too narrow for it.
    texts: { flex: 1, minWidth: 0, ...Platform.select({ web: { overflowWrap: 'anywhere' } as object }) },
  }),
);
