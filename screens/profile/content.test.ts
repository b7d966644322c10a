import { createHash } from 'node:crypto';

import type { MessageDescriptor } from '@lingui/core';

import { i18n } from '../../shell/i18n/i18n';
import { REGIONS_HEADING } from '../../shell/pageTable';
import * as ethnicity from './ethnicity.data';
import { BODIES } from './government.data';
import { BODY_DESCRIPTIONS, GOVERNMENT_HEADING } from './government.words';
import * as history from './history.data';
import * as resources from './naturalResources.data';
import { REGIONS } from './regions.data';
import { REGIONS_PREVIEW_HEADING, REGIONS_PREVIEW_INTRO } from './regionsPreview.data';
import { GRAPHIC_SIXTEEN_REGIONS } from './sources.data';
import { SUPPORTS } from './sources.words';
import { MINISTRY, SITES, TOURISM_FACTS } from './tourism.data';
import { CHANGE_TEXTS, LOCATIONS, MINISTRY_REVENUE_LINE, SITE_WORDS, TOURISM_HEADING } from './tourism.words';

// The texts as the English edition shows them.
const en = (message: MessageDescriptor) => i18n._(message);
const { GA_ADANGBE_SECTION_INDEX } = ethnicity;
const ETHNICITY_HEADING = en(ethnicity.ETHNICITY_HEADING);
const ETHNICITY_INTRO = en(ethnicity.ETHNICITY_INTRO);
const GA_ADANGBE_SHARES = en(ethnicity.GA_ADANGBE_SHARES);
const ETHNIC_SECTIONS = ethnicity.ETHNIC_SECTIONS.map((s) => ({ ...s, paragraphs: s.paragraphs.map(en) }));
const HISTORY_STRIP_HEADING = en(history.HISTORY_STRIP_HEADING);
const HISTORY_HEADING = en(history.HISTORY_HEADING);
const HISTORY_PARAGRAPHS = history.HISTORY_PARAGRAPHS.map(en);
const NATURAL_RESOURCES_HEADING = en(resources.NATURAL_RESOURCES_HEADING);
const NATURAL_RESOURCES_INTRO = en(resources.NATURAL_RESOURCES_INTRO);
const NATURAL_RESOURCES = resources.NATURAL_RESOURCES.map(en);

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

// A Commons thumbnail address is only valid when its two hash folders are the MD5 of the file name.
function expectCommonsThumb(url: string) {
  const match =
    /^https?:\/\/upload\.wikimedia\.org\/wikipedia\/commons\/thumb\/([0-9a-f])\/([0-9a-f]{2})\/([^/]+)\/960px-([^/]+)$/.exec(url);
  expect(match).not.toBeNull();
  const [, first, pair, file, thumb] = match as RegExpExecArray;
  expect(thumb).toBe(file);
  const md5 = createHash('md5')
    .update(decodeURIComponent(file as string))
    .digest('hex');
  expect(`${first}/${pair}`).toBe(`${md5.slice(0, 1)}/${md5.slice(0, 2)}`);
}

describe('regions', () => {
  const table: [string, string, string][] = [
    ['Ashanti', 'Kumasi', '5,794,871'],
    ['Brong-Ahafo', 'Sunyani', '2,310,983'],
    ['Central', 'Cape Coast', '2,201,863'],
    ['Eastern', 'Koforidua', '3,083,065'],
    ['Greater Accra', 'Accra', '5,096,928'],
    ['Northern', 'Tamale', '2,479,461'],
    ['North East', 'Nalerigu', '470,065'],
    ['Oti', 'Dambai', '670,797'],
    ['Savannah', 'Damongo', '463,583'],
    ['Volta', 'Ho', '2,118,252'],
    ['Bono East', 'Techiman', '927,643'],
    ['Bono', 'Sunyani', '1,358,296'],
    ['Western', 'Sekondi-Takoradi', '2,376,021'],
    ['Western North', 'Sefwi Wiawso', '1,022,609'],
    ['Upper East', 'Bolgatanga', '1,301,856'],
    ['Upper West', 'Wa', '702,110'],
  ];

  it('holds the sixteen records in table order', () => {
    expect(REGIONS.map((r) => [r.name, r.capitalCity, r.population])).toEqual(table);
  });

  it('gives Sunyani as the capital of both Brong-Ahafo and Bono', () => {
    expect(REGIONS[1]?.capitalCity).toBe('Sunyani');
    expect(REGIONS[11]?.capitalCity).toBe('Sunyani');
  });

  it.each(REGIONS.map((r, i) => [i + 1, r] as const))('row %i has well-formed fields', (row, region) => {
    expect(region.population).toMatch(/^\d{1,3}(,\d{3})*$/);
    const description = en(region.description);
    expect(en(region.label)).toBe(region.name);
    expect(description.length).toBeGreaterThanOrEqual(200);
    expect(description.length).toBeLessThanOrEqual(480);
    expect(region.photoURL.startsWith('https://')).toBe(true);
    expectCommonsThumb(region.photoURL);
    if (row >= 7) {
      expect(description).toContain(region.capitalCity);
      expect(description).toContain(region.population);
    }
  });

  it('speaks of no region in the list as gone: every paragraph agrees with the sixteen cards', () => {
    const names = REGIONS.map((r) => r.name);
    for (const description of REGIONS.map((r) => en(r.description))) {
      expect(description).not.toMatch(/\b(former|formerly|divided|abolished|split|no longer)\b/i);
      for (const name of names) expect(description).not.toContain(`former ${name}`);
    }
    // What became of Brong-Ahafo is told as how the area is run today.
    expect(en(REGIONS[1]!.description)).toMatch(/since 2019 .*administered as Bono, Bono East and Ahafo/i);
  });

  it('gives every region its own photo', () => {
    expect(new Set(REGIONS.map((r) => r.photoURL)).size).toBe(REGIONS.length);
  });

  it('has the teaser texts, whose card heading is the regions heading', () => {
    expect(i18n._(REGIONS_HEADING)).toBe('The 16 Regions in Ghana');
    expect(en(REGIONS_PREVIEW_HEADING)).toBe('Click below for more about the regions:');
    for (const part of ['2020', 'sixteen regions', '260', 'metropolitan, municipal and district assemblies', '(MMDAs)']) {
      expect(en(REGIONS_PREVIEW_INTRO)).toContain(part);
    }
  });
});

describe('tourism', () => {
  const table: [number, string, string][] = [
    [1, 'Cape Coast Castle', 'Cape Coast'],
    [2, 'Kakum National Park', 'Cape Coast'],
    [3, 'Mole National Park', 'Damongo'],
    [4, 'Wli Waterfalls', 'Hohoe'],
    [5, 'Cape Three Points', 'Western Region'],
    [6, 'Mountain Afadjato', 'Volta Region'],
    [7, 'Paragliding Festival', 'Eastern Region'],
    [8, 'Boti Falls', 'Eastern Region'],
    [9, 'Nzulezu Village', 'Western Region'],
    [10, 'Fiema Monkeys Sanctuary', 'Brong-Ahafo Region'],
    [11, 'Kintampo Falls', 'Brong-Ahafo Region'],
    [12, 'Black Volta', 'Volta Region'],
  ];

  it('lists the twelve sites with unique ids 1 to 12 in order', () => {
    expect(en(TOURISM_HEADING)).toBe('Tourism Information');
    expect(SITES.map((s) => [s.id, s.name, s.location])).toEqual(table);
    expect(new Set(SITES.map((s) => s.id)).size).toBe(12);
  });

  // Release builds refuse plain HTTP, so every photo, sites 4 and 12 included, comes over HTTPS.
  it.each(SITES.map((s) => [s.id, s] as const))('site %i has a paragraph and an HTTPS photo', (_id, site) => {
    expect(site.description.length).toBeGreaterThanOrEqual(170);
    expect(site.description.length).toBeLessThanOrEqual(290);
    expect(site.photoUrl.startsWith('https://upload.wikimedia.org/')).toBe(true);
    expectCommonsThumb(site.photoUrl);
  });

  it('gives each site its own photo', () => {
    expect(new Set(SITES.map((s) => s.photoUrl)).size).toBe(12);
  });

  it("closes with the ministry, which shares Mountain Afadjato's photo", () => {
    expect(MINISTRY).toEqual({
      name: 'Ministry of Tourism, Arts and Culture',
      location: 'Accra',
      revenue: 'GHS 1.4 billion',
      photoUrl: SITES[5]?.photoUrl,
    });
    expect(SITES[5]?.name).toBe('Mountain Afadjato');
    expect(en(MINISTRY_REVENUE_LINE)).toBe(`Revenue: ${MINISTRY.revenue}`);
  });

  // The end-to-end tests read the English from the data, outside the app's build; the page shows the messages.
  it('has the same English in its messages as in its data', () => {
    for (const site of SITES) {
      expect([en(SITE_WORDS[site.id]!.name), en(LOCATIONS[site.location]!), en(SITE_WORDS[site.id]!.description)]).toEqual([
        site.name,
        site.location,
        site.description,
      ]);
    }
    expect(Object.keys(SITE_WORDS)).toHaveLength(SITES.length);
    for (const change of TOURISM_FACTS.changes) {
      const text = change.entry === undefined ? undefined : CHANGE_TEXTS[change.entry];
      if (text !== undefined) expect(en(text)).toBe(change.text);
    }
    expect(Object.keys(CHANGE_TEXTS)).toHaveLength(4);
    const plain = [...TOURISM_FACTS.sources, GRAPHIC_SIXTEEN_REGIONS];
    for (const [url, supports] of Object.entries(SUPPORTS)) {
      expect(plain.find((source) => source.url === url)?.supports).toBe(en(supports));
    }
  });
});

describe('government', () => {
  it('lists the ten bodies exactly, in order', () => {
    expect(en(GOVERNMENT_HEADING)).toBe('Government Bodies in Ghana');
    expect(BODIES.map((b) => [b.name, en(BODY_DESCRIPTIONS[b.name])])).toEqual([
      ['Parliament of Ghana', 'The legislative body of the Government of Ghana.'],
      ['Office of the President', 'The executive branch of the Government of Ghana, headed by the President.'],
      ['Ministry of Finance', 'Responsible for managing the financial resources of Ghana.'],
      ['Ministry of Health', 'Responsible for promoting public health and providing healthcare services to Ghanaians.'],
      ['Ministry of Education', 'Responsible for overseeing the education system in Ghana.'],
      ['Ministry of Agriculture', 'Responsible for promoting agricultural development and food security in Ghana.'],
      ['Ministry of Energy', "Responsible for managing Ghana's energy resources."],
      [
        'Ministry of Foreign Affairs and Regional Integration',
        "Responsible for Ghana's foreign policy and diplomatic relations.",
      ],
      [
        "Ministry of Justice and Attorney General's Department",
        'Responsible for providing legal advice and services to the Government of Ghana.',
      ],
      [
        'National Development Planning Commission',
        "Responsible for developing and coordinating Ghana's long-term development plans.",
      ],
    ]);
  });
});

describe('ethnic groups', () => {
  it('has the nine sections with their headings and paragraph counts', () => {
    expect(ETHNICITY_HEADING).toBe('Ethnic Groups');
    expect(ETHNIC_SECTIONS.map((s) => [s.heading, s.paragraphs.length])).toEqual([
      ['The Akan', 1],
      ['The  Ewes', 1],
      ['The Ga-Adangbe', 1],
      ['Mole-Dagbani', 1],
      ['Guan', 2],
      ['Gurma', 3],
      ['Hausa', 2],
      ['Mossi', 1],
      ['Mamprusi', 1],
    ]);
    expect(ETHNIC_SECTIONS.every((s) => s.paragraphs.every((p) => p.trim().length > 0))).toBe(true);
  });

  it('names the six major groups in order in the intro, and not the other three', () => {
    const positions = ['Akan', 'Ewe', 'Ga-Adangbe', 'Mole-Dagbani', 'Guan', 'Gurma'].map((g) => ETHNICITY_INTRO.indexOf(g));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    for (const other of ['Hausa', 'Mossi', 'Mamprusi']) expect(ETHNICITY_INTRO).not.toContain(other);
  });

  it('sets the shares line in its form and order, after the Ga-Adangbe section', () => {
    expect(ETHNIC_SECTIONS[GA_ADANGBE_SECTION_INDEX]?.heading).toBe('The Ga-Adangbe');
    expect(GA_ADANGBE_SHARES).toMatch(/^([A-Za-z-]+( [A-Za-z-]+)? \d+\.\d%, ){7}[A-Za-z-]+ \d+\.\d%\.$/);
    const items = GA_ADANGBE_SHARES.slice(0, -1).split(', ');
    expect(items.map((i) => i.replace(/ \d+\.\d%$/, ''))).toEqual([
      'Mole-Dagbon',
      'Ewe',
      'Ga-Dangme',
      'Gurma',
      'Guan',
      'Grusi',
      'Mande-Busanga',
      'Other',
    ]);
    const total = items.reduce((sum, i) => sum + Number(/(\d+\.\d)%$/.exec(i)?.[1]), 0);
    expect(total).toBeLessThan(100);
  });

  // The shares quoted in the paragraphs must be the same census as the shares line.
  it.each([
    ['The  Ewes', 'Ewe'],
    ['The Ga-Adangbe', 'Ga-Dangme'],
    ['Gurma', 'Gurma'],
  ])('section %s quotes the %s share of the shares line', (heading, group) => {
    const share = new RegExp(`(?:^|, )${group} (\\d+\\.\\d%)`).exec(GA_ADANGBE_SHARES)?.[1];
    expect(share).toBeDefined();
    const text = ETHNIC_SECTIONS.find((s) => s.heading === heading)?.paragraphs.join(' ');
    expect(text).toContain(share);
  });
});

describe('history', () => {
  it('has its headings and five paragraphs of two to five sentences', () => {
    expect(HISTORY_STRIP_HEADING).toBe('The brief history of Ghana');
    expect(HISTORY_HEADING).toBe('History of Ghana');
    expect(HISTORY_PARAGRAPHS).toHaveLength(5);
    for (const p of HISTORY_PARAGRAPHS) {
      expect(sentences(p).length).toBeGreaterThanOrEqual(2);
      expect(sentences(p).length).toBeLessThanOrEqual(5);
    }
  });

  it.each([
    [0, ['31 million']],
    [1, ['Kingdom of Ghana', '6th century AD']],
    [2, ['Ashanti Empire', '17th century', 'late 19th century']],
    [3, ['1957']],
    [4, ['Tetteh Quarshie', 'Equatorial Guinea', 'Eastern Region']],
  ])('paragraph %i covers its topic', (index, facts) => {
    for (const fact of facts) expect(HISTORY_PARAGRAPHS[index]).toContain(fact);
  });
});

describe('natural resources', () => {
  it('leads from its intro into the list', () => {
    expect(NATURAL_RESOURCES_HEADING).toBe("Ghana's Natural Resources");
    expect(NATURAL_RESOURCES_INTRO.endsWith(':')).toBe(true);
    expect(NATURAL_RESOURCES).toHaveLength(7);
  });

  it.each([
    [0, 'Gold', 2],
    [1, 'Cocoa', 2],
    [2, 'Timber', 1],
    [3, 'Oil and Gas', 1],
    [4, 'Diamonds', 1],
    [5, 'Bauxite', 1],
    [6, 'Manganese', 1],
  ])('entry %i is "- %s: " and %i sentence(s)', (index, name, count) => {
    const entry = NATURAL_RESOURCES[index] ?? '';
    const prefix = `- ${name}: `;
    expect(entry.startsWith(prefix)).toBe(true);
    const body = entry.slice(prefix.length);
    expect(body.endsWith('.')).toBe(true);
    expect(sentences(body)).toHaveLength(count);
  });
});
