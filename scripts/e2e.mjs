// Exports the web app twice and runs the end-to-end tests against them in Chromium
// (@playwright/test; see playwright.config.ts): the test build (test hooks on, no service worker)
// for the app's screens, and the production export for the offline, installable web app
// (e2e/webapp.e2e.ts). Arguments go to the runner, except --no-build and --pseudo: with --pseudo,
// the pseudo-localised test build alone, for the layout checks of e2e/pseudo.e2e.ts.
import { spawnSync } from 'node:child_process';

import { exportApp } from './export.mjs';

const args = process.argv.slice(2);
const ours = ['--no-build', '--pseudo'];
if (args.includes('--pseudo')) {
  if (!args.includes('--no-build')) {
    exportApp('web', 'dist-e2e-pseudo', {
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_SERVICE_WORKER: 'off',
      EXPO_PUBLIC_PSEUDO_LOCALE: '1',
    });
  }
  const runner = ['playwright', 'test', 'e2e/pseudo.e2e.ts', ...args.filter((a) => !ours.includes(a))];
  const env = { ...process.env, TAVISKO_E2E_EXPORT: 'dist-e2e-pseudo', TAVISKO_PSEUDO: '1' };
  const result = spawnSync('npx', runner, { stdio: 'inherit', env });
  process.exit(result.status ?? 1);
}
if (!args.includes('--no-build')) {
  // No gap between interstitials: the tests close one ad and show the next straight away.
  exportApp('web', 'dist-e2e', {
    EXPO_PUBLIC_TEST_HOOKS: '1',
    EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_MS: '0',
    EXPO_PUBLIC_SERVICE_WORKER: 'off',
  });
  exportApp('web', 'dist-e2e-web');
}
const result = spawnSync('npx', ['playwright', 'test', ...args.filter((a) => !ours.includes(a))], { stdio: 'inherit' });
process.exit(result.status ?? 1);
