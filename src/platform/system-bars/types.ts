/** What the phone's system navigation bar is asked to look like. */
export interface NavigationBarLook {
  buttonStyle: 'light' | 'dark';
  position: 'absolute' | 'relative';
  /** #rrggbbaa */
  backgroundColor: string;
}

export interface SystemBars {
  /** Applies the three settings together; rejects when any of them fails. */
  setNavigationBar(look: NavigationBarLook): Promise<void>;
}
