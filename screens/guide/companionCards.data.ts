// The hub's cards for the trip's companion pages. Apart from the pages' data, so that the hub's
// code does not carry them with it.
import type { IconName } from '../../shell/kit';
import { pageTitle } from '../../shell/pageTable';
import type { RouteName } from '../../shell/routes';
import type { PaletteName } from '../../shell/theme/tokens';

export type PageCardData = {
  readonly route: RouteName;
  readonly icon: IconName;
  readonly heading: string;
  readonly text: string;
  /** Palette of the card: its 700 behind the text, its 900 behind the button's label. */
  readonly tone: PaletteName;
  readonly button: string;
};

const card = (route: RouteName, icon: IconName, heading: string, text: string, tone: PaletteName): PageCardData => ({
  route,
  icon,
  heading,
  text,
  tone,
  // The button names the page it opens.
  button: pageTitle(route),
});

export const STAYING_SAFE_CARD = card(
  'StayingSafe',
  'health-and-safety',
  'Avoiding trouble',
  'The scams and risks travel advice warns of, from taxi drivers to beach currents, and what the law says.',
  'amber',
);

export const CHECKLIST_CARD = card(
  'Checklist',
  'checklist',
  'Your list for the trip',
  'Passport, visa, yellow card, malaria tablets and whatever you add: tick them off as you go.',
  'tertiary',
);

export const FESTIVALS_CARD = card(
  'Festivals',
  'celebration',
  "What's on",
  'Festivals and events month by month, from this month, and the next Akwasidae in Kumasi.',
  'secondary',
);
