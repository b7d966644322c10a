// End-to-end tests of the web export (`npm run test:e2e` exports it to dist-e2e first).
// How to write one: e2e/README.md.
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { i18n } from '@lingui/core';
import { defineConfig } from '@playwright/test';

import { findChromium, FLAGS, PHONE } from './scripts/chromium.cjs';

// The tests read the app's own tables (titles, texts), whose messages the Lingui macro compiles:
// the runner's transform runs it too, on the project's files (set before any worker starts).
process.env.PW_TEST_SOURCE_TRANSFORM ??= require.resolve('./e2e/support/linguiMacro.cjs');
process.env.PW_TEST_SOURCE_TRANSFORM_SCOPE ??= __dirname;
// Read in English, from their source texts (the tests of the French edition name its texts).
i18n.loadAndActivate({ locale: 'en', locales: ['en-GB'], messages: {} });

// Loading this file needs no export (knip reads it too): without one the server stops, saying so.
const EXPORT = process.env.TAVISKO_E2E_EXPORT ?? 'dist-e2e';

/** A port no one listens on; chosen once and handed to the workers through the environment. */
function freePort(host: string): number {
  const probe = `const s=require('node:net').createServer().listen(0,'${host}',()=>{console.log(s.address().port);s.close()})`;
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).trim());
}
const port = Number((process.env.TAVISKO_E2E_PORT ??= String(freePort('127.0.0.1'))));
const baseURL = `http://127.0.0.1:${port}`;
// A second loopback host stands in for the photo server of the remote pictures (see fixtures.ts).
const PHOTO_HOST = '127.0.0.2';
const photoPort = Number((process.env.TAVISKO_E2E_PHOTO_PORT ??= String(freePort(PHOTO_HOST))));
process.env.TAVISKO_E2E_PHOTOS = `http://${PHOTO_HOST}:${photoPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The pseudo-localised build's layout checks run on that build alone (npm run test:pseudo).
  testIgnore: process.env.TAVISKO_PSEUDO === '1' ? [] : ['**/pseudo.e2e.ts'],
  outputDir: 'e2e/artifacts',
  fullyParallel: true,
  // Each worker drives its own Chromium; two cores are left for the servers and the browsers' own threads.
  workers: Math.max(2, Math.min(8, availableParallelism() - 2)),
  forbidOnly: true,
  retries: 0,
  timeout: 60_000,
  // A screen fetched on demand after its 500 ms delay can take seconds on a machine busy with other
  // builds; a wait still ends the moment the page shows what it waits for.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...PHONE,
    baseURL,
    // Debian's Chromium; no browser is ever downloaded.
    launchOptions: { executablePath: findChromium(), args: [...FLAGS] },
    // Open one with `npx playwright show-trace e2e/artifacts/<test>/trace.zip`.
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `node scripts/serve.mjs ${EXPORT}`,
      env: { PORT: String(port) },
      url: `${baseURL}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'node scripts/serve.mjs Img',
      env: { HOST: PHOTO_HOST, PORT: String(photoPort) },
      url: `${process.env.TAVISKO_E2E_PHOTOS}/Tourism.jpg`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
