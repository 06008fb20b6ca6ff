// Each test file gets its own data folder, so SQLite files never leak between files.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

process.env.TOLVAR_DATA_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-test-'));

// Every test file may start a coaching service, and jest runs many files at once: their engines
// answer in-process instead of each starting threads (the pool's own test starts real ones, and
// the browser journeys' services run two).
process.env.TOLVAR_ENGINE_THREADS ??= '0';

// better-sqlite3 registers its error class with the native addon once per process, so in a
// worker's later test files SQLite errors would belong to an earlier file's realm and fail
// `instanceof Error` (and `rejects.toThrow`). Let each file register its own.
try {
  require('better-sqlite3/build/Release/better_sqlite3.node').isInitialized = false;
} catch {
  // Not built here: nothing to reset.
}
