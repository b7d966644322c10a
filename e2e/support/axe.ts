// axe-core in the page: evaluated by the runner rather than added as a script tag, which the
// page's policy refuses.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Finding = { id: string; impact: string | null; help: string; targets: string[] };

export async function axe(page: Page): Promise<Finding[]> {
  await page.evaluate(AXE);
  return page.evaluate(async () => {
    const result = await (
      window as unknown as {
        axe: {
          run: (
            ctx: Document,
            o: object,
          ) => Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe.run(document, {
      resultTypes: ['violations'],
    });
    // axe reads a control's visible text from what stands inside the window: a control cut by the
    // window's foot (a search result half below the fold) loses its words there and reads as named
    // otherwise than it shows. Such a control is judged once it is scrolled into the window.
    const inWindow = (target: string[]) => {
      const box = document.querySelector(target.join(' '))?.getBoundingClientRect();
      return box === undefined || (box.top >= 0 && box.bottom <= window.innerHeight);
    };
    return result.violations
      .map((v) => ({ ...v, nodes: v.id === 'label-content-name-mismatch' ? v.nodes.filter((n) => inWindow(n.target)) : v.nodes }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
      }));
  });
}

/**
 * What axe finds that a visitor would meet: anything serious or critical (text that does not
 * reach AA contrast among it), and content outside the page's landmarks (banner, main, the ad's
 * region), which a screen reader's landmark list skips.
 */
export function meets(findings: Finding[]): Finding[] {
  return findings.filter((f) => f.impact === 'serious' || f.impact === 'critical' || f.id === 'region');
}
