// A page's notes of what has changed, their words in the language shown.
import type { MessageDescriptor } from '@lingui/core';

import type { Change, PageFacts, Source } from '../../content/facts';
import { i18n } from '../../shell/i18n/i18n';
import { SUPPORTS } from './sources.words';

/** A change as a profile page writes it: its words a message; a text shared with other pages stays as it comes. */
type LocalChange = Omit<Change, 'text'> & { readonly text: MessageDescriptor | string };

type LocalFacts = { readonly checked: string; readonly changes: readonly LocalChange[]; readonly sources: readonly Source[] };

/**
 * The page's facts, each change's text read in the language shown whenever it is read: the box
 * drawn, search's passages, the Sources screen. Never fixed when the module loads.
 */
export function localFacts({ checked, changes, sources }: LocalFacts): PageFacts {
  return {
    checked,
    sources: sources.map(sharedSource),
    changes: changes.map(({ text, ...rest }): Change => {
      const change = { ...rest, sources: rest.sources.map(sharedSource) };
      if (typeof text === 'string') return { ...change, text };
      return readEachTime(change, 'text', () => i18n._(text));
    }),
  };
}

// One copy of each shared source, so that a change's sources are the page's own.
const shared = new WeakMap<Source, Source>();

/** A source kept as plain data elsewhere, what it supports read from its message by its address. */
function sharedSource(source: Source): Source {
  const supports = source.url === undefined ? undefined : SUPPORTS[source.url];
  if (supports === undefined) return source;
  let local = shared.get(source);
  if (local === undefined) {
    local = localSource({ ...source, supports });
    shared.set(source, local);
  }
  return local;
}

/** A source whose note of what it supports reads in the language shown; its title, publisher and date stay its own. */
export function localSource({
  supports,
  ...source
}: Omit<Source, 'supports'> & { readonly supports: MessageDescriptor }): Source {
  return readEachTime({ ...source }, 'supports', () => i18n._(supports));
}

/**
 * `object` with `key` read through `read` each time it is read. A getter in an object literal
 * would not do: the build's spread of the rest of the literal reads it once, when it is made.
 */
export function readEachTime<T extends object, K extends string>(object: T, key: K, read: () => string): T & Record<K, string> {
  return Object.defineProperty(object, key, { get: read, enumerable: true }) as T & Record<K, string>;
}
