import { t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { checkedPassages } from '../../content/facts';
import type { Passages } from '../../content/passage';
import { PLACE_POSITIONS, type MapPlace, type PlaceId } from '../../content/places.data';
import { Checked } from '../../shell/facts/Checked';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { ScrollTarget } from '../../shell/frame/ScrollTarget';
import { i18n } from '../../shell/i18n/i18n';
import { Heading, Text } from '../../shell/kit';
import { REGIONS_HEADING } from '../../shell/pageTable';
import { useColors } from '../../shell/theme/theme';
import { fonts, space } from '../../shell/theme/tokens';
import { readEachTime } from './localFacts';
import { Page, Panel, panelBorder } from './Panel';
import { AHAFO, REGIONS, REGIONS_FACTS, type Region } from './regions.data';

/** The line between a region's name and its paragraph, in the language shown. */
function capitalLine(region: Region): string {
  const capital = region.capitalCity;
  return t`Capital: ${capital}`;
}

export function Regions() {
  const colors = useColors();
  const { i18n } = useLingui();
  return (
    <ScreenFrame background={colors.coolGray[100]}>
      <Page>
        <Panel color={colors.gray[200]} borderColor={panelBorder(colors)} style={styles.panel}>
          <Heading size="lg" font={fonts.bold} color={colors.coolGray[500]} style={styles.heading}>
            {i18n._(REGIONS_HEADING)}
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
  const { i18n } = useLingui();
  return (
    <View style={styles.card}>
      <Heading size="lg" level={3} font={fonts.bold} color={colors.coolGray[500]}>
        {i18n._(region.label)}
      </Heading>
      <Text font={fonts.bold} size={18} color={colors.coolGray[500]}>
        {capitalLine(region)}
      </Text>
      <Text font={fonts.body} size={20} color={colors.coolGray[600]} style={styles.paragraph}>
        {i18n._(region.description)}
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

/** What search reads here, in the language shown: one passage per region card. */
export const passages: Passages = () => [
  { heading: i18n._(REGIONS_HEADING), text: '' },
  ...REGIONS.map((r) => ({
    heading: i18n._(r.label),
    text: `${capitalLine(r)}\n${i18n._(r.description)}`,
    entry: r.name,
  })),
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

/** The map's line under a capital, in the language shown when the map reads it. */
function capitalCaption(region: string): string {
  return t`Capital of the ${region} Region`;
}

/** A capital as the map knows it, its caption read in the language shown. */
function capitalPlace(place: Omit<MapPlace, 'caption'>, region: () => string): MapPlace {
  return readEachTime({ ...place }, 'caption', () => capitalCaption(region()));
}

/**
 * What the map reads here: each region's capital, opening its region's card. Sunyani, named by
 * both the Brong-Ahafo and the Bono cards, is the Bono Region's capital today.
 */
export const mapPlaces: readonly MapPlace[] = [
  ...REGIONS.flatMap((region): MapPlace[] => {
    const place = CAPITAL_PLACES[region.capitalCity];
    if (place === undefined || PLACE_POSITIONS[place].region !== region.name) return [];
    return [
      capitalPlace({ place, kind: 'capital', name: region.capitalCity, entry: region.name, town: region.capitalCity }, () =>
        i18n._(region.label),
      ),
    ];
  }),
  // Ahafo, carved out of Brong-Ahafo in 2019, has no card of its own: its capital opens that card.
  capitalPlace({ place: 'capital-goaso', kind: 'capital', name: 'Goaso', entry: 'Brong-Ahafo', town: 'Goaso' }, () =>
    i18n._(AHAFO),
  ),
];
