// Phones: expo-file-system's document directory, the system share sheet and document picker.
import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { checkDocumentName, missingFile } from './file-names';
import type { AppFiles } from './types';

export * from './types';

/**
 * Maps the app's file contract onto Expo's modules: documents are written and listed in the
 * document directory, while picked files arrive as copies in the cache. Reading, sharing and
 * deleting take any file location, so they work on both kinds.
 */
export const appFiles = {
  documentDirectory() {
    const uri = Paths.document?.uri;
    if (!uri) return null;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async writeDocument(fileName, text) {
    // The name is checked before the file is created, so a refused name leaves the directory
    // untouched.
    const file = new File(Paths.document, checkDocumentName(fileName));
    // Overwriting lets a second write under the same name replace the first instead of failing.
    file.create({ overwrite: true });
    file.write(text);
    return { uri: file.uri };
  },
  async readText(uri) {
    const file = new File(uri);
    // Checked up front so that the error names the file in the same words as on the other
    // platforms.
    if (!file.exists) throw missingFile(uri);
    return file.text();
  },
  async deleteFile(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  async listDocuments() {
    // Subdirectories are filtered out, and the sort gives callers an order that does not depend on
    // the file system.
    return new Directory(Paths.document)
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => ({ name: file.name, uri: file.uri }))
      .sort((a, b) => a.name.localeCompare(b.name));
  },
  async share(uri, options) {
    if (!new File(uri).exists) throw missingFile(uri);
    await Sharing.shareAsync(uri, {
      mimeType: options.mimeType,
      dialogTitle: options.dialogTitle,
      UTI: options.UTI,
    });
  },
  isShareAvailable: () => Sharing.isAvailableAsync(),
  async pickDocument(options) {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.types,
      copyToCacheDirectory: true,
      multiple: false,
    });
    // A cancelled result carries no assets, so the flag is tested before the list is indexed.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, size: asset.size ?? null };
  },
  async deletePickedCopies() {
    // Where the picker copies a chosen file when asked to.
    const copies = new Directory(Paths.cache, 'DocumentPicker');
    // The folder may not exist, for instance before the first pick, so there may be nothing to
    // delete.
    if (copies.exists) copies.delete();
  },
} satisfies AppFiles;
