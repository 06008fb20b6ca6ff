// Node: the data folder stands in for the document directory.
import fs from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { getDataDirectory } from '@/platform/sqlite';

import type { DocumentDirectoryPlatform } from './types';

export * from './types';

/**
 * Presents the data folder as a file: URL with a final slash.
 */
export const documentDirectory = {
  documentDirectory() {
    const href = pathToFileURL(getDataDirectory()).href;
    return href.endsWith('/') ? href : `${href}/`;
  },
  async fileExists(uri) {
    // A file: URL passed as a string would be taken as a literal path, so it is converted first;
    // plain paths pass through.
    return fs.existsSync(uri.startsWith('file:') ? fileURLToPath(uri) : uri);
  },
} satisfies DocumentDirectoryPlatform;
