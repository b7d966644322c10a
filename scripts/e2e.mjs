// Exports the web app twice and runs the end-to-end tests against them in Chromium
// (@playwright/test; see playwright.config.ts): the test build (test hooks on, no service worker)
// for the app's screens, and the production export for the offline, installable web app
// (e2e/webapp.e2e.ts). Arguments go to the runner, except --no-build.
import { spawnSync } from 'node:child_process';

import { exportApp } from './export.mjs';

const args = process.argv.slice(2);
if (!args.includes('--no-build')) {
  // No gap between interstitials: the tests close one ad and show the next straight away.
  exportApp('web', 'dist-e2e', {
    EXPO_PUBLIC_TEST_HOOKS: '1',
    EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_MS: '0',
    EXPO_PUBLIC_SERVICE_WORKER: 'off',
  });
  exportApp('web', 'dist-e2e-web');
}
const result = spawnSync('npx', ['playwright', 'test', ...args.filter((a) => a !== '--no-build')], { stdio: 'inherit' });
process.exit(result.status ?? 1);
