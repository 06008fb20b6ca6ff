// Phones: expo-file-system's document directory.
import { File, Paths } from 'expo-file-system';

import type { DocumentDirectoryPlatform } from './types';

export * from './types';

/**
 * Locates the phone's document directory, adding the final slash when it is missing so that a file
 * name can be appended directly.
 */
export const documentDirectory = {
  documentDirectory() {
    const uri = Paths.document?.uri;
    if (!uri) return null;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async fileExists(uri) {
    return new File(uri).exists;
  },
} satisfies DocumentDirectoryPlatform;
