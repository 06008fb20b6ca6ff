// Node (unit and ui tests): records the addresses it would open.
import { logRefused, webAddress } from './web-address';
import type { OpenLink } from './types';

export * from './types';

const opened: string[] = [];
let canOpen = true;
let failure: Error | null = null;

export const openLink: OpenLink = async (url) => {
  const address = webAddress(url);
  if (!address) {
    logRefused(url);
    return false;
  }
  if (failure) throw failure;
  if (!canOpen) return false;
  opened.push(address.href);
  return true;
};

export const linkingForTests = {
  opened: (): string[] => [...opened],
  /** False: the system says no app can open the address. */
  setCanOpen(value: boolean): void {
    canOpen = value;
  },
  /** Makes opening fail with this error (null: it works again). */
  failOpen(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    opened.length = 0;
    canOpen = true;
    failure = null;
  },
};
