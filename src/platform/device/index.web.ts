// Browser: a random install id in local storage; the browser hides any device identifier.
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';

import { kv } from '@/platform/kv';
import type { DeviceIdentityInfo, DevicePlatform } from './types';

export * from './types';

/**
 * Identifies a browser by a random id that is created on the first call and read back from the
 * key-value store afterwards. Both the device id and the fingerprint are built on that id, so
 * losing the stored value changes all three at once.
 */
const INSTALL_ID_KEY = 'device-install-id';

async function installId(): Promise<string> {
  const existing = await kv.getItem(INSTALL_ID_KEY);
  if (existing) return existing;
  const id = Crypto.randomUUID();
  // Saved before it is returned, so a caller does not receive an id whose write failed.
  await kv.setItem(INSTALL_ID_KEY, id);
  return id;
}

export const device = {
  async getDeviceIdentity(): Promise<DeviceIdentityInfo> {
    const install = await installId();
    const deviceId = `web-${install}`;
    // Fields that survive browser updates; the user agent does not.
    const stable = [
      deviceId,
      navigator.platform,
      navigator.language,
      navigator.hardwareConcurrency,
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    ].map((value) => (value == null ? '' : String(value)));
    // Missing values were turned into empty strings above, so each field keeps its position in the
    // joined text; changing the order would change existing fingerprints.
    const fingerprintHash = await Crypto.digestStringAsync(
      Crypto.CryptoDigestAlgorithm.SHA256,
      stable.join('|'),
    );
    return {
      deviceId,
      installId: install,
      fingerprintHash,
      platform: 'web',
      appVersion: Constants.expoConfig?.version ?? '0.0.0',
      buildNumber: '0',
    };
  },
} satisfies DevicePlatform;
