export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStatePlatform {
  current(): AppStateStatus;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
  /** Calls `listener` when the system asks the app to free memory (phones only). */
  onMemoryWarning(listener: () => void): () => void;
}
