/*
 * Passes links to the system: a failed opening rejects to the caller, while a failed check answers
 * false.
 */
import { Linking } from 'react-native';

import type { CanOpenLink, OpenLink } from './types';

export const openLink: OpenLink = async (url) => {
  await Linking.openURL(url);
};

export const canOpenLink: CanOpenLink = async (url) => {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};
