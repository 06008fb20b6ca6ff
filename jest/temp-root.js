// Every temporary folder a run makes (SQLite files, service data, PostgreSQL clusters) goes
// under one root that the run removes at the end: a test suite run many times a day otherwise
// leaves gigabytes of folders behind. Workers start after the global setup, so they inherit
// TMPDIR.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

async function setup() {
  if (process.env.TOLVAR_JEST_TEMP_ROOT) return;
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-jest-'));
  // Others may pass through (the PostgreSQL tests run the server as its own user in a folder
  // it owns) but not list it.
  fs.chmodSync(root, 0o711);
  process.env.TOLVAR_JEST_TEMP_ROOT = root;
  process.env.TMPDIR = root;
}

async function teardown() {
  const root = process.env.TOLVAR_JEST_TEMP_ROOT;
  if (!root) return;
  fs.rmSync(root, { recursive: true, force: true, maxRetries: 3 });
}

module.exports = { setup, teardown };
