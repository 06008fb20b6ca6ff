import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SECRET_FILE = 'attestation-secret';

/**
 * The token signing key: taken as given, or read from the data folder, where it is created
 * on first start readable by the owner only. Never logged.
 */
export function loadSigningSecret(dataDir: string, given?: string | Buffer): Buffer {
  if (given !== undefined && given.length > 0) {
    const secret = Buffer.isBuffer(given) ? given : Buffer.from(given, 'utf8');
    if (secret.length < 16) throw new Error('The signing secret must be at least 16 bytes long');
    return secret;
  }
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, SECRET_FILE);
  try {
    // 'wx' fails when the file exists, so two starts never overwrite each other's key.
    fs.writeFileSync(file, randomBytes(32).toString('hex'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const text = fs.readFileSync(file, 'utf8').trim();
  if (text.length < 32) throw new Error(`The signing secret file ${file} is empty or too short`);
  if (process.platform !== 'win32' && (fs.statSync(file).mode & 0o077) !== 0) {
    fs.chmodSync(file, 0o600);
  }
  return Buffer.from(text, 'utf8');
}
