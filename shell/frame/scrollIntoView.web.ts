import type { ScrollView, View } from 'react-native';

/** Scrolls every scrolling ancestor so that `target` stands at the top of the page. */
export function scrollIntoView(target: View, _scroll: ScrollView | null): void {
  (target as unknown as HTMLElement).scrollIntoView?.({ block: 'start' });
}

/** Scrolls as little as will show the whole of `target` (its top, where it is taller than the view). */
export function keepInView(target: View, _scroll: ScrollView | null): void {
  (target as unknown as HTMLElement).scrollIntoView?.({ block: 'nearest' });
}
