// Exports the test build of the web app and runs the end-to-end tests against it in Chromium.
import { spawnSync } from 'node:child_process';

import { exportApp } from './export.mjs';

if (!process.argv.includes('--no-build')) {
  // No gap between interstitials: the tests close one ad and show the next straight away.
  exportApp('web', 'dist-e2e', { EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_INTERSTITIAL_MIN_GAP_MS: '0' });
}
const args = ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2).filter((a) => a !== '--no-build')];
const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
