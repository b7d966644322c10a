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
    return result.violations.map((v) => ({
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
