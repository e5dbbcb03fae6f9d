// Android sibling of index.web.ts: React Native's Linking.
import { Linking } from 'react-native';

import type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  openExternal: (url) => Linking.openURL(url),
};
