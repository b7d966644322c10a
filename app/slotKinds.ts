// The interstitial slots' kinds, from the page table and the dispatcher's topic table alone: the
// entry creates the slots before App mounts, and the screens' loaders (with Home, the bars, the kit
// and the navigator behind them) are evaluated during the hold instead.
import { TOPICS } from '../screens/guide/dispatch';
import { PAGE_INFO, ROUTES } from '../shell/pageTable';

// The route that embeds the dispatcher's topic pages, each with a slot of its own after the route's.
const DISPATCHER = 'ContentUI';

/** Every screen kind that owns an interstitial slot, in the order the slots are created. */
export const SLOT_KINDS: readonly string[] = ROUTES.flatMap((route) => {
  const { slot } = PAGE_INFO[route];
  return [...(slot === null ? [] : [slot]), ...(route === DISPATCHER ? TOPICS.map((topic) => topic.name) : [])];
});
