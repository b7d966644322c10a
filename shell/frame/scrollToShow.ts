/**
 * Where to scroll a view so that a box in its content shows whole, moving as little as will do:
 * its top at the view's top where it is above or taller than the view, its foot at the view's
 * foot where it is below; null where it shows already. `top` is the box's place in the content,
 * `shownTop` and `viewTop` where the box and the view stand in the window now.
 */
export function scrollToShow({
  top,
  height,
  shownTop,
  viewTop,
  viewHeight,
}: {
  top: number;
  height: number;
  shownTop: number;
  viewTop: number;
  viewHeight: number;
}): number | null {
  // How far the view is scrolled now: the box's place in the content, less where it shows.
  const offset = top - (shownTop - viewTop);
  if (height + 2 * GAP > viewHeight || shownTop - GAP < viewTop) return Math.max(0, top - GAP);
  const below = shownTop + height + GAP - (viewTop + viewHeight);
  return below > 0 ? offset + below : null;
}

const GAP = 8;
