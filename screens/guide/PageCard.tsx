import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../shell/kit';
import { openTarget, type AppNavigation, type RouteTarget } from '../../shell/routes';
import type { PageCardData } from './companionCards.data';
import { HubCallout } from './HubCallout';

/** One of the hub's cards that opens a page by its button. */
export function PageCard({ card, style }: { card: PageCardData; style: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<AppNavigation>();
  // The card's texts are read in the language shown.
  useLingui();
  return (
    <HubCallout icon={card.icon} heading={card.heading} text={card.text} background={card.background} style={style}>
      <Button
        label={card.button}
        labelSize={16}
        color={card.buttonColor}
        onPress={() => openTarget(navigation, { name: card.route } as RouteTarget)}
      />
    </HubCallout>
  );
}
