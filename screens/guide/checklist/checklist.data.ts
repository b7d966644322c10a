// The checklist's starting items, each drawn from a fact of the guide and leading back to it.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { PageFacts, Source } from '../../../content/facts';
import { PRACTICAL_SECTIONS, type PracticalSection } from '../beforeYouGo/beforeYouGo.data';
import type { PageLink } from '../SourcedBlocks';
import { RISKS } from '../stayingSafe/stayingSafe.data';

export type StartItem = {
  readonly id: string;
  /** Shown in the language shown; never stored (the list keeps ids, and the traveller's own words). */
  readonly text: MessageDescriptor;
  /** The fact behind it: its page, opened at its section. */
  readonly link: StartLink;
  readonly sources: readonly Source[];
};

/** The way to an item's fact: its page and entry, and the button's words. */
type StartLink = Omit<PageLink, 'label'> & { readonly label: MessageDescriptor };

export const CHECKLIST_INTRO = msg`Your own list for the trip, kept on this phone. It starts with what the guide says to sort out before you leave; tick items off, add your own, and change or remove any of them.`;

/** The most characters an item holds, as the user sees characters. */
export const ITEM_LIMIT = 200;

// The buttons' words, one per section an item leads to.
const SECTION_LINKS: Partial<Record<PracticalSection['id'], MessageDescriptor>> = {
  entry: msg`Entry and visas, in Before you go`,
  health: msg`Health, in Before you go`,
  power: msg`Power and plugs, in Before you go`,
  money: msg`Money, in Before you go`,
};

/** The section of Before you go with this id, and its facts at these places in it (counted from 0). */
function practical(id: PracticalSection['id'], ...facts: number[]): { link: StartLink; sources: readonly Source[] } {
  const section = PRACTICAL_SECTIONS.find((each) => each.id === id)!;
  return {
    link: { label: SECTION_LINKS[id]!, target: { name: 'BeforeYouGo' }, entry: section.heading },
    sources: [...new Set(facts.flatMap((at) => section.facts[at]!.sources))],
  };
}

const PICKPOCKETS = RISKS.find((risk) => risk.heading === 'Pickpockets in crowds')!;

export const START_ITEMS: readonly StartItem[] = [
  // The passport's validity.
  { id: 'passport', text: msg`Passport valid six months`, ...practical('entry', 0) },
  // The e-Visa, and who needs the travel authorization.
  { id: 'evisa', text: msg`e-Visa or ETA approval, if you need one`, ...practical('entry', 1, 2) },
  { id: 'yellowFever', text: msg`Yellow fever certificate`, ...practical('entry', 3) },
  { id: 'malaria', text: msg`Malaria tablets`, ...practical('health', 0) },
  { id: 'adapter', text: msg`Type G plug adapter`, ...practical('power', 0) },
  // The cedi as the only tender, cash for markets, where to change money.
  { id: 'cash', text: msg`Cash in cedis for the first day`, ...practical('money', 0, 3, 4) },
  {
    id: 'passportCopy',
    text: msg`A copy of the passport`,
    link: { label: msg`Pickpockets in crowds, in Staying safe`, target: { name: 'StayingSafe' }, entry: PICKPOCKETS.heading },
    // The embassy's advice to keep copies of the passport apart.
    sources: PICKPOCKETS.sources.filter((source) => source.title === 'Preventive Measures'),
  },
  { id: 'insurance', text: msg`Travel insurance`, ...practical('health', 4) },
];

export const CHECKLIST_FACTS: PageFacts = {
  checked: 'January 2027',
  changes: [],
  sources: [...new Set(START_ITEMS.flatMap((item) => item.sources))],
};
