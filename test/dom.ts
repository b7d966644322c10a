// Rendering into the jsdom document for web-only components, where the DOM itself is the subject.
import { act, type ReactElement, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React's act() outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: { root: Root; host: HTMLElement }[] = [];

/** Renders into a fresh element of the document; `unmountAll` takes it away again. */
export function renderDom(element: ReactElement): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  mounted.push({ root, host });
  return host;
}

export function unmountAll(): void {
  for (const { root, host } of mounted.splice(0)) {
    act(() => root.unmount());
    host.remove();
  }
}

/** The control a screen reader names so, found by its label or its text. */
export function byName(role: string, name: string): HTMLElement | null {
  const selector = role === 'button' ? 'button, [role="button"]' : `[role="${role}"]`;
  const candidates = Array.from(document.querySelectorAll<HTMLElement>(selector));
  return candidates.find((el) => el.getAttribute('aria-label') === name || el.textContent?.trim() === name) ?? null;
}
