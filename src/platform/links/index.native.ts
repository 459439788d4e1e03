import { Linking } from 'react-native';

import type { OpenLink } from './types';

export const openLink: OpenLink = async (url) => {
  await Linking.openURL(url);
};
