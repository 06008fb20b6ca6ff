export interface KeepAwake {
  /** Keeps the screen on while any tag is active. */
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
