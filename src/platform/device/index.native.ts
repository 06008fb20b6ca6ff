// Phones: expo-application and expo-device; the install id lives in secure storage.
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { secureStore } from '@/platform/secure-store';
import type { DeviceIdentityInfo, DevicePlatform } from './types';

export * from './types';

/**
 * Assembles the phone's identity record. getDeviceIdentity() resolves the stored install id first,
 * because it stands in when osDeviceId() yields nothing, and then hashes the chosen id together
 * with hardware fields into the fingerprint.
 */
const INSTALL_ID_KEY = 'device-install-id';

async function installId(): Promise<string> {
  const existing = await secureStore.getItem(INSTALL_ID_KEY);
  if (existing) return existing;
  const id = Crypto.randomUUID();
  // The write is awaited before the id is handed out, so a failed save rejects the call instead of
  // returning an id that the next run would not find.
  await secureStore.setItem(INSTALL_ID_KEY, id);
  return id;
}

async function osDeviceId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The await keeps a rejection inside this try; returning the bare promise would let it skip
    // the catch and fail the whole identity.
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // fall back to the install id
  }
  return null;
}

export const device = {
  async getDeviceIdentity(): Promise<DeviceIdentityInfo> {
    const install = await installId();
    // An empty string falls back to the install id as well, not just null.
    const deviceId = (await osDeviceId()) || install;
    // The OS version is left out: it changes with updates, the fingerprint must not.
    const stable = [
      deviceId,
      Platform.OS,
      Device.brand,
      Device.manufacturer,
      Device.modelName,
      Device.modelId,
      Device.osName,
      Device.deviceYearClass,
      Device.totalMemory,
    ].map((value) => (value == null ? '' : String(value)));
    // Order and separator are part of the hash, so reordering or inserting a field changes the
    // fingerprint of existing devices. A null field keeps its place as an empty string: a null
    // brand between "ios" and "Apple" gives "ios||Apple".
    const fingerprintHash = await Crypto.digestStringAsync(
      Crypto.CryptoDigestAlgorithm.SHA256,
      stable.join('|'),
    );
    return {
      deviceId,
      installId: install,
      fingerprintHash,
      platform: Platform.OS,
      appVersion: Application.nativeApplicationVersion ?? '0.0.0',
      buildNumber: Application.nativeBuildVersion ?? '0',
    };
  },
} satisfies DevicePlatform;
