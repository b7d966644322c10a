// Checks the French catalogues against the English ones: every message has a French text and
// every French text an English message; both use the same placeholders, plural cases and
// component tags; the figures written into the words are the same figures; the French keeps
// French typography; and the catalogues are what `lingui extract` makes of the code today.
//   node scripts/check-messages.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { formatter } from '@lingui/format-po';
import { parse } from '@messageformat/parser';

const po = formatter();

/** Placeholders, plural and select cases, and component tags: what both texts must share. */
export function shape(message) {
  const found = [];
  const walk = (tokens) => {
    for (const token of tokens) {
      if (token.type === 'content') {
        for (const [, tag] of token.value.matchAll(/<\/?(\d+)\/?>/g)) found.push(`<${tag}>`);
      } else if (token.type === 'argument' || token.type === 'function') {
        found.push(`{${token.arg}${token.type === 'function' ? `, ${token.key}` : ''}}`);
      } else if (token.type === 'plural' || token.type === 'select' || token.type === 'selectordinal') {
        found.push(`{${token.arg}, ${token.type}}`);
        for (const branch of token.cases) {
          found.push(`{${token.arg}: ${branch.key}}`);
          walk(branch.tokens);
        }
      }
    }
  };
  walk(parse(message));
  return found.sort();
}

// Grouped digits: English 1,234.5; French 1 234,5 (a space, a no-break or a narrow no-break space).
const FIGURE = {
  en: /\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?/g,
  fr: /\d{1,3}(?:[ \u00a0\u202f]\d{3})+(?:,\d+)?|\d+(?:,\d+)?/g,
};

/** The figures written into a text's words (not its placeholders), as numbers. */
export function figures(message, locale) {
  const words = [];
  const walk = (tokens) => {
    for (const token of tokens) {
      if (token.type === 'content') words.push(token.value.replace(/<\/?\d+\/?>/g, ' '));
      else if (token.cases) for (const branch of token.cases) walk(branch.tokens);
    }
  };
  walk(parse(message));
  const text = words.join(' ');
  return [...text.matchAll(FIGURE[locale])]
    .map(([figure]) => (locale === 'fr' ? figure.replace(/[ \u00a0\u202f]/g, '').replace(',', '.') : figure.replace(/,/g, '')))
    .map(Number)
    .sort((a, b) => a - b);
}

/** The pieces of a message with no placeholder or case, as ICU reads them; null for any other. */
function literalOnly(message) {
  try {
    const tokens = parse(message);
    return tokens.every((token) => token.type === 'content')
      ? tokens.map((token) => token.value.replace(/<\/?\d+\/?>/g, ''))
      : null;
  } catch {
    return null;
  }
}

// Before « : ; ! ? » French sets a narrow no-break space (U+202F); inside « » a no-break space
// (U+00A0 or U+202F). Straight quotes are English: French has « » and the apostrophe ’.
const TYPOGRAPHY = [
  [/(?:^|[^\u202f\u00a0 ])(?<![a-z]{2,}:\/\/\S*)[;!?]/u, 'a narrow no-break space (U+202F) before ; ! ?'],
  [/[^\s\u202f\u00a0\d]:(?!\/\/)(?=\s|$)/u, 'a narrow no-break space (U+202F) before :'],
  [/ [:;!?»]/u, 'a narrow no-break space (U+202F), not a plain space, before : ; ! ? »'],
  [/«(?![\u00a0\u202f])|(?<![\u00a0\u202f])»/u, 'a no-break space inside « »'],
  [/"/u, '« » for quotation marks'],
  [/'/u, 'the apostrophe ’'],
];

/** What a French text's words break of French typography (placeholders and tags aside). */
export function typography(message) {
  const words = [];
  const walk = (tokens) => {
    for (const token of tokens) {
      if (token.type === 'content') words.push(token.value.replace(/<\/?\d+\/?>/g, ''));
      else if (token.cases) for (const branch of token.cases) walk(branch.tokens);
      // A placeholder stands for something that is not punctuation.
      else words.push('x');
    }
  };
  walk(parse(message));
  const text = words.join('');
  return TYPOGRAPHY.filter(([rule]) => rule.test(text)).map(([, want]) => want);
}

const same = (a, b) => a.length === b.length && a.every((x, i) => x === b[i]);

/** The faults of one catalogue pair, each a line for the reader. */
export function checkPair(name, englishSource, frenchSource) {
  const faults = [];
  const english = po.parse(englishSource);
  const french = po.parse(frenchSource);
  for (const [id, message] of Object.entries(english)) {
    if (message.obsolete) continue;
    const source = message.message ?? id;
    // The bundles show the English catalogue's text, the tests the source's: they must be one.
    if (message.translation && message.translation !== source) {
      faults.push(`${name}: the English catalogue says "${message.translation}" for "${source}"`);
    }
    // ICU reads quotes and braces: a text with neither placeholder nor case must come out as written.
    if (literalOnly(source) && literalOnly(source).join('') !== source.replace(/<\/?\d+\/?>/g, '')) {
      faults.push(`${name}: "${source}" would show as "${literalOnly(source).join('')}" (ICU quoting)`);
    }
    const translation = french[id]?.obsolete ? undefined : french[id]?.translation;
    if (!translation) {
      faults.push(`${name}: no French text for "${source}"`);
      continue;
    }
    let shapes;
    try {
      shapes = [shape(source), shape(translation)];
    } catch (error) {
      faults.push(`${name}: "${translation}" is not a message: ${error.message}`);
      continue;
    }
    if (!same(...shapes))
      faults.push(
        `${name}: "${source}" has ${shapes[0].join(' ') || 'no placeholder'}, its French text ${shapes[1].join(' ') || 'none'}`,
      );
    for (const want of typography(translation)) faults.push(`${name}: "${translation}" wants ${want}`);
    const [en, fr] = [figures(source, 'en'), figures(translation, 'fr')];
    if (!same(en, fr))
      faults.push(`${name}: "${source}" writes ${en.join(', ') || 'no figure'}, its French text ${fr.join(', ') || 'none'}`);
  }
  // Obsolete entries (kept by extract for reuse) are never compiled, so never shown.
  for (const [id, message] of Object.entries(french)) {
    if (message.translation && !message.obsolete && (!english[id] || english[id].obsolete)) {
      faults.push(`${name}: French text "${message.translation}" has no English message`);
    }
  }
  return faults;
}

/** The catalogues `lingui extract` would rewrite: it runs on a copy, so nothing is touched. */
export function staleCatalogues(root = process.cwd()) {
  const require = createRequire(import.meta.url);
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'messages-'));
  try {
    fs.cpSync(path.join(root, 'locales'), path.join(copy, 'locales'), { recursive: true });
    const config = path.join(copy, 'lingui.config.cjs');
    fs.writeFileSync(
      config,
      `const config = require(${JSON.stringify(path.join(root, 'lingui.config.js'))});
module.exports = { ...config, rootDir: ${JSON.stringify(root)}, catalogs: config.catalogs.map((c) => ({ ...c, path: c.path.replace('<rootDir>/locales/', ${JSON.stringify(`${copy}/locales/`)}) })) };`,
    );
    const lingui = path.join(path.dirname(require.resolve('@lingui/cli/api')), '..', 'lingui.js');
    execFileSync(process.execPath, [lingui, 'extract', '--clean', '--config', config], { cwd: root, stdio: 'pipe' });
    const files = (folder) =>
      fs
        .readdirSync(folder, { recursive: true })
        .filter((file) => file.endsWith('.po'))
        .sort();
    const ours = files(path.join(root, 'locales'));
    const theirs = files(path.join(copy, 'locales'));
    const all = [...new Set([...ours, ...theirs])].sort();
    return all.filter((file) => {
      const read = (folder) => (fs.existsSync(path.join(folder, file)) ? fs.readFileSync(path.join(folder, file), 'utf8') : null);
      return read(path.join(root, 'locales')) !== read(path.join(copy, 'locales'));
    });
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

if (process.argv[1]?.endsWith('check-messages.mjs')) {
  const root = 'locales';
  const faults = staleCatalogues().map((file) => `${file}: out of date with the code (run npm run messages:extract)`);
  for (const file of fs.readdirSync(path.join(root, 'en')).filter((f) => f.endsWith('.po'))) {
    const french = path.join(root, 'fr', file);
    if (!fs.existsSync(french)) {
      faults.push(`${file}: no French catalogue`);
      continue;
    }
    faults.push(...checkPair(file, fs.readFileSync(path.join(root, 'en', file), 'utf8'), fs.readFileSync(french, 'utf8')));
  }
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) {
    console.error(`${faults.length} fault(s) in the catalogues.`);
    process.exit(1);
  }
  console.log(
    'Every message has its French text, with the same placeholders and figures, in French typography; the catalogues are up to date.',
  );
}
