// Android sibling of index.web.ts: React Native's Linking.
import { Linking } from 'react-native';

import type { ExternalLinks, InitialAddress } from './types';

export const externalLinks: ExternalLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  openExternal: (url) => Linking.openURL(url),
};

// A link that opens the app arrives asynchronously; the app starts at home until it does.
export const initialAddress: InitialAddress = () => null;
