// What a browser user expects of a modal dialog: focus goes in and comes back, Tab stays inside,
// and Escape or the browser's Back closes it (Back then leaves the screen beneath alone).
import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

// The history entry the dialog adds, so that Back has something to take away that is not a screen.
const ENTRY = 'taviskoModal';

function focusables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE));
}

/** Whether focus can go back there: a control of a screen since covered by another cannot. */
function canTakeFocus(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected) return false;
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : true;
}

/**
 * Gives the element behind `dialog` a modal dialog's keyboard and history behaviour while
 * `open`; `onClose` is asked to close it (Escape, Back).
 */
export function useModal(dialog: RefObject<HTMLElement | null>, open: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!open) return undefined;
    const before = document.activeElement;
    let entryAdded = false;
    let closedByBack = false;

    const first = dialog.current ? focusables(dialog.current)[0] : undefined;
    first?.focus();

    const onKey = (event: KeyboardEvent) => {
      const box = dialog.current;
      if (!box) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = focusables(box);
      if (inside.length === 0) return;
      const at = inside.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : at === -1 || at === inside.length - 1 ? 0 : at + 1;
      event.preventDefault();
      inside[next]?.focus();
    };

    // Heard before the navigator's own listener, which then never learns of this Back.
    const onPop = (event: PopStateEvent) => {
      if (!entryAdded) return;
      event.stopImmediatePropagation();
      entryAdded = false;
      closedByBack = true;
      close.current();
    };

    // Added once the tap that showed the dialog has pushed its screen, so that it sits on top.
    const timer = setTimeout(() => {
      window.history.pushState({ ...(window.history.state as object | null), [ENTRY]: true }, '', window.location.href);
      entryAdded = true;
    }, 0);

    document.addEventListener('keydown', onKey, true);
    window.addEventListener('popstate', onPop, true);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKey, true);
      window.removeEventListener('popstate', onPop, true);
      if (entryAdded && !closedByBack && (window.history.state as Record<string, unknown> | null)?.[ENTRY]) {
        // Closed another way: take the added entry away again, unheard by the navigator.
        const stop = () => {
          clearTimeout(giveUp);
          window.removeEventListener('popstate', swallow, true);
        };
        const swallow = (event: PopStateEvent) => {
          event.stopImmediatePropagation();
          stop();
        };
        const giveUp = setTimeout(stop, 1000);
        window.addEventListener('popstate', swallow, true);
        window.history.back();
      }
      if (canTakeFocus(before)) before.focus();
    };
  }, [dialog, open]);
}
