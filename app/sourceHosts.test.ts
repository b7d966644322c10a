// Every source the guide cites links its publisher's own page, and the Sources screen lists it.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Source } from '../content/facts';
import { COPY_HOSTS, PUBLISHERS } from '../content/publishers.data';
import { factsSections } from './pageLoaders';

const ROOT = join(__dirname, '..');

/** Every data module of the app, where sources are written. */
function dataModules(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return dataModules(path);
    return entry.name.endsWith('.data.ts') ? [path] : [];
  });
}

const isSource = (value: unknown): value is Source =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Source).publisher === 'string' &&
  typeof (value as Source).supports === 'string';

/** The sources a module holds, however deep: in records, lists, positions and notes. */
function sourcesIn(value: unknown, seen = new Set<unknown>()): Source[] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  if (isSource(value)) return [value];
  return Object.values(value).flatMap((inner) => sourcesIn(inner, seen));
}

const host = (url: string) => new URL(url).host;

let listed: Source[];
let cited: { module: string; source: Source }[];
beforeAll(async () => {
  listed = (await factsSections()).flatMap((section) => section.facts.sources);
  cited = ['content', 'screens', 'shell']
    .flatMap(dataModules)
    .flatMap((path) =>
      sourcesIn(jest.requireActual(join(ROOT, path))).map((source) => ({ module: relative(ROOT, path), source })),
    );
});

describe('the sources the guide cites', () => {
  it('are found, in the data modules and on the Sources screen', () => {
    expect(cited.length).toBeGreaterThan(150);
    expect(listed.length).toBeGreaterThan(150);
  });

  it("each link their publisher's own page, from a publisher in the table", () => {
    const wrong = [...listed, ...cited.map((c) => c.source)].flatMap((source) => {
      const hosts = PUBLISHERS[source.publisher];
      if (hosts === undefined) return [`${source.publisher}: not in the table`];
      if (source.url === undefined) return [];
      return hosts.includes(host(source.url)) ? [] : [`${source.publisher}: ${source.url}`];
    });
    expect([...new Set(wrong)]).toEqual([]);
  });

  it('never name a copy as their own address, and a copy read is said to be one', () => {
    for (const source of listed) {
      if (source.url !== undefined)
        expect({ url: source.url, copy: COPY_HOSTS.includes(host(source.url)) }).toEqual({ url: source.url, copy: false });
      if (source.readFrom?.url === undefined) continue;
      // A copy is another site's page: never the original's own host.
      expect(new URL(source.readFrom.url).protocol).toMatch(/^https?:$/);
      expect(PUBLISHERS[source.publisher]).not.toContain(host(source.readFrom.url));
    }
    // No copying site is a publisher of the table.
    expect(
      Object.values(PUBLISHERS)
        .flat()
        .filter((h) => COPY_HOSTS.includes(h)),
    ).toEqual([]);
  });

  it('are every one listed on the Sources screen', () => {
    const key = (source: Source) => source.url ?? `${source.publisher}: ${source.title}`;
    const shown = new Set(listed.map(key));
    expect(
      cited.filter(({ source }) => !shown.has(key(source))).map(({ module, source }) => `${module}: ${key(source)}`),
    ).toEqual([]);
  });
});
