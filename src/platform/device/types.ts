/** The device as the coaching service's attestation sees it. */
export interface DeviceIdentityInfo {
  /** Stable identifier of the device (or of the app's install where the OS hides the device). */
  deviceId: string;
  /** Random identifier made at the first run and kept for the life of the install. */
  installId: string;
  /** SHA-256 (hex) of stable device fields; must not change between runs. */
  fingerprintHash: string;
  platform: string;
  appVersion: string;
  buildNumber: string;
}

export interface DevicePlatform {
  getDeviceIdentity(): Promise<DeviceIdentityInfo>;
}
