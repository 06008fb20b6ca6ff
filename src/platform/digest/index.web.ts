// Phones and the browser: expo-crypto (the browser's SubtleCrypto on the web).
import * as Crypto from 'expo-crypto';

import type { Digest } from './types';

export * from './types';

export const digest = {
  async sha256Hex(text) {
    const hex = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    });
    return hex.toLowerCase();
  },
} satisfies Digest;
