// Web sibling of index.ts: "ump_outdate" deletes the IAB TCF values kept in the page's storage.
import { recordPlatformCall } from '@/platform/simulation/device_simulation';

import type { MethodChannel } from './types';

const tcfPrefix = 'IABTCF_';

function deleteTCString(): boolean {
  const storage = globalThis.localStorage;
  const keys = Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
    (k): k is string => k !== null && k.startsWith(tcfPrefix),
  );
  for (const key of keys) storage.removeItem(key);
  return keys.length > 0;
}

const channels: Readonly<Record<string, Readonly<Record<string, () => unknown>>>> = {
  ump_outdate: { deleteTCString },
};

export function methodChannel(name: string): MethodChannel {
  return {
    name,
    invokeMethod: async <T>(method: string) => {
      const run = channels[name]?.[method];
      if (!run) throw new Error(`No implementation found for method ${method} on channel ${name}`);
      recordPlatformCall(`ump.${method}`, {});
      return (run() ?? null) as T | null;
    },
  };
}
