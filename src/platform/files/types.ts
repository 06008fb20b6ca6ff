export interface ShareOptions {
  mimeType: string;
  dialogTitle?: string;
  /** iOS uniform type identifier, such as "public.json". */
  UTI?: string;
}

export interface PickedDocument {
  uri: string;
  name: string;
  size: number | null;
}

export interface StoredDocument {
  name: string;
  uri: string;
}

export interface AppFiles {
  /** The app's document directory ending in "/", or null where the platform has none. */
  documentDirectory(): string | null;
  /** Writes text into the document directory, replacing a file of that name. */
  writeDocument(fileName: string, text: string): Promise<{ uri: string }>;
  /** Reads a written or picked file; a missing file rejects with a message naming it. */
  readText(uri: string): Promise<string>;
  /** Deletes a file; a missing file is not an error. */
  deleteFile(uri: string): Promise<void>;
  listDocuments(): Promise<StoredDocument[]>;
  /** Opens the share sheet and resolves when it closes (web: saves the file as a download). */
  share(uri: string, options: ShareOptions): Promise<void>;
  isShareAvailable(): Promise<boolean>;
  /** Lets the user pick a file of the given types; null when cancelled. */
  pickDocument(options: { types: string[] }): Promise<PickedDocument | null>;
  /** Deletes every copy that picking left behind (phones copy a picked file into the cache). */
  deletePickedCopies(): Promise<void>;
}
