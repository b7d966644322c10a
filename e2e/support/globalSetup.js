// Serves the test build once for all end-to-end files.
const path = require('node:path');
const fs = require('node:fs');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '../../dist-e2e');
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error('dist-e2e is missing: run `npm run test:e2e`, which exports it first.');
  }
  const { serve } = await import('../../scripts/serve.mjs');
  const { server, url } = await serve(root);
  globalThis.__taviskoServer = server;
  process.env.TAVISKO_E2E_URL = url;
};
