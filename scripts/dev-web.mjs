// `npm run web`: the Expo development server for the browser, behind a small proxy that
// isolates its pages as the web server does. The browser's database needs SharedArrayBuffer,
// which only a cross-origin isolated page has, and the development server serves its page
// before any middleware of ours could add the headers.
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';

import ISOLATION from './isolation-headers.cjs';

const port = Number(process.env.WEB_PORT ?? 8081);

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
}

const inner = await freePort();
const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(inner)], {
  stdio: 'inherit',
  // Its own address lacks the headers; the proxy's address is the one to open.
  env: { ...process.env, BROWSER: 'none' },
});
expo.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => expo.kill(signal));
}

const proxy = http.createServer((req, res) => {
  const upstream = http.request(
    { host: '127.0.0.1', port: inner, method: req.method, path: req.url, headers: req.headers },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, { ...reply.headers, ...ISOLATION });
      reply.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
    res.end('The development server is not answering yet.');
  });
  req.pipe(upstream);
});

// Fast refresh and the server's messages go over WebSockets: passed through as they are.
proxy.on('upgrade', (req, socket, head) => {
  const upstream = net.connect(inner, '127.0.0.1', () => {
    const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
    for (let i = 0; i < req.rawHeaders.length; i += 2) {
      lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
    }
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head.length) upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  const close = () => {
    socket.destroy();
    upstream.destroy();
  };
  upstream.on('error', close);
  socket.on('error', close);
});

proxy.listen(port, () => {
  console.log(`\nTolvar (development): open http://localhost:${port}/\n`);
});
