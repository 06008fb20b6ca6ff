/** The app's document directory, where the phone keeps the database file. */
export interface DocumentDirectoryPlatform {
  /** The directory's location ending in "/", or null when the platform has none. */
  documentDirectory(): string | null;
  /** Whether a file exists at a location inside it. */
  fileExists(uri: string): Promise<boolean>;
}
