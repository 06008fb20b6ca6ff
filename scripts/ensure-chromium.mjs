// Finds a Chromium for the browser tests: CHROMIUM_PATH, then PATH; installs Debian's package
// when running as root. Prints the path on success; never lets the tests pass by skipping.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function install() {
  console.log('Chromium not found; installing Debian\'s "chromium" package…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
}

const HOW_TO =
  'The browser tests need Chromium. Install it (Debian: "sudo apt-get install chromium") ' +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.';

// The category icons and moods are emoji: without a colour emoji font the screenshots show boxes.
const EMOJI_FONT = 'fonts-noto-color-emoji';

function ensureEmojiFont() {
  if (process.getuid?.() !== 0) return;
  if (spawnSync('dpkg', ['-s', EMOJI_FONT], { stdio: 'ignore' }).status === 0) return;
  if (spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status !== 0) return;
  console.log(`Installing Debian's "${EMOJI_FONT}" package for the screenshots…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const install = () =>
    spawnSync('apt-get', ['install', '-y', '--no-install-recommends', EMOJI_FONT], {
      stdio: 'inherit',
      env,
    }).status === 0;
  // A missing font only costs the pictures their emoji, so a failure here stops nothing.
  if (!install()) {
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    install();
  }
}

export function ensureChromium() {
  ensureEmojiFont();
  let found = findChromium();
  if (!found && !process.env.CHROMIUM_PATH && process.getuid?.() === 0) {
    const hasApt = spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
    if (hasApt) {
      install();
      found = findChromium();
    }
  }
  if (!found)
    throw new Error(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist. ${HOW_TO}`
        : HOW_TO,
    );
  return found;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  try {
    console.log(`Chromium: ${ensureChromium()}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
