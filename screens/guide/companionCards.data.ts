// The hub's cards for the trip's companion pages. Apart from the pages' data, so that the hub's
// code does not carry them with it.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { i18n } from '../../shell/i18n/i18n';
import type { IconName } from '../../shell/kit';
import { pageTitle } from '../../shell/pageTable';
import type { RouteName } from '../../shell/routes';
import type { PaletteName } from '../../shell/theme/tokens';

/** A card's texts are in the language shown, read while drawing. */
export type PageCardData = {
  readonly route: RouteName;
  readonly icon: IconName;
  readonly heading: string;
  readonly text: string;
  /** Palette of the card: its 700 behind the text, its 900 behind the button's label. */
  readonly tone: PaletteName;
  readonly button: string;
};

const card = (
  route: RouteName,
  icon: IconName,
  heading: MessageDescriptor,
  text: MessageDescriptor,
  tone: PaletteName,
): PageCardData => ({
  route,
  icon,
  get heading() {
    return i18n._(heading);
  },
  get text() {
    return i18n._(text);
  },
  tone,
  // The button names the page it opens.
  get button() {
    return pageTitle(route);
  },
});

export const STAYING_SAFE_CARD = card(
  'StayingSafe',
  'health-and-safety',
  msg`Avoiding trouble`,
  msg`The scams and risks travel advice warns of, from taxi drivers to beach currents, and what the law says.`,
  'amber',
);

export const CHECKLIST_CARD = card(
  'Checklist',
  'checklist',
  msg`Your list for the trip`,
  msg`Passport, visa, yellow card, malaria tablets and whatever you add: tick them off as you go.`,
  'tertiary',
);

export const FESTIVALS_CARD = card(
  'Festivals',
  'celebration',
  msg`What's on`,
  msg`Festivals and events month by month, from this month, and the next Akwasidae in Kumasi.`,
  'secondary',
);
