// `npm start`: builds the web app, then serves it beside the coaching service.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveWeb } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.WEB_PORT ?? 8081);
const servicePort = Number(process.env.PORT ?? 8787);
const serviceUrl = process.env.EXPO_PUBLIC_SERVICE_URL ?? `http://127.0.0.1:${servicePort}/`;
// WEB_DIST_DIR keeps `npm start` from overwriting a build that a test run is using.
const distDir = process.env.WEB_DIST_DIR ?? 'dist';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_SERVICE_URL: serviceUrl },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
const serviceEntry = path.join(root, 'server/src/main.ts');
if (fs.existsSync(serviceEntry)) {
  // The serving process's V8 settings (SERVING_V8_FLAGS in server/src/config.ts), given here so
  // that it serves by itself; started without them, it would start under a supervisor process.
  const servingFlags = ['--min-semi-space-size=16'];
  const service = spawn(process.execPath, [...servingFlags, '--import', 'tsx', serviceEntry], {
    cwd: root,
    stdio: 'inherit',
    // One person's app needs one service process; a deployment sets its own count.
    env: {
      TOLVAR_SERVICE_PROCESSES: '1',
      ...process.env,
      PORT: String(servicePort),
    },
  });
  service.on('exit', (code) => {
    if (code) {
      console.error(`The coaching service stopped (exit ${code}).`);
      process.exit(code);
    }
  });
  children.push(service);
}

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

serveWeb({ dir: path.resolve(root, distDir), port: webPort }).then(
  ({ url }) => console.log(`\nTolvar is running: open ${url}\n(coaching service: ${serviceUrl})`),
  (error) => {
    console.error(error.message);
    stop(1);
  },
);
