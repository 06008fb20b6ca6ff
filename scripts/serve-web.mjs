// Serves the exported web build with the headers its SQLite worker needs:
// SharedArrayBuffer only exists on a cross-origin isolated page.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { compressBuild } from './compress-web.mjs';
import ISOLATION from './isolation-headers.cjs';
import { splitStartScripts, startWorkerEarly } from './split-start-scripts.mjs';

function escapeAttribute(value) {
  return String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// The page's last script is its small start entry: it creates the database worker, then asks
// for the start chunk, which asks for the app's code (the chunk of expo-router's entry) once the
// worker runs. Named in the head, both download and compile off the page's thread meanwhile.
// The worker's own script is left out: a worker does not take the page's preloads.
const CHUNK = /"(\/_expo\/static\/js\/[\w/-]*\/[\w.-]+-[0-9a-f]+\.js)"/g;

function chunksNamedIn(root, script) {
  let text;
  try {
    text = fs.readFileSync(path.join(root, script), 'utf8');
  } catch {
    return [];
  }
  return [...text.matchAll(CHUNK)]
    .map((m) => m[1])
    .filter((chunk) => !path.basename(chunk).startsWith('worker-'));
}

function preloadTags(root, html) {
  const scripts = [...html.matchAll(/<script src="(\/_expo\/static\/js\/[^"]+\.js)"/g)];
  const start = scripts.at(-1)?.[1];
  if (!start) return '';
  const first = chunksNamedIn(root, start);
  // Down to the app's chunk (expo-router's entry), whose own lazy chunks stay lazy.
  const isApp = (chunk) => path.basename(chunk).startsWith('entry-');
  const next = first.filter((chunk) => !isApp(chunk)).flatMap((c) => chunksNamedIn(root, c));
  const chunks = new Set([...first, ...next]);
  return [...chunks]
    .map((chunk) => `<link rel="preload" href="${escapeAttribute(chunk)}" as="script" />`)
    .join('');
}

/**
 * Starts the server; resolves with its address, rejects with a clear message when the port is
 * taken. `meta` (name → content) is written into every served page's head: a test build reads
 * its service address from there.
 */
export async function serveWeb({ dir, port = 8081, host = '127.0.0.1', meta }) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) {
    throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
  }
  startWorkerEarly(root);
  splitStartScripts(root);
  await compressBuild(root);
  const headTags = Object.entries(meta ?? {})
    .map(
      ([name, content]) =>
        `<meta name="${escapeAttribute(name)}" content="${escapeAttribute(content)}" />`,
    )
    .join('');

  const html = fs.readFileSync(index, 'utf8');
  const page = html
    .replace('<head>', `<head>${headTags}`)
    .replace('</head>', `${preloadTags(root, html)}</head>`);
  // Files named by their content's hash never change; everything else is asked about each time.
  const hashed = /(^\/_expo\/static\/)|([.-][0-9a-f]{16,}\.[a-z0-9]+$)/i;
  const assets = sirv(root, {
    brotli: true,
    gzip: true,
    etag: true,
    dotfiles: false,
    setHeaders(res, pathname) {
      res.setHeader(
        'Cache-Control',
        hashed.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });

  const server = http.createServer((req, res) => {
    for (const [name, value] of Object.entries(ISOLATION)) res.setHeader(name, value);
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end('Bad request');
      return;
    }
    const isAsset = pathname !== '/' && pathname !== '/index.html' && path.extname(pathname) !== '';
    if (isAsset) {
      assets(req, res, () => {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      });
      return;
    }
    // The app shell for every route; it carries the run-time settings, so it is never cached.
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : page);
  });

  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new Error(
            `Port ${port} on ${host} is already in use. Stop what is using it, or choose another port with WEB_PORT=<port>.`,
          ),
        );
      } else reject(error);
    });
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}/` });
    });
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb({ dir, port }).then(
    ({ url }) => console.log(`Tolvar web app: ${url}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
