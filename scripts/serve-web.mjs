// Serves the exported web build with the headers its SQLite worker needs:
// SharedArrayBuffer only exists on a cross-origin isolated page.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

function escapeAttribute(value) {
  return String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Starts the server; resolves with its address, rejects with a clear message when the port is
 * taken. `meta` (name → content) is written into every served page's head: a test build reads
 * its service address from there.
 */
export function serveWeb({ dir, port = 8081, host = '127.0.0.1', meta }) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) {
    return Promise.reject(new Error(`No web build in ${root}: run "npm run build:web" first.`));
  }
  const headTags = Object.entries(meta ?? {})
    .map(
      ([name, content]) =>
        `<meta name="${escapeAttribute(name)}" content="${escapeAttribute(content)}" />`,
    )
    .join('');

  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400, ISOLATION).end('Bad request');
      return;
    }
    // Resolve inside the build folder only; anything else falls back to the app shell.
    let file = path.resolve(root, '.' + pathname);
    if (
      !file.startsWith(root + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.extname(pathname) && file.startsWith(root + path.sep) ? '' : index;
    }
    if (!file) {
      res.writeHead(404, { ...ISOLATION, 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const cache = file === index ? 'no-cache' : 'public, max-age=31536000, immutable';
    res.writeHead(200, { ...ISOLATION, 'Content-Type': type, 'Cache-Control': cache });
    if (file === index && headTags) {
      res.end(fs.readFileSync(index, 'utf8').replace('<head>', `<head>${headTags}`));
      return;
    }
    fs.createReadStream(file).pipe(res);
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
