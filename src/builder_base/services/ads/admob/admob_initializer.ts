import { consoleLog } from '@/builder_base/helpers/log';
import type { AdsInit } from '@/builder_base/models/ad_placements/ads_init';
import { adNetwork } from '@/platform/ads';

export const admobStartLimitMs = 3000;

class StartTimeoutError extends Error {
  constructor() {
    super(`The ad network did not start within ${admobStartLimitMs} ms`);
    this.name = 'StartTimeoutError';
  }
}

/** Starts AdMob for every AdMob placement; waits at most 3 s and always answers true. */
export class AdmobInitializerImpl implements AdsInit {
  async initialize(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new StartTimeoutError()), admobStartLimitMs);
    });
    try {
      // The start itself is not cancelled by the limit; it may finish later.
      const adapters = await Promise.race([adNetwork.start(), limit]);
      for (const adapter of adapters) {
        consoleLog(':::Admob adapters:::');
        consoleLog(`${adapter.name}::${adapter.state}`);
      }
    } catch {
      consoleLog(':::Admob initialize timeout:::');
    } finally {
      clearTimeout(timer);
    }
    return true;
  }
}
