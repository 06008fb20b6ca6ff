// Phones: the system opens the address in the browser or the app that handles it.
import * as Linking from 'expo-linking';

import { logRefused, webAddress } from './web-address';
import type { OpenLink } from './types';

export * from './types';

export const openLink: OpenLink = async (url) => {
  const address = webAddress(url);
  if (!address) {
    logRefused(url);
    return false;
  }
  if (!(await Linking.canOpenURL(address.href))) return false;
  await Linking.openURL(address.href);
  return true;
};
