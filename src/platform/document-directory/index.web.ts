// Browser: the database lives in the origin's private storage, not in a directory.
import type { DocumentDirectoryPlatform } from './types';

export * from './types';

export const documentDirectory = {
  documentDirectory() {
    return null;
  },
  async fileExists() {
    return false;
  },
} satisfies DocumentDirectoryPlatform;
