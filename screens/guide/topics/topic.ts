import { createContext, useContext } from 'react';

import type { PageFacts } from '../../../content/facts';
import type { Passages } from '../../../content/passage';
import type { MapPlace } from '../../../content/places.data';
import type { TopicPageName } from '../dispatch';
import type { DirectoryPage } from './directory.data';

/** What the guide holds of one topic page: its record of the topic table, which the page reads from context. */
export type TopicRecord = {
  /** The page's heading, the first thing it shows. */
  readonly heading: string;
  readonly facts: PageFacts;
  /** What search reads of it: its texts, then its dated notes, in the language shown. */
  readonly passages: Passages;
  /** Its entries the map has a position for. */
  readonly places: readonly MapPlace[];
  /** A directory page's entries. */
  readonly directory?: DirectoryPage;
};

export type Topic = { readonly name: TopicPageName; readonly record: TopicRecord };

/** The topic page on screen and its record: the dispatcher hands it to the page it embeds. */
export const TopicContext = createContext<Topic | null>(null);

export function useTopic(): Topic {
  const topic = useContext(TopicContext);
  if (!topic) throw new Error('A topic page needs the record the dispatcher hands it');
  return topic;
}
