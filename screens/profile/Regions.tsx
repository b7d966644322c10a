import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '../../shell/frame/LoadingScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { Truncate } from '../../shell/frame/Truncate';
import { useScreen } from '../../shell/frame/useScreen';
import { Heading, Text } from '../../shell/kit';
import { colors, fonts, space } from '../../shell/theme/tokens';
import { Page, Panel, PANEL_BORDER } from './Panel';
import { type Region, REGIONS, REGIONS_HEADING, REGIONS_TITLE } from './regions.data';

/** The line between a region's name and its paragraph. */
export function capitalLine(region: Region): string {
  return `Capital: ${region.capitalCity}`;
}

export function Regions() {
  const { ready } = useScreen('Regions');
  if (!ready) return <LoadingScreen />;
  return (
    <ScreenFrame title={Truncate(REGIONS_TITLE, 15)} background={colors.coolGray[100]}>
      <Page>
        <Panel color={colors.gray[200]} borderColor={PANEL_BORDER} style={styles.panel}>
          <Heading size="lg" font={fonts.bold} color={colors.coolGray[500]} style={styles.heading}>
            {REGIONS_HEADING}
          </Heading>
          {REGIONS.map((region) => (
            <RegionCard key={region.name} region={region} />
          ))}
        </Panel>
      </Page>
    </ScreenFrame>
  );
}

function RegionCard({ region }: { region: Region }) {
  return (
    <View style={styles.card}>
      <Heading size="lg" font={fonts.bold} color={colors.coolGray[500]}>
        {region.name}
      </Heading>
      <Text font={fonts.bold} size={18} color={colors.coolGray[500]}>
        {capitalLine(region)}
      </Text>
      <Text font={fonts.body} size={20} color={colors.coolGray[600]} style={styles.paragraph}>
        {region.description}
      </Text>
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
