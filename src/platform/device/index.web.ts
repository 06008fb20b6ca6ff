// Browser: a random install id in local storage; the browser hides any device identifier.
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';

import { kv } from '@/platform/kv';
import type { DeviceIdentityInfo, DevicePlatform } from './types';

export * from './types';

const INSTALL_ID_KEY = 'device-install-id';

function randomId(): string {
  const bytes = Crypto.getRandomValues(new Uint8Array(16));
  // RFC 4122 version 4 layout.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function installId(): Promise<string> {
  const existing = await kv.getItem(INSTALL_ID_KEY);
  if (existing) return existing;
  const id = randomId();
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
