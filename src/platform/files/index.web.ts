// Browser: documents live in the origin's private file system (in memory where it is missing);
// "share" saves the file as the browser's own download and "pick" is a file input.
import { checkDocumentName, fileNameOf, missingFile } from './file-names';
import type { AppFiles } from './types';

export * from './types';

/**
 * Stores documents in the origin's private file system, or in a map when folder() cannot open it,
 * and addresses them with a made-up opfs: location. Picked files take a separate path: they stay
 * as File objects in a second map under a blob: address. Reading, deleting and sharing therefore
 * look in the picked map first and treat the location as a stored document only after that.
 */
const DIRECTORY = 'documents';
const PREFIX = `opfs:/${DIRECTORY}/`;

/**
 * Keyed by the plain, decoded name; the contents last only as long as the page.
 */
const inMemory = new Map<string, string>();
/** Files the user picked, by the address handed out for them. */
const picked = new Map<string, File>();

/**
 * Creates the folder on first use. A null result covers both a missing API and a refused request,
 * and tells callers to use the in-memory map.
 */
async function folder(): Promise<FileSystemDirectoryHandle | null> {
  try {
    if (!navigator.storage?.getDirectory) return null;
    const root = await navigator.storage.getDirectory();
    return await root.getDirectoryHandle(DIRECTORY, { create: true });
  } catch {
    return null;
  }
}

/**
 * Undoes the encoding used when a location is handed out: "opfs:/documents/a%20b.json" gives "a
 * b.json". A location without the prefix gives null, which reading reports as a missing file and
 * deleting ignores.
 */
function nameFromUri(uri: string): string | null {
  if (!uri.startsWith(PREFIX)) return null;
  return decodeURIComponent(uri.slice(PREFIX.length));
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeError')
  );
}

async function readDocument(uri: string): Promise<string> {
  const name = nameFromUri(uri);
  if (name === null) throw missingFile(uri);
  const dir = await folder();
  if (!dir) {
    const text = inMemory.get(name);
    // Compared with undefined because an empty string is a valid document.
    if (text === undefined) throw missingFile(uri);
    return text;
  }
  try {
    const handle = await dir.getFileHandle(name);
    // Both awaits must stay inside the try, or a failed read would escape the translation into a
    // missing-file error.
    return await (await handle.getFile()).text();
  } catch (error) {
    if (isNotFound(error)) throw missingFile(uri);
    throw error;
  }
}

/**
 * Saves text through a temporary link, since a browser starts a named download from a click on an
 * anchor with the download attribute.
 */
function download(name: string, text: string, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken its copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function acceptOf(types: string[]): string | undefined {
  if (types.length === 0 || types.includes('*/*')) return undefined;
  return types.join(',');
}

export const appFiles = {
  documentDirectory() {
    return PREFIX;
  },
  async writeDocument(fileName, text) {
    const name = checkDocumentName(fileName);
    const dir = await folder();
    if (!dir) {
      inMemory.set(name, text);
    } else {
      const handle = await dir.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(text);
      // Written data goes to a temporary copy and replaces the file on close, so skipping this
      // step would lose the text.
      await writable.close();
    }
    // Encoding keeps characters such as "%" or "#" from being misread when the location is
    // decoded: "50%.json" becomes "50%25.json".
    return { uri: `${PREFIX}${encodeURIComponent(name)}` };
  },
  async readText(uri) {
    const file = picked.get(uri);
    if (file) return file.text();
    return readDocument(uri);
  },
  async deleteFile(uri) {
    // A picked file only has to be forgotten here; the user's own file is not touched.
    if (picked.delete(uri)) return;
    const name = nameFromUri(uri);
    if (name === null) return;
    const dir = await folder();
    if (!dir) {
      inMemory.delete(name);
      return;
    }
    try {
      await dir.removeEntry(name);
    } catch (error) {
      // An entry that is already gone counts as deleted; other failures still reach the caller.
      if (!isNotFound(error)) throw error;
    }
  },
  async listDocuments() {
    const dir = await folder();
    const names: string[] = [];
    if (!dir) {
      names.push(...inMemory.keys());
    } else {
      // The cast supplies a type for the directory's async iterator of name and handle pairs.
      const entries = (
        dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries();
      for await (const [name, handle] of entries) {
        if (handle.kind === 'file') names.push(name);
      }
    }
    return names
      .sort((a, b) => a.localeCompare(b))
      .map((name) => ({ name, uri: `${PREFIX}${encodeURIComponent(name)}` }));
  },
  async share(uri, options) {
    const file = picked.get(uri);
    const text = file ? await file.text() : await readDocument(uri);
    // A picked file has a real name, whereas its blob: address does not contain one; stored
    // documents take theirs from the location.
    download(file?.name ?? fileNameOf(uri), text, options.mimeType);
  },
  async isShareAvailable() {
    return typeof document !== 'undefined';
  },
  pickDocument(options) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      const accept = acceptOf(options.types);
      if (accept) input.accept = accept;
      input.style.display = 'none';
      input.setAttribute('aria-hidden', 'true');
      input.tabIndex = -1;
      let settled = false;
      // Settles the promise once for whichever event comes first and removes the input. A chosen
      // file is registered in the picked map before resolving, so the returned address is readable
      // straight away.
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        if (!file) {
          resolve(null);
          return;
        }
        const uri = URL.createObjectURL(file);
        picked.set(uri, file);
        resolve({ uri, name: file.name, size: file.size });
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      // Closing the dialog without a choice raises no change event, so the promise relies on this
      // one to settle.
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      try {
        input.click();
      } catch (error) {
        input.remove();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },
  async deletePickedCopies() {
    // Each address keeps its file's data alive until it is revoked, so this has to happen before
    // the map forgets the addresses.
    for (const uri of picked.keys()) URL.revokeObjectURL(uri);
    picked.clear();
  },
} satisfies AppFiles;
