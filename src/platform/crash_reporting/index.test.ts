/*
 * Drives the started React Native client and checks the error events it posts: how many survive
 * sampling, what an explicit capture carries and what scrubbing removes. One client, started
 * before the first case, serves them all and delivers into the shared `sent` array, which is
 * emptied before each case. A case that sends fixes `Math.random` to decide the sampling,
 * captures, and must await `flush` before it reads `sent`.
 */
import { addBreadcrumb, flush } from '@sentry/react-native';

import { type SentEvent, startedClient } from '../../../test/crash_reporting_contract';
import { crashReporting } from './index';
import { MissingDsnError } from './types';

/** Error events of the envelopes the client posted to the ingest host. */
const sent: SentEvent[] = [];

/** A small seeded generator (mulberry32): the same draws on every run. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays a 32-bit integer through `| 0`, and `Math.imul` keeps the products to 32
    // bits, so the sequence is exact for a given seed.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the result unsigned; divided by 2 to the 32nd it lies from 0 up to but not
    // including 1, like `Math.random`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

beforeAll(() => startedClient(crashReporting, sent));

beforeEach(() => {
  // Emptied in place, because the client was started with this very array.
  sent.length = 0;
});

afterEach(() => {
  // Gives `Math.random` back, so a fixed draw does not decide the sampling of the next case.
  jest.restoreAllMocks();
});

describe('the crash-reporting client', () => {
  it('refuses to start without a DSN and then runs nothing', async () => {
    const appRunner = jest.fn();
    // A configuration that sets nothing leaves the DSN undefined.
    await expect(crashReporting.start(() => {}, appRunner)).rejects.toThrow(MissingDsnError);
    await expect(crashReporting.start(() => {}, appRunner)).rejects.toThrow('SENTRY_DSN');
    expect(appRunner).not.toHaveBeenCalled();
  });

  it('keeps about one error in ten with the app options', async () => {
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(20240917));
    const total = 3000;
    // Distinct errors: the client drops a repeat of the error it sent just before.
    for (let i = 0; i < total; i += 25) {
      // 120 batches of 25, each flushed before the next, keep unsent events from piling up.
      for (let j = i; j < i + 25; j++) crashReporting.captureException(new Error(`failure ${j}`), {});
      await flush();
    }
    // Of 3000 errors about 300 are expected, so 241 to 359 pass. The standard deviation is about
    // 16, which leaves ample room around the mean.
    expect(sent.length).toBeGreaterThan(total * 0.1 - 60);
    expect(sent.length).toBeLessThan(total * 0.1 + 60);
  });

  it('sends an explicit capture with its stack trace, its extra data and the activity tag', async () => {
    // A draw equal to the rate is still kept; the case with 0.1000001 shows the other side of that
    // boundary.
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    crashReporting.captureException(new Error('listener failed'), {
      exception: 'Error when navigating to gallery_activity',
    });
    await flush();

    expect(sent).toHaveLength(1);
    const [event] = sent;
    expect(event).toMatchObject({
      release: 'com.amazingwallpapers.hdgallery+1.0.4+1010@2.79.1',
      extra: { exception: 'Error when navigating to gallery_activity' },
      tags: { activity: 'exception: Error when navigating to gallery_activity' },
    });
    expect(event?.exception?.values?.[0]?.value).toBe('listener failed');
    // An explicit capture is a handled error: the app went on.
    expect(event?.exception?.values?.[0]?.mechanism?.handled).toBe(true);
    expect(event?.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
  });

  it('drops an error whose draw exceeds the sample rate', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.1000001);
    crashReporting.captureException(new Error('not sampled'), {});
    await flush();
    expect(sent).toEqual([]);
  });

  it('leaves the secrets and the ad-reporting id and signature out of breadcrumbs and events', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const pingUrl =
      'https://adreport.appbuilder.invalid/v3/event/?_v=3&a=12345678-9abc-4def-8123-456789abcdef&n=admob&e=i&t=1&_s=c2lnbmF0dXJl';
    // What the client records of a request made through React Native's networking.
    addBreadcrumb({ category: 'xhr', type: 'http', data: { method: 'GET', url: pingUrl, status_code: 200 } });
    crashReporting.captureException(new Error('the key feedface was refused'), {
      exception: 'keys ANDROIDKEY0123456789',
    });
    await flush();

    expect(sent).toHaveLength(1);
    // Searching the whole serialized event finds a secret in any field, not just in those checked
    // by name below.
    const text = JSON.stringify(sent);
    for (const secret of [
      '12345678-9abc-4def-8123-456789abcdef',
      'feedface',
      'ANDROIDKEY0123456789',
      'c2lnbmF0dXJl',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(sent[0]?.breadcrumbs?.find((b) => b.category === 'xhr')?.data?.url).toBe(
      'https://adreport.appbuilder.invalid/v3/event/?_v=3&a=[Filtered]&n=admob&e=i&t=1&_s=[Filtered]',
    );
    expect(sent[0]?.exception?.values?.[0]?.value).toBe('the key [Filtered] was refused');
  });
});
