import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { checkedPassages } from '../../content/facts';
import type { Passages } from '../../content/passage';
import { Checked } from '../../shell/facts/Checked';
import { PHONE_MAX_WIDTH, useColumnWidth } from '../../shell/frame/Column';
import { ScreenFrame, type Frame } from '../../shell/frame/ScreenFrame';
import { i18n } from '../../shell/i18n/i18n';
import { Button, fixedStyle, Heading, PressableArea, Text } from '../../shell/kit';
import { ScrollRow } from '../../shell/kit/ScrollRow';
import { useShownTextScale } from '../../shell/kit/textSize';
import type { AppNavigation } from '../../shell/routes';
import { themedStyles, useColors } from '../../shell/theme/theme';
import { fonts, radii, space } from '../../shell/theme/tokens';
import { PICTURES } from '../pictures';
import { BeforeYouGoCard } from './beforeYouGo/BeforeYouGoCard';
import { BEFORE_YOU_GO_CARD } from './beforeYouGo/card.data';
import { CHECKLIST_CARD, FESTIVALS_CARD, STAYING_SAFE_CARD } from './companionCards.data';
import { CARD_WORDS } from './emergency/card.data';
import { EmergencyCard } from './emergency/EmergencyCard';
import { HUB_CARDS, HUB_FACTS, HUB_INTRO, hubGridHeading, type HubCard } from './hub.data';
import { HUB_TILES, type HubAction, type HubTile } from './hubTiles.data';
import { MapCard } from './MapCard';
import { MoneyCard } from './MoneyCard';
import { PageCard } from './PageCard';
import { SavedRow } from './SavedRow';

const CARD_WIDTH = 300;
// A wide window's hub: no wider than this, with tiles about this wide at the normal text size.
const HUB_MAX_WIDTH = 1440;
const TILE_WIDE_WIDTH = 240;
const MAX_TILES_A_ROW = 6;
const CARD_BODY_INSET = space(4);
const TILE_PHOTO_HEIGHT = 180;
// The carousel's buttons for a mouse stand over the cards' photos, in sight while a card's text is not.
const CAROUSEL_STEPS_AT = space(5) + 140;

export function TravelGuide() {
  const colors = useColors();
  return (
    <ScreenFrame background={colors.coolGray[200]} fill>
      {(frame) => <Hub {...frame} />}
    </ScreenFrame>
  );
}

function Hub({ ShowAd }: Frame) {
  const colors = useColors();
  const styles = useStyles();
  const navigation = useNavigation<AppNavigation>();
  // The data's texts are read in the language shown as the hub draws.
  useLingui();
  const run = (action: HubAction) => {
    if (action.kind === 'topic') {
      // Topics never show the hub's interstitial.
      navigation.navigate('ContentUI', { data: action.key });
      return;
    }
    // The profile screen is pushed beneath the ad, if one shows.
    ShowAd();
    navigation.navigate(action.route);
  };

  const layout = useHubLayout();
  return (
    <Wide layout={layout}>
      {/* The emergency card brings its own top margin, the one under it none. */}
      <Side layout={layout} evenTops={[0, space(3)]}>
        <EmergencyCard />
        <BeforeYouGoCard />
      </Side>
      <PageCard card={STAYING_SAFE_CARD} style={styles.callout} />
      <SavedRow />
      <View style={styles.intro}>
        <Heading size="xl" font={fonts.bold} color={colors.always.gray[50]}>
          {HUB_INTRO.heading}
        </Heading>
        <Text font={fonts.body} size={20} color={colors.always.gray[200]}>
          {HUB_INTRO.paragraph}
        </Text>
      </View>
      <Side layout={layout}>
        <MoneyCard />
        <MapCard />
      </Side>
      {/* The second card brings its own top margin, the one beside it none. */}
      <Side layout={layout} evenTops={[space(4), 0]}>
        <PageCard card={FESTIVALS_CARD} style={styles.calloutAfterMap} />
        <PageCard card={CHECKLIST_CARD} style={styles.calloutLast} />
      </Side>

      {layout.wide ? (
        <View style={styles.cardGrid}>
          {HUB_CARDS.map((card) => (
            <Card key={card.photo} card={card} onAction={run} />
          ))}
        </View>
      ) : (
        <ScrollRow contentContainerStyle={styles.carouselContent} stepsAt={CAROUSEL_STEPS_AT}>
          {HUB_CARDS.map((card) => (
            <Card key={card.photo} card={card} onAction={run} />
          ))}
        </ScrollRow>
      )}

      <View style={styles.grid}>
        <View style={styles.gridHead}>
          <Heading size="lg" font={fonts.bold} color={colors.gray[800]}>
            {hubGridHeading()}
          </Heading>
        </View>
        <View style={styles.tiles}>
          {HUB_TILES.map((tile) => (
            <Tile key={tile.photo} tile={tile} cell={layout.tileCell} onAction={run} />
          ))}
        </View>
        <View style={styles.checked}>
          <Checked facts={HUB_FACTS} />
        </View>
      </View>
    </Wide>
  );
}

type HubLayout = { wide: boolean; tileCell: StyleProp<ViewStyle> };

/**
 * On a phone, the hub as its design lays it out: one column of blocks, the cards in a row that
 * scrolls, the tiles two to a row. Wider, it uses the width: the callouts side by side, the cards
 * in a grid and as many tiles to a row as fit at the text's size.
 */
function useHubLayout(): HubLayout {
  const width = Math.min(useColumnWidth(), HUB_MAX_WIDTH);
  const textScale = useShownTextScale();
  if (width <= PHONE_MAX_WIDTH) return { wide: false, tileCell: null };
  const perRow = Math.max(2, Math.min(MAX_TILES_A_ROW, Math.floor(width / (TILE_WIDE_WIDTH * textScale))));
  return { wide: true, tileCell: fixedStyle({ width: `${100 / perRow}%` }) };
}

/** The hub's blocks, in a centred column no wider than the hub reads well at (a window of the phone's width: as they are). */
function Wide({ layout, children }: { layout: HubLayout; children: ReactNode }) {
  const styles = useStyles();
  return layout.wide ? <View style={styles.wide}>{children}</View> : <>{children}</>;
}

/**
 * Two blocks side by side on a wide window, one above the other on a phone; `evenTops` sets each
 * one's top down by as much as the other's own margin sets it.
 */
function Side({ layout, evenTops, children }: { layout: HubLayout; evenTops?: readonly number[]; children: ReactNode[] }) {
  const styles = useStyles();
  if (!layout.wide) return <>{children}</>;
  return (
    <View style={styles.side}>
      {children.map((child, index) => (
        <View key={index} style={[styles.sideCell, fixedStyle({ paddingTop: evenTops?.[index] ?? 0 })]}>
          {child}
        </View>
      ))}
    </View>
  );
}

function Card({ card, onAction }: { card: HubCard; onAction: (action: HubAction) => void }) {
  const colors = useColors();
  const styles = useStyles();
  useLingui();
  // Each card keeps its colours in either theme; their white text is set on them.
  const palette = colors.always[card.tone];
  return (
    <View style={styles.card}>
      {card.headingPlace === 'strip' && (
        <View style={[styles.strip, fixedStyle({ backgroundColor: palette[900] })]}>
          <Heading size="md" level={3} font={fonts.bold} color={colors.white}>
            {card.heading}
          </Heading>
        </View>
      )}
      <Image
        source={PICTURES[card.photo].source}
        accessibilityRole="image"
        accessibilityLabel={PICTURES[card.photo].alt}
        resizeMode="cover"
        style={[styles.cardPhoto, fixedStyle({ height: card.photoHeight }), card.headingPlace !== 'strip' && styles.cardPhotoTop]}
      />
      <View style={[styles.cardBody, fixedStyle({ backgroundColor: palette[700] })]}>
        {card.headingPlace === 'body' && (
          <Heading size="md" level={3} font={fonts.body} color={colors.white}>
            {card.heading}
          </Heading>
        )}
        {card.body.map((paragraph) => (
          <Text key={paragraph} font={fonts.body} size={18} color={colors.white}>
            {paragraph}
          </Text>
        ))}
        {card.button && (
          // As wide as the card itself, so that the button's share is of the card, not of the padded body.
          <View style={styles.cardWide}>
            <Button
              label={card.button.label}
              labelSize={16}
              width={card.buttonWidth}
              color={palette[900]}
              onPress={() => card.button && onAction(card.button.action)}
              style={styles.cardButton}
            />
          </View>
        )}
      </View>
    </View>
  );
}

function Tile({ tile, cell, onAction }: { tile: HubTile; cell: StyleProp<ViewStyle>; onAction: (action: HubAction) => void }) {
  const colors = useColors();
  const styles = useStyles();
  useLingui();
  return (
    <View style={[styles.tileCell, cell]}>
      <PressableArea label={tile.caption} onPress={() => onAction(tile.action)} style={styles.tile}>
        <Image
          source={PICTURES[tile.photo].source}
          accessibilityRole="image"
          accessibilityLabel={PICTURES[tile.photo].alt}
          resizeMode="cover"
          style={styles.tilePhoto}
        />
        <View style={styles.caption}>
          <Heading size="sm" level={3} font={fonts.bold} color={colors.gray[700]} style={styles.captionText}>
            {tile.caption}
          </Heading>
        </View>
      </PressableArea>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    callout: { marginHorizontal: space(3), marginBottom: space(3) },
    calloutAfterMap: { marginHorizontal: space(3) },
    calloutLast: { marginHorizontal: space(3), marginTop: space(4) },
    intro: {
      backgroundColor: colors.dark[50],
      paddingHorizontal: space(5),
      paddingVertical: space(6),
      gap: space(3),
    },
    // Each card as tall as its own content.
    carouselContent: { alignItems: 'flex-start', paddingVertical: space(5), paddingLeft: space(4), paddingRight: space(1) },
    wide: { width: '100%', maxWidth: HUB_MAX_WIDTH, alignSelf: 'center' },
    side: { flexDirection: 'row', alignItems: 'stretch' },
    sideCell: { flex: 1, flexBasis: 0 },
    cardGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'flex-start',
      rowGap: space(4),
      paddingVertical: space(5),
      paddingLeft: space(3),
    },
    card: { width: CARD_WIDTH, marginRight: space(3) },
    strip: {
      paddingHorizontal: space(3),
      paddingVertical: space(2),
      borderTopLeftRadius: radii.lg,
      borderTopRightRadius: radii.lg,
    },
    cardPhoto: { width: '100%', borderWidth: 1, borderColor: colors.always.gray[800] },
    cardPhotoTop: { borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg },
    cardBody: {
      padding: CARD_BODY_INSET,
      gap: space(3),
      borderBottomLeftRadius: radii.xl,
      borderBottomRightRadius: radii.xl,
    },
    cardWide: { marginHorizontal: -CARD_BODY_INSET },
    cardButton: { marginTop: space(1) },
    grid: {
      backgroundColor: colors.gray[200],
      borderTopLeftRadius: radii['3xl'],
      borderTopRightRadius: radii['3xl'],
      paddingBottom: space(4),
      overflow: 'hidden',
    },
    gridHead: {
      alignItems: 'center',
      paddingVertical: space(4),
      backgroundColor: colors.gray[300],
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space(1.5), paddingTop: space(3) },
    tileCell: { width: '50%', padding: space(1.5) },
    tile: { width: '100%' },
    tilePhoto: {
      width: '100%',
      height: TILE_PHOTO_HEIGHT,
      borderWidth: 1,
      borderColor: colors.gray[400],
      borderTopLeftRadius: radii.md,
      borderTopRightRadius: radii.md,
    },
    caption: {
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: space(2),
      paddingVertical: space(2),
      backgroundColor: colors.scheme === 'dark' ? colors.rose[900] : colors.rose[100],
      borderBottomLeftRadius: radii.xl,
      borderBottomRightRadius: radii.xl,
    },
    captionText: { textAlign: 'center' },
    checked: { paddingHorizontal: space(3), paddingTop: space(3) },
  }),
);

/**
 * What search reads here, in the language shown: the emergency and practical cards, the
 * introduction, the cards and the tiles' captions.
 */
export const passages: Passages = () => [
  { heading: i18n._(CARD_WORDS.heading), text: i18n._(CARD_WORDS.text) },
  { heading: BEFORE_YOU_GO_CARD.heading, text: BEFORE_YOU_GO_CARD.text },
  ...[STAYING_SAFE_CARD, FESTIVALS_CARD, CHECKLIST_CARD].map((card) => ({ heading: card.heading, text: card.text })),
  { heading: HUB_INTRO.heading, text: HUB_INTRO.paragraph },
  ...HUB_CARDS.map((card) => ({ heading: card.heading, text: card.body.join('\n') })),
  { heading: hubGridHeading(), text: HUB_TILES.map((tile) => tile.caption).join(', ') },
  ...checkedPassages(HUB_FACTS),
];

export const facts = HUB_FACTS;
