import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../shell/kit';
import { openTarget, type AppNavigation, type RouteTarget } from '../../shell/routes';
import { useColors } from '../../shell/theme/theme';
import type { PageCardData } from './companionCards.data';
import { HubCallout } from './HubCallout';

/** One of the hub's cards that opens a page by its button. */
export function PageCard({ card, style }: { card: PageCardData; style: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<AppNavigation>();
  // Coloured cards with white text, the same by day and by night.
  const palette = useColors().always[card.tone];
  // The card's texts are read in the language shown.
  useLingui();
  return (
    <HubCallout icon={card.icon} heading={card.heading} text={card.text} background={palette[700]} style={style}>
      <Button
        label={card.button}
        labelSize={16}
        color={palette[900]}
        onPress={() => openTarget(navigation, { name: card.route } as RouteTarget)}
      />
    </HubCallout>
  );
}
