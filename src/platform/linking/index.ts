// Android sibling of index.web.ts: React Native's Linking.
import { Linking } from 'react-native';

import type { ExternalLinks, InitialAddress, LayHistoryBeneath } from './types';

export const externalLinks: ExternalLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  openExternal: (url) => Linking.openURL(url),
};

// A link that opens the app arrives asynchronously; the app starts at home until it does.
export const initialAddress: InitialAddress = () => null;

// The system back button walks the app's own stack: there is no history of another's to lay.
export const layHistoryBeneath: LayHistoryBeneath = () => {};
