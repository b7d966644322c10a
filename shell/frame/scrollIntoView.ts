import type { ScrollView, View } from 'react-native';

/** Scrolls the frame's scroll view so that `target` stands at its top. */
export function scrollIntoView(target: View, scroll: ScrollView | null): void {
  // Present at run time; the published types leave it out.
  const content = (scroll as (ScrollView & { getInnerViewRef?: () => View | null }) | null)?.getInnerViewRef?.();
  if (!scroll || !content) return;
  target.measureLayout(
    content as never,
    (_x, y) => scroll.scrollTo({ y: Math.max(0, y - 8), animated: true }),
    () => undefined,
  );
}
