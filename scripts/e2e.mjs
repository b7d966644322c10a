// Exports the web app twice and runs the end-to-end tests against them in Chromium: the test
// build (test hooks on, no service worker) for the app's screens, and the production export for
// the offline, installable web app (e2e/webapp.e2e.ts).
import { spawnSync } from 'node:child_process';

import { exportApp } from './export.mjs';

if (!process.argv.includes('--no-build')) {
  exportApp('web', 'dist-e2e', { EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_SERVICE_WORKER: 'off' });
  exportApp('web', 'dist-e2e-web');
}
const args = ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2).filter((a) => a !== '--no-build')];
const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
