// Layout checks run in the page: what a visitor would see as cut off, off the page or covered.
import type { Locator, Page } from '@playwright/test';

/** How far the page scrolls sideways (0 when it fits its window). */
export function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth - root.clientWidth;
  });
}

/**
 * The screen's column: where its content stands in the window (the whole width on a phone, a
 * reading column or the window on a wider one): its main region, as far as the content inside it
 * reaches.
 */
export function columnBox(page: Page): Promise<{ left: number; right: number; width: number }> {
  return page
    .locator('main')
    .filter({ visible: true })
    .first()
    .evaluate((main) => {
      const outer = main.getBoundingClientRect();
      const inner = (main.firstElementChild ?? main).getBoundingClientRect();
      const left = Math.max(outer.left, inner.left);
      const right = Math.min(outer.right, inner.right);
      return { left, right, width: right - left };
    });
}

/** Whether a tap at the control's centre lands on the control itself (nothing covers it there). */
export function hitAtCentre(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/**
 * Every visible text on the page that is cut: wider or taller than its own box (held to one line,
 * say), cut by a box around it that does not scroll, or standing past the window's side edges
 * outside a sideways scroller. Texts a vertical scroll view can bring into sight are not cut.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const ownText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!ownText || !element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      // Icons keep their size at any font scale, as on Android; only words are checked.
      if (/material/i.test(style.fontFamily)) continue;
      const name = (element.textContent ?? '').trim().slice(0, 40);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      // A box that clips (a text held to its lines) must hold all of it; one that does not may let
      // the glyphs of its last line reach a little past it, but not a whole line more.
      const slack = clips ? 1 : parseFloat(style.lineHeight) / 2 || 1;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + slack) {
        faults.push(`"${name}" is larger than its box`);
        continue;
      }
      let inSidewaysScroller = false;
      for (let around = element.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        const scrollsX = scrolls(style.overflowX);
        const scrollsY = scrolls(style.overflowY);
        const clipsX = style.overflowX !== 'visible' && !scrollsX;
        const clipsY = style.overflowY !== 'visible' && !scrollsY;
        const edge = around.getBoundingClientRect();
        const outX = box.left < edge.left - 1 || box.right > edge.right + 1;
        const outY = box.top < edge.top - 1 || box.bottom > edge.bottom + 1;
        if ((clipsX && outX) || (clipsY && outY)) {
          faults.push(`"${name}" is cut by its box`);
          break;
        }
        inSidewaysScroller ||= scrollsX;
        // Past a scroll view, what its edges hide is only scrolled out of sight.
        if (scrollsX || scrollsY) break;
      }
      if (!inSidewaysScroller && (box.left < -1 || box.right > window.innerWidth + 1)) {
        faults.push(`"${name}" stands past the window's edge`);
      }
    }
    return faults;
  });
}

/**
 * Every visible word on the page that is broken across lines inside itself: its letters' boxes
 * stand on more than one line. Words are what stands between blanks, hyphens and slashes, so a
 * line may still break at a hyphen ("Mole-" / "Dagbani"), never inside "Emergency" or a number.
 */
export function wordsBroken(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !element.checkVisibility({ visibilityProperty: true })) continue;
      // Icons are glyphs of their own font, not words.
      if (/material/i.test(getComputedStyle(element).fontFamily)) continue;
      const text = node.textContent ?? '';
      // A zero-width space marks where the app lets a long name break (a host after its dots).
      for (const match of text.matchAll(/[^\s\-\u2010-\u2014/\u200B]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects(), (box) => Math.round(box.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}
