// Each test file gets its own data folder, so SQLite files never leak between files.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

process.env.TOLVAR_DATA_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-test-'));
