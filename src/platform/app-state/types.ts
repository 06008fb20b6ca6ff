export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStatePlatform {
  current(): AppStateStatus;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
