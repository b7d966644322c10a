// Builds the web export and serves it on 127.0.0.1.
import { exportApp } from './export.mjs';
import { serve } from './serve.mjs';

exportApp('web', 'dist');
const { url } = await serve('dist', { port: Number(process.env.PORT ?? 8080) });
console.log(`\nTavisko is running at ${url}/  (Ctrl+C to stop)\n`);
