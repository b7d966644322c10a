// What a "Checked" box shows, from a page's own facts: for the tests that read a page in order.
import { changesAt, checkedHeading, sourcesLine, type PageFacts } from '../content/facts';
import { CHANGE_LINK, SOURCES_LINK } from '../shell/facts/Checked';
import { i18n } from '../shell/i18n/i18n';

/**
 * The texts of the box beside `entry` (none where it has no change), or of the page's closing box;
 * with `icons`, its icons as the test mock draws them.
 */
export function checkedTexts(facts: PageFacts, entry?: string, { icons = false } = {}): string[] {
  const changes = changesAt(facts, entry);
  if (entry !== undefined && changes.length === 0) return [];
  const icon = (name: string) => (icons ? [`icon:${name}`] : []);
  return [
    ...icon('fact-check'),
    checkedHeading(facts),
    ...changes.flatMap((change) => [change.text, sourcesLine(change.sources)]),
    ...(entry === undefined ? [...icon('menu-book'), i18n._(SOURCES_LINK), ...icon('chevron-right')] : []),
    ...icon('mail'),
    i18n._(CHANGE_LINK),
  ];
}

/** The box's heading where it has one: beside an entry with a change, and at the end of every page. */
export function checkedHeadings(facts: PageFacts, entry?: string): string[] {
  return entry !== undefined && changesAt(facts, entry).length === 0 ? [] : [checkedHeading(facts)];
}
