import type { ScrollView, View } from 'react-native';

import { scrollToShow } from './scrollToShow';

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

type Box = { x: number; y: number; width: number; height: number };

// A scroll view measures as its host view does; its published type leaves that out.
const inWindow = (view: View | ScrollView) =>
  new Promise<Box>((resolve) => (view as View).measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));

/**
 * Scrolls the frame's scroll view as little as will show the whole of `target` (or its top, where
 * it is taller than the view): the part of the screen the user is typing into, above the keyboard.
 */
export function keepInView(target: View, scroll: ScrollView | null): void {
  const content = (scroll as (ScrollView & { getInnerViewRef?: () => View | null }) | null)?.getInnerViewRef?.();
  if (!scroll || !content) return;
  target.measureLayout(
    content as never,
    (_x, top, _width, height) => {
      void Promise.all([inWindow(target), inWindow(scroll)]).then(([shown, view]) => {
        const y = scrollToShow({ top, height, shownTop: shown.y, viewTop: view.y, viewHeight: view.height });
        if (y !== null) scroll.scrollTo({ y, animated: true });
      });
    },
    () => undefined,
  );
}
