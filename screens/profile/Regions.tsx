import { StyleSheet, View } from 'react-native';

import { checkedPassages } from '../../content/facts';
import type { Passage } from '../../content/passage';
import { PLACE_POSITIONS, type MapPlace, type PlaceId } from '../../content/places.data';
import { Checked } from '../../shell/facts/Checked';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { ScrollTarget } from '../../shell/frame/ScrollTarget';
import { Heading, Text } from '../../shell/kit';
import { REGIONS_HEADING } from '../../shell/pageTable';
import { useColors } from '../../shell/theme/theme';
import { fonts, space } from '../../shell/theme/tokens';
import { Page, Panel, panelBorder } from './Panel';
import { REGIONS, REGIONS_FACTS, type Region } from './regions.data';

/** The line between a region's name and its paragraph. */
export function capitalLine(region: Region): string {
  return `Capital: ${region.capitalCity}`;
}

export function Regions() {
  const colors = useColors();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <Page>
        <Panel color={colors.gray[200]} borderColor={panelBorder(colors)} style={styles.panel}>
          <Heading size="lg" font={fonts.bold} color={colors.coolGray[500]} style={styles.heading}>
            {REGIONS_HEADING}
          </Heading>
          {REGIONS.map((region) => (
            <ScrollTarget key={region.name} entry={region.name}>
              <RegionCard region={region} />
            </ScrollTarget>
          ))}
        </Panel>
        <Checked facts={REGIONS_FACTS} />
      </Page>
    </ScreenFrame>
  );
}

function RegionCard({ region }: { region: Region }) {
  const colors = useColors();
  return (
    <View style={styles.card}>
      <Heading size="lg" level={3} font={fonts.bold} color={colors.coolGray[500]}>
        {region.name}
      </Heading>
      <Text font={fonts.bold} size={18} color={colors.coolGray[500]}>
        {capitalLine(region)}
      </Text>
      <Text font={fonts.body} size={20} color={colors.coolGray[600]} style={styles.paragraph}>
        {region.description}
      </Text>
      <Checked facts={REGIONS_FACTS} entry={region.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The last card's gap closes the panel.
  panel: { paddingHorizontal: space(4), paddingTop: space(4) },
  heading: { marginBottom: space(4) },
  card: { marginBottom: space(6) },
  paragraph: { padding: space(1) },
});

/** What search reads here: one passage per region card. */
export const passages: readonly Passage[] = [
  { heading: REGIONS_HEADING, text: '' },
  ...REGIONS.map((r) => ({ heading: r.name, text: `${capitalLine(r)}\n${r.description}`, entry: r.name })),
  ...checkedPassages(REGIONS_FACTS),
];

export const facts = REGIONS_FACTS;

// Each capital on the map, by the name the cards give it.
const CAPITAL_PLACES: Readonly<Record<string, PlaceId>> = {
  Kumasi: 'capital-kumasi',
  Sunyani: 'capital-sunyani',
  'Cape Coast': 'capital-cape-coast',
  Koforidua: 'capital-koforidua',
  Accra: 'capital-accra',
  Tamale: 'capital-tamale',
  Nalerigu: 'capital-nalerigu',
  Damongo: 'capital-damongo',
  Ho: 'capital-ho',
  Techiman: 'capital-techiman',
  'Sekondi-Takoradi': 'capital-sekondi-takoradi',
  'Sefwi Wiawso': 'capital-sefwi-wiawso',
  Bolgatanga: 'capital-bolgatanga',
  Wa: 'capital-wa',
};

const capitalCaption = (region: string) => `Capital of the ${region} Region`;

/**
 * What the map reads here: each region's capital, opening its region's card. Sunyani, named by
 * both the Brong-Ahafo and the Bono cards, is the Bono Region's capital today.
 */
export const mapPlaces: readonly MapPlace[] = [
  ...REGIONS.flatMap((region): MapPlace[] => {
    const place = CAPITAL_PLACES[region.capitalCity];
    if (place === undefined || PLACE_POSITIONS[place].region !== region.name) return [];
    return [
      {
        place,
        kind: 'capital',
        name: region.capitalCity,
        caption: capitalCaption(region.name),
        entry: region.name,
        town: region.capitalCity,
      },
    ];
  }),
  // Ahafo, carved out of Brong-Ahafo in 2019, has no card of its own: its capital opens that card.
  {
    place: 'capital-goaso',
    kind: 'capital',
    name: 'Goaso',
    caption: capitalCaption('Ahafo'),
    entry: 'Brong-Ahafo',
    town: 'Goaso',
  },
];
