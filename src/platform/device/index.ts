// Node (tests, tools): identity from the OS, install id in a file under the data folder.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getDataDirectory } from '@/platform/sqlite';
import appConfig from '../../../app.json';
import type { DeviceIdentityInfo, DevicePlatform } from './types';

export * from './types';

/**
 * Derives a machine's identity from host name, platform, architecture and machine id, and keeps a
 * random install id in a file beside the other data. The device id is a shortened hash of those
 * fields and in turn feeds the fingerprint, so a renamed host changes both while the install id
 * stays.
 */
const INSTALL_ID_FILE = 'device-install-id';

function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

/**
 * Takes the first file that has content; with neither readable the result is an empty string,
 * which still fills its slot in the hashed fields.
 */
function readMachineId(): string {
  for (const file of ['/etc/machine-id', '/var/lib/dbus/machine-id']) {
    try {
      const id = fs.readFileSync(file, 'utf8').trim();
      if (id) return id;
    } catch {
      // not on this system
    }
  }
  return '';
}

function installId(): string {
  const file = path.join(getDataDirectory(), INSTALL_ID_FILE);
  try {
    const existing = fs.readFileSync(file, 'utf8').trim();
    if (existing) return existing;
  } catch {
    // first run
  }
  // Reached when the file cannot be read and also when it is blank. The write below sits outside
  // the try, so a failure to save reaches the caller.
  const id = crypto.randomUUID();
  fs.writeFileSync(file, id, { mode: 0o600 });
  return id;
}

export const device = {
  async getDeviceIdentity(): Promise<DeviceIdentityInfo> {
    const fields = [os.hostname(), os.platform(), os.arch(), readMachineId()];
    // Keeps 32 of the 64 hex digits, which makes the id 37 characters long with its prefix.
    const deviceId = `node-${sha256(fields.join('|')).slice(0, 32)}`;
    // The CPU list can be empty on some systems, hence the optional access.
    const cpu = os.cpus()[0]?.model ?? '';
    return {
      deviceId,
      installId: installId(),
      fingerprintHash: sha256([deviceId, os.platform(), os.arch(), cpu, os.totalmem()].join('|')),
      platform: 'node',
      appVersion: appConfig.expo.version,
      buildNumber: '1',
    };
  },
} satisfies DevicePlatform;
