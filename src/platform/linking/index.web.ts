// Browser: a new tab, with no way back into this page.
import { logRefused, webAddress } from './web-address';
import type { OpenLink } from './types';

export * from './types';

export const openLink: OpenLink = async (url) => {
  const address = webAddress(url);
  if (!address) {
    logRefused(url);
    return false;
  }
  window.open(address.href, '_blank', 'noopener,noreferrer');
  return true;
};
