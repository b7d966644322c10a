// A small static server for the web export: loopback only, unknown paths fall back to index.html.
// It serves the export under the base path it was built for, and can compress as most hosts do.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg|font\/ttf)/;

/** The base path an export was built for ('' at the host's root), read from its script tag. */
export function baseOf(html) {
  const script = /<script src="([^"]*)\/_expo\/static\/js\//.exec(html);
  if (!script) throw new Error('index.html has no Expo script tag');
  return script[1];
}

/** Serves `root`; `gzip` compresses text, scripts and fonts for clients that accept it. */
export function serve(root, { port = 0, host = '127.0.0.1', quiet = true, gzip = false } = {}) {
  const base = resolve(root);
  const index = join(base, 'index.html');
  const basePath = existsSync(index) ? baseOf(readFileSync(index, 'utf8')) : '';
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (basePath) {
      if (pathname !== basePath && !pathname.startsWith(`${basePath}/`)) {
        res.writeHead(404).end();
        return;
      }
      pathname = pathname.slice(basePath.length) || '/';
    }
    const candidate = normalize(join(base, pathname));
    const inside = candidate === base || candidate.startsWith(base + sep);
    let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
    if (!file) {
      // Deep links such as /ContentUI?data=Hotels are routes of the app, not files.
      if (extname(pathname) && !pathname.endsWith('.html')) {
        res.writeHead(404).end();
        return;
      }
      file = join(base, 'index.html');
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const compress = gzip && COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': type,
      'cache-control': 'no-cache',
      ...(compress ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    const body = createReadStream(file);
    (compress ? body.pipe(createGzip()) : body).pipe(res);
    if (!quiet) console.log(req.method, req.url);
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveStart({ server, url: `http://${host}:${address.port}${basePath}` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  // Any folder serves (the tests' photo host serves Img/); a missing one is an export not made.
  if (!existsSync(root)) {
    console.error(
      `${root} is missing: export the web app first (\`npm run test:e2e\` exports dist-e2e, \`npm run web\` exports dist).`,
    );
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await serve(root, { port, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`Tavisko web build served at ${url}/`);
}
