// A page's notes of what has changed, their words in the language shown.
import type { MessageDescriptor } from '@lingui/core';

import type { Change, PageFacts, Source } from '../../content/facts';
import { i18n } from '../../shell/i18n/i18n';

/** A change as a profile page writes it: its words a message; a text shared with other pages stays as it comes. */
export type LocalChange = Omit<Change, 'text'> & { readonly text: MessageDescriptor | string };

type LocalFacts = { readonly checked: string; readonly changes: readonly LocalChange[]; readonly sources: readonly Source[] };

/**
 * The page's facts, each change's text read in the language shown whenever it is read: the box
 * drawn, search's passages, the Sources screen. Never fixed when the module loads.
 */
export function localFacts({ checked, changes, sources }: LocalFacts): PageFacts {
  return {
    checked,
    sources,
    changes: changes.map(({ text, ...rest }): Change => {
      if (typeof text === 'string') return { ...rest, text };
      return Object.defineProperty({ ...rest }, 'text', { get: () => i18n._(text), enumerable: true }) as Change;
    }),
  };
}

/** A source whose note of what it supports reads in the language shown; its title, publisher and date stay its own. */
export function localSource({
  supports,
  ...source
}: Omit<Source, 'supports'> & { readonly supports: MessageDescriptor }): Source {
  return Object.defineProperty({ ...source }, 'supports', { get: () => i18n._(supports), enumerable: true }) as Source;
}
