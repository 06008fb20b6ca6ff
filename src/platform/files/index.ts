// Node (unit and ui tests, tools): files under the data folder; sharing and picking are stand-ins
// that tests read and answer.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { getDataDirectory } from '@/platform/sqlite';
import { checkDocumentName, missingFile } from './file-names';
import type { AppFiles, PickedDocument, ShareOptions } from './types';

export * from './types';

function directory(): string {
  return getDataDirectory();
}

function toPath(uri: string): string {
  return uri.startsWith('file:') ? fileURLToPath(uri) : uri;
}

function toUri(file: string): string {
  return pathToFileURL(file).href;
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === 'ENOENT';
}

type QueuedPick = { name: string; text: string } | null | Error;

let shareAvailable = true;
let shareFailure: Error | null = null;
const shares: { uri: string; options: ShareOptions }[] = [];
const picks: QueuedPick[] = [];
const pickRequests: { types: string[] }[] = [];

export const appFiles = {
  documentDirectory() {
    const href = toUri(directory());
    return href.endsWith('/') ? href : `${href}/`;
  },
  async writeDocument(fileName, text) {
    const target = path.join(directory(), checkDocumentName(fileName));
    const temp = `${target}.${process.pid}.tmp`;
    await fs.promises.writeFile(temp, text, 'utf8');
    await fs.promises.rename(temp, target);
    return { uri: toUri(target) };
  },
  async readText(uri) {
    try {
      return await fs.promises.readFile(toPath(uri), 'utf8');
    } catch (error) {
      if (isMissing(error)) throw missingFile(uri);
      throw error;
    }
  },
  async deleteFile(uri) {
    await fs.promises.rm(toPath(uri), { force: true });
  },
  async listDocuments() {
    const entries = await fs.promises.readdir(directory(), { withFileTypes: true });
    return entries
      .filter((entry) => entry.isFile())
      .map((entry) => ({ name: entry.name, uri: toUri(path.join(directory(), entry.name)) }))
      .sort((a, b) => a.name.localeCompare(b.name));
  },
  async share(uri, options) {
    if (!shareAvailable) throw new Error('Sharing is not available on this device');
    if (!fs.existsSync(toPath(uri))) throw missingFile(uri);
    if (shareFailure) throw shareFailure;
    shares.push({ uri, options: { ...options } });
  },
  async isShareAvailable() {
    return shareAvailable;
  },
  async pickDocument(options) {
    pickRequests.push({ types: [...options.types] });
    const next = picks.shift();
    if (next === undefined || next === null) return null;
    if (next instanceof Error) throw next;
    const folder = path.join(directory(), 'picked');
    await fs.promises.mkdir(folder, { recursive: true });
    const file = path.join(folder, checkDocumentName(next.name));
    await fs.promises.writeFile(file, next.text, 'utf8');
    const picked: PickedDocument = {
      uri: toUri(file),
      name: next.name,
      size: Buffer.byteLength(next.text),
    };
    return picked;
  },
  async deletePickedCopies() {
    await fs.promises.rm(path.join(directory(), 'picked'), { recursive: true, force: true });
  },
} satisfies AppFiles;

export const filesForTests = {
  /** Every completed share, oldest first. */
  shared(): { uri: string; options: ShareOptions }[] {
    return shares.map((item) => ({ uri: item.uri, options: { ...item.options } }));
  },
  setShareAvailable(available: boolean): void {
    shareAvailable = available;
  },
  /** Makes every share fail with this error (null: shares work again). */
  failShare(error: Error | null): void {
    shareFailure = error;
  },
  /**
   * What the next pick answers: a file with this name and text (copied into a cache folder, as
   * the phone's picker does), null for a cancelled pick, or an error for a failing picker.
   * Without anything queued a pick is cancelled.
   */
  queuePick(pick: { name: string; text: string } | null | Error): void {
    picks.push(pick);
  },
  /** The types asked for by each pick, oldest first. */
  pickRequests(): { types: string[] }[] {
    return pickRequests.map((item) => ({ types: [...item.types] }));
  },
  reset(): void {
    shareAvailable = true;
    shareFailure = null;
    shares.length = 0;
    picks.length = 0;
    pickRequests.length = 0;
  },
};
