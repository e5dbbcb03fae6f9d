// Web sibling of index.ts: the simulated API level and locales (default: the browser's languages).
import { simulated } from '@/platform/simulation/device_simulation';

import type { DeviceInfo, DeviceLocale } from './types';

// A tag the browser cannot read stands for an undetermined language.
function parse(tag: string): DeviceLocale {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region ?? null };
  } catch {
    return { languageCode: 'und', countryCode: null };
  }
}

export const deviceInfo: DeviceInfo = {
  androidApiLevel: async () => simulated('androidApiLevel'),
  locales: () => {
    const tags = simulated('locales');
    return (tags.length > 0 ? tags : [...navigator.languages]).map(parse);
  },
};
