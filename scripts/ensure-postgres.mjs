// Finds PostgreSQL's server programs for the service's shared-storage tests: POSTGRES_BIN, then
// Debian's /usr/lib/postgresql/<version>/bin, then PATH; installs Debian's package when running
// as root. Never lets the tests pass by skipping.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

function binDirs() {
  const dirs = [];
  if (process.env.POSTGRES_BIN) dirs.push(process.env.POSTGRES_BIN);
  const debian = '/usr/lib/postgresql';
  if (fs.existsSync(debian)) {
    // The newest version comes first, compared as numbers: 16 goes before 9, where a text sort
    // would put 9 first.
    for (const version of fs.readdirSync(debian).sort((a, b) => Number(b) - Number(a))) {
      dirs.push(path.join(debian, version, 'bin'));
    }
  }
  // Empty PATH entries are dropped because path.join would turn one into a bare file name, looked
  // up in the working directory.
  dirs.push(...(process.env.PATH ?? '').split(path.delimiter).filter(Boolean));
  return dirs;
}

/** The folder holding initdb, pg_ctl and postgres, or null. */
export function findPostgres() {
  // One folder must hold all three programs, so server tools from two installs are not mixed; the
  // first such folder in search order wins.
  return (
    binDirs().find((dir) =>
      ['initdb', 'pg_ctl', 'postgres'].every((name) => fs.existsSync(path.join(dir, name))),
    ) ?? null
  );
}

const HOW_TO =
  'The shared-storage tests need PostgreSQL\'s server. Install it (Debian: "sudo apt-get install ' +
  'postgresql") or point POSTGRES_BIN at the folder holding initdb, pg_ctl and postgres.';

export function ensurePostgres() {
  let found = findPostgres();
  // process.getuid does not exist on Windows, where the optional call gives undefined and the
  // install is skipped.
  if (!found && process.getuid?.() === 0) {
    // Where apt-get cannot be started the status is null, so control falls through to the how-to
    // error below.
    if (spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0) {
      console.log('PostgreSQL not found; installing Debian\'s "postgresql" package…');
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
      execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'postgresql'], {
        stdio: 'inherit',
        env,
      });
      // binDirs reads the folders afresh on each call, so this second search can see what was just
      // installed.
      found = findPostgres();
    }
  }
  if (!found) throw new Error(HOW_TO);
  return found;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  try {
    console.log(`PostgreSQL: ${ensurePostgres()}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
