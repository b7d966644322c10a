// Every check, in order, each one of the npm scripts (run alone while working on its part): types,
// lint, the map data and the pictures as their generators give them, the message catalogues, unit tests, the static
// server's tests, the Android bundle and release configuration, the web export's end-to-end
// tests in Chromium, then the size budgets of what those builds made.
import { spawnSync } from 'node:child_process';

const STEPS = [
  ['typecheck', ['typecheck']],
  ['lint (ESLint, unused code, format)', ['lint']],
  ['map data (as the map packages give it)', ['check:map']],
  ['pictures (as the generator draws them)', ['images', '--', '--check']],
  ['messages (every French text, placeholders, figures, typography; catalogues up to date)', ['messages:check']],
  ['unit and component tests', ['test:unit', '--', '--ci']],
  ['static server tests', ['test:server']],
  ['Android bundle (as a release build ships it)', ['check:bundle']],
  ['Android release configuration (prebuild in a temporary folder)', ['check:android']],
  ['end-to-end tests (web export in Chromium)', ['test:e2e']],
  // After the builds it weighs: the production web export and the Android release bundle.
  ['size budgets (.size-limit.cjs)', ['check:size']],
];

const started = Date.now();
for (const [label, args] of STEPS) {
  console.log(`\n=== ${label}: npm run ${args.join(' ')} ===`);
  const result = spawnSync('npm', ['run', '--silent', ...args], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${label} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log(`\nAll checks passed in ${Math.round((Date.now() - started) / 1000)} s.`);
