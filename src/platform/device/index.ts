// Android sibling of index.web.ts: expo-device and expo-localization.
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  androidApiLevel: async () => Device.platformApiLevel ?? 0,
  // A missing language code becomes 'und', the tag for an undetermined language, as on the web; a
  // missing region becomes null.
  locales: () =>
    getLocales().map((l) => ({ languageCode: l.languageCode ?? 'und', countryCode: l.regionCode ?? null })),
};
