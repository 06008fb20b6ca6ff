// Brotli and gzip copies beside every compressible file of a web build, made once per build:
// the server hands them to browsers that accept them (the 7 MB script is about 1 MB in brotli).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.wasm',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.map',
]);
const MIN_BYTES = 1024;

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

/** True when `copy` exists and was made from the file as it is now. */
function fresh(copy, source) {
  try {
    return fs.statSync(copy).mtimeMs >= fs.statSync(source).mtimeMs;
  } catch {
    return false;
  }
}

async function write(target, bytes) {
  // Two servers may compress the same build at once: each writes its own file, then renames.
  const temp = `${target}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await fs.promises.writeFile(temp, bytes);
  await fs.promises.rename(temp, target);
}

/** Makes the missing or outdated .br and .gz copies; resolves with how many it made. */
export async function compressBuild(dir) {
  const work = [];
  for (const file of files(path.resolve(dir))) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const size = fs.statSync(file).size;
    if (size < MIN_BYTES) continue;
    const source = () => fs.promises.readFile(file);
    if (!fresh(`${file}.br`, file)) {
      work.push(
        source()
          .then((bytes) =>
            brotli(bytes, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              },
            }),
          )
          .then((bytes) => write(`${file}.br`, bytes)),
      );
    }
    if (!fresh(`${file}.gz`, file)) {
      work.push(
        source()
          .then((bytes) => gzip(bytes, { level: 9 }))
          .then((bytes) => write(`${file}.gz`, bytes)),
      );
    }
  }
  await Promise.all(work);
  return work.length;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const dir = process.argv[2] ?? 'dist';
  compressBuild(dir).then(
    (count) => console.log(`Compressed copies made: ${count}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
