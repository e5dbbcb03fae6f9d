// Web sibling of index.ts: the simulated API level and locales (default: the browser's languages).
import { simulated } from '@/platform/simulation/device_simulation';

import type { DeviceInfo, DeviceLocale } from './types';

function parse(tag: string): DeviceLocale {
  const locale = new Intl.Locale(tag);
  return { languageCode: locale.language, countryCode: locale.region ?? null };
}

export const deviceInfo: DeviceInfo = {
  androidApiLevel: async () => simulated('androidApiLevel'),
  locales: () => {
    const tags = simulated('locales');
    return (tags.length > 0 ? tags : [...navigator.languages]).map(parse);
  },
};
