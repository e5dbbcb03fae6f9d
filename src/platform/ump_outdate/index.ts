// Android sibling of index.web.ts: the method channels of the app's own native components.
import UmpOutdate from '../../../modules/ump-outdate';
import type { MethodChannel } from './types';

class MissingMethodError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingMethodError';
  }
}

const channels: Readonly<Record<string, Readonly<Record<string, () => Promise<unknown>>>>> = {
  ump_outdate: { deleteTCString: () => UmpOutdate.deleteTCString() },
};

export function methodChannel(name: string): MethodChannel {
  return {
    name,
    invokeMethod: async <T>(method: string) => {
      const run = channels[name]?.[method];
      if (!run) throw new MissingMethodError(name, method);
      return ((await run()) ?? null) as T | null;
    },
  };
}
