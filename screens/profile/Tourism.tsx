import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { checkedPassages } from '../../content/facts';
import type { Passage } from '../../content/passage';
import type { MapPlace } from '../../content/places.data';
import { Checked } from '../../shell/facts/Checked';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { ScrollTarget } from '../../shell/frame/ScrollTarget';
import { Heading, Icon, Text } from '../../shell/kit';
import { PlaceButtons, SharePlace, type CardPlace } from '../../shell/map/SharePlace';
import { ShowOnMap } from '../../shell/map/ShowOnMap';
import { themedStyles, useColors, type Palette } from '../../shell/theme/theme';
import { fonts, space } from '../../shell/theme/tokens';
import { Page, Panel, panelBorder } from './Panel';
import { MINISTRY, MINISTRY_REVENUE_PREFIX, SITES, TOURISM_FACTS, TOURISM_HEADING, type Site } from './tourism.data';

// The map and share buttons' outline and label, on the grey cards.
const mapButton = (colors: Palette) => colors.coolGray[700];

export function Tourism() {
  const colors = useColors();
  const styles = useStyles();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <Page>
        <Panel color={colors.gray[200]} borderColor={panelBorder(colors)} style={styles.panel}>
          <Heading size="lg" font={fonts.bold} color={colors.coolGray[500]} style={styles.heading}>
            {TOURISM_HEADING}
          </Heading>
          {SITES.map((site) => (
            <ScrollTarget key={site.id} entry={site.name}>
              <SiteCard site={site} />
            </ScrollTarget>
          ))}
          <ScrollTarget entry={MINISTRY.name}>
            <View style={styles.card}>
              <Photo url={MINISTRY.photoUrl} name={MINISTRY.name} />
              <Heading size="lg" level={3} font={fonts.bold} color={colors.coolGray[500]}>
                {MINISTRY.name}
              </Heading>
              <Paragraph>{MINISTRY.location}</Paragraph>
              <Paragraph>{`${MINISTRY_REVENUE_PREFIX}${MINISTRY.revenue}`}</Paragraph>
              <PlaceButtons>
                <ShowOnMap place={MINISTRY_ON_MAP} color={mapButton(colors)} />
                <SharePlace place={MINISTRY_ON_MAP} color={mapButton(colors)} />
              </PlaceButtons>
              <Checked facts={TOURISM_FACTS} entry={MINISTRY.name} />
            </View>
          </ScrollTarget>
        </Panel>
        <Checked facts={TOURISM_FACTS} />
      </Page>
    </ScreenFrame>
  );
}

function SiteCard({ site }: { site: Site }) {
  const onMap = siteOnMap(site);
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Photo url={site.photoUrl} name={site.name} />
      <Heading size="lg" level={3} font={fonts.bold} color={colors.coolGray[500]}>
        {site.name}
      </Heading>
      <Text font={fonts.bold} size={18} color={colors.coolGray[500]}>
        {site.location}
      </Text>
      <Paragraph>{site.description}</Paragraph>
      <PlaceButtons>
        <ShowOnMap place={onMap} color={mapButton(colors)} />
        <SharePlace place={onMap} color={mapButton(colors)} />
      </PlaceButtons>
      <Checked facts={TOURISM_FACTS} entry={site.name} />
    </View>
  );
}

/**
 * A remote photo, kept in the memory and disk caches. A photo that cannot load (offline, a
 * refused address) leaves only the grey placeholder behind it; the card's texts stay and
 * nothing asks for the photo again. The box carries the site's name, so that it stays named
 * whatever the load does (the web drops a failed image element), and every photo is asked for
 * as soon as the page is drawn, not as it scrolls into view.
 */
function Photo({ url, name }: { url: string; name: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.photoBox} accessible accessibilityRole="image" accessibilityLabel={name}>
      <Icon name="photo" size="3xl" color={colors.gray[400]} />
      <Image
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit="cover"
        transition={200}
        loading="eager"
        accessibilityLabel={name}
        alt={name}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function Paragraph({ children }: { children: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Text font={fonts.body} size={20} color={colors.coolGray[600]} style={styles.paragraph}>
      {children}
    </Text>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    // The last card's gap closes the panel.
    panel: { paddingHorizontal: space(4), paddingTop: space(4) },
    heading: { marginBottom: space(4) },
    card: { marginBottom: space(6) },
    photoBox: {
      width: '100%',
      height: 200,
      marginBottom: space(2),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.gray[300],
    },
    paragraph: { padding: space(1) },
  }),
);

/** What search reads here: one passage per card. */
export const passages: readonly Passage[] = [
  { heading: TOURISM_HEADING, text: '' },
  ...SITES.map((s) => ({ heading: s.name, text: `${s.location}\n${s.description}`, entry: s.name })),
  {
    heading: MINISTRY.name,
    text: `${MINISTRY.location}\n${MINISTRY_REVENUE_PREFIX}${MINISTRY.revenue}`,
    entry: MINISTRY.name,
  },
  ...checkedPassages(TOURISM_FACTS),
];

export const facts = TOURISM_FACTS;

/** A site card as the map and its buttons know it: under the card's location line, searched for in its town. */
function siteOnMap(site: Site): MapPlace {
  return {
    ...(site.place === undefined ? null : { place: site.place }),
    kind: 'see',
    name: site.name,
    caption: site.location,
    entry: site.name,
    town: site.town ?? site.location,
    ...(site.searchName === undefined ? null : { searchName: site.searchName }),
  };
}

const MINISTRY_ON_MAP: CardPlace = { name: MINISTRY.name, town: MINISTRY.location, caption: MINISTRY.location };

/** What the map reads here: every site card, on the map where it has a position and in its list either way. */
export const mapPlaces: readonly MapPlace[] = SITES.map(siteOnMap);
