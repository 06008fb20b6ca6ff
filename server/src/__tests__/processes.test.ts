// The service as `npm run service` starts it: real processes, sharing one SQLite file or one
// port.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { processModel, SERVING_V8_FLAGS } from '../config';
import { createSqliteStorage } from '../store/storage';
import { attest, FINGERPRINT, post, SECRET, tempDir } from './helpers';

const ROOT = path.resolve(__dirname, '../../..');

/**
 * The handle that the tests hold on a started process. Both `banner` and `url` come from its
 * listening line, and `exited` gives the exit code, or null when a signal ended it.
 */
interface ServiceProcess {
  child: ChildProcess;
  url: string;
  banner: string;
  /** Every line it printed so far. */
  output: () => string;
  exited: Promise<number | null>;
}

/**
 * Settles once, on whichever comes first: the listening line or the process's exit. There is no
 * time limit here, so a process that hangs silently is caught by the hook's own 60 seconds. The
 * caller's `env` is spread last and so wins over the port and secret set before it.
 */
function startProcess(env: Record<string, string>): Promise<ServiceProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', TOLVAR_SERVICE_SECRET: SECRET, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both pipes are read for the whole life of the process. This fills the error message when the
  // start fails, and a child whose pipe nobody empties could block on writing.
  let out = '';
  child.stdout!.on('data', (chunk: Buffer) => (out += chunk));
  child.stderr!.on('data', (chunk: Buffer) => (out += chunk));
  // Listens from the start, so an exit before the listening line is noticed too.
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      // The text before " listening on " becomes the banner and the word after it the url. The m
      // flag lets the line stand anywhere among the other output.
      const match = /^(.*) listening on (\S+)$/m.exec(out);
      if (!match) return;
      clearInterval(timer);
      resolve({ child, url: match[2], banner: match[1], output: () => out, exited });
    }, 50);
    // This also runs when a ready process stops later. By then the outer promise has resolved, so
    // the reject changes nothing.
    void exited.then((code) => {
      clearInterval(timer);
      reject(new Error(`the service exited (${code}): ${out}`));
    });
  });
}

/**
 * Takes undefined because the cleanup hooks run even when the start failed and nothing was
 * assigned. Waiting for the exit matters: the callers delete the data folder straight afterwards.
 */
async function stop(service: ServiceProcess | undefined) {
  if (!service || service.child.exitCode !== null) return;
  service.child.kill('SIGTERM');
  await service.exited;
}

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing and merely checks that the process exists. The call throws when it
    // is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};
/**
 * Reads the Linux process table, so these tests need /proc. The file lists the ids separated by
 * spaces, and the filter drops the empty piece after a trailing space: "12 15 " gives [12, 15].
 */
const childrenOf = (pid: number) =>
  fs
    .readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8')
    .split(' ')
    .filter(Boolean)
    .map(Number);

/** The V8 and Node options a process was started with (before its script). */
const nodeOptionsOf = (pid: number) =>
  fs
    .readFileSync(`/proc/${pid}/cmdline`, 'utf8')
    .split('\0')
    .filter((arg) => arg.startsWith('--'));

const headersFor = (token: string) => ({
  'X-Device-Attestation': token,
  'X-Device-Fingerprint': FINGERPRINT,
  'X-Request-Timestamp': String(Date.now()),
});
/** A fresh connection each time, so a cluster hands it to its next process. */
const analyze = (url: string, token: string) =>
  post(
    url,
    'api/progress/analyze-categories',
    { transcript: 'Good passing today.' },
    { ...headersFor(token), Connection: 'close' },
  );
const message = (text: string) => ({ name: 'Sam', email: 'sam@example.com', message: text });

// With four processes on 15 cores the share is 3.75 and the expected thread count is 4, so it is
// not rounded down. An explicit 0 threads must survive as 0 and not be taken for a missing
// setting.
it.each([
  ['15 cores', {}, 15, { processes: 15, threads: 1 }],
  ['one core', {}, 1, { processes: 1, threads: 1 }],
  ['one process asked for', { processes: 1 }, 15, { processes: 1, threads: 15 }],
  ['four processes asked for', { processes: 4 }, 15, { processes: 4, threads: 4 }],
  ['threads asked for', { threads: 0 }, 8, { processes: 8, threads: 0 }],
])('splits the cores into processes and threads: %s', (_, settings, cores, expected) => {
  expect(processModel(settings, cores)).toEqual(expected);
});

it('npm start gives its one service process the serving settings itself', () => {
  // Without them the process would start under a supervisor, a second process.
  const start = fs.readFileSync(path.join(ROOT, 'scripts/start.mjs'), 'utf8');
  // The needle includes single quotes, so the script must spell out each flag as a single-quoted
  // string. Changing the quote style there breaks this test.
  for (const flag of SERVING_V8_FLAGS) expect(start).toContain(`'${flag}'`);
});

describe('two service processes on one SQLite file', () => {
  const dataDir = tempDir();
  let first: ServiceProcess;
  let second: ServiceProcess;
  beforeAll(async () => {
    const env = {
      TOLVAR_SERVICE_DATA_DIR: dataDir,
      TOLVAR_SERVICE_PROCESSES: '1',
      TOLVAR_TOKEN_MAX_REQUESTS: '4',
    };
    // Started together on purpose, so both open the same new data folder at about the same time.
    [first, second] = await Promise.all([startProcess(env), startProcess(env)]);
  }, 60_000);
  afterAll(async () => {
    // The processes go first, since they work on the file in the folder that is removed next.
    await Promise.all([stop(first), stop(second)]);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('stores a support message sent to either once, and holds a quota across both', async () => {
    for (const service of [first, second]) {
      expect(service.banner).toMatch(/1 process of \d+ engine threads/);
      // Even with one process configured, the started one is a supervisor and its single child
      // serves. The flags are therefore looked for on the child.
      const serving = childrenOf(service.child.pid!);
      expect(serving).toHaveLength(1);
      expect(nodeOptionsOf(serving[0])).toEqual(expect.arrayContaining(SERVING_V8_FLAGS));
    }
    // The posts are awaited one after the other, which fixes the order that the stored list is
    // compared with below.
    for (const [service, text] of [
      [first, 'sent to the first process'],
      [second, 'sent to the second process'],
    ] as const) {
      expect((await post(service.url, 'api/support', message(text))).status).toBe(200);
    }
    const { token } = await attest(first.url);
    // Four calls, two to each process, use up the limit of 4. Had each process kept its own count,
    // both would stand at 2 and the next calls would pass.
    for (const service of [first, second, first, second]) {
      expect((await analyze(service.url, token)).status).toBe(200);
    }
    for (const service of [first, second]) {
      const refused = await analyze(service.url, token);
      expect(refused.status).toBe(401);
      expect((await refused.json()).error).toMatch(/^Invalid attestation: /);
    }
    // The test opens the file itself, beside the two running processes. Comparing the whole list
    // shows a lost message as well as a doubled one.
    const storage = createSqliteStorage(dataDir);
    try {
      const texts = (await storage.listSupportMessages()).map((m) => m.message);
      expect(texts).toEqual(['sent to the first process', 'sent to the second process']);
    } finally {
      await storage.close();
    }
  });
});

describe('a cluster of service processes on one port', () => {
  const dataDir = tempDir();
  let service: ServiceProcess;
  beforeAll(async () => {
    service = await startProcess({
      TOLVAR_SERVICE_DATA_DIR: dataDir,
      TOLVAR_SERVICE_PROCESSES: '2',
      TOLVAR_ENGINE_THREADS: '1',
      TOLVAR_TOKEN_MAX_REQUESTS: '6',
      // The key is made once, by the first process, for all of them.
      TOLVAR_SERVICE_SECRET: '',
    });
  }, 60_000);
  afterAll(async () => {
    await stop(service);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('shares one key and one quota, replaces a process that dies, and stops them all', async () => {
    expect(service.banner).toMatch(/2 processes of 1 engine threads/);
    const workers = childrenOf(service.child.pid!);
    expect(workers).toHaveLength(2);
    for (const pid of workers) {
      expect(nodeOptionsOf(pid)).toEqual(expect.arrayContaining(SERVING_V8_FLAGS));
    }

    // A token issued by either process is honoured by both, and counted once across them.
    const { token } = await attest(service.url);
    // Six calls reach the limit of 6 over fresh connections, so the seventh must fail whichever
    // process receives it.
    for (let i = 0; i < 6; i++) expect((await analyze(service.url, token)).status).toBe(200);
    const refused = await analyze(service.url, token);
    expect(refused.status).toBe(401);
    expect((await refused.json()).error).toMatch(/^Invalid attestation: /);

    // SIGKILL cannot be caught, so the worker has no chance to say goodbye or clean up, as in a
    // crash.
    process.kill(workers[0], 'SIGKILL');
    let replaced: number[] = [];
    // Looks up to 100 times with 100 ms between, about ten seconds. Both conditions are needed:
    // the list may briefly hold one child, or still hold the killed one. The last list read is
    // what the checks below judge.
    for (let i = 0; i < 100; i++) {
      replaced = childrenOf(service.child.pid!);
      if (replaced.length === 2 && !replaced.includes(workers[0])) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(replaced).toHaveLength(2);
    expect(replaced).not.toContain(workers[0]);
    for (const pid of replaced) {
      expect(nodeOptionsOf(pid)).toEqual(expect.arrayContaining(SERVING_V8_FLAGS));
    }
    // The first token is spent, so a new one is needed. Its four calls stay under the limit of 6.
    const fresh = (await attest(service.url)).token;
    for (let i = 0; i < 4; i++) expect((await analyze(service.url, fresh)).status).toBe(200);

    service.child.kill('SIGTERM');
    // A code of 0 means the supervisor ended by itself; death by the signal would give null.
    expect(await service.exited).toBe(0);
    // Checked once, without waiting: the workers must already be gone when the supervisor exits.
    for (const pid of replaced) expect(alive(pid)).toBe(false);
  }, 60_000);
});
