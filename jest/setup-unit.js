// Each test file gets its own data folder, so SQLite files never leak between files.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

process.env.TOLVAR_DATA_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-test-'));

// Every test file may start a coaching service, and jest runs many files at once: one engine
// thread each keeps the machine from drowning in threads (the pool's own test sizes its own).
process.env.TOLVAR_ENGINE_THREADS ??= '1';

// better-sqlite3 registers its error class with the native addon once per process, so in a
// worker's later test files SQLite errors would belong to an earlier file's realm and fail
// `instanceof Error` (and `rejects.toThrow`). Let each file register its own.
try {
  require('better-sqlite3/build/Release/better_sqlite3.node').isInitialized = false;
} catch {
  // Not built here: nothing to reset.
}
