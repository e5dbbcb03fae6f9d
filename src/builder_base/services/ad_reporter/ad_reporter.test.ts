/*
 * Runs an AdReporter against a fake HTTP client, a fake app lifecycle and a fake clock, and checks
 * its pings, the effect of their answers and its signed impression reports. Building an enabled
 * reporter already sends the launch ping, so tests prepare the answer first, build, and then call
 * settle to have it handled. The impression tests clear the recorded calls after that. The request
 * mock, the observer list and the log lines are shared and start afresh before each test.
 */
import { createHmac } from 'node:crypto';

import { AdReporterModel } from '@/builder_base/models/service_configs';
import { InterstitialManager } from '@/builder_base/services/ads/interstitial/interstitial_manager';
import type { LifecycleState } from '@/platform/app_lifecycle/types';
import type { HttpResponse } from '@/platform/http/types';

import { AdReporter, pingIntervalMs } from './ad_reporter';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with mock, so keep that prefix here and on the observer list.
 */
const mockGet = jest.fn<Promise<HttpResponse>, [string]>();
const mockObservers: ((state: LifecycleState) => void)[] = [];

// The arrow function delays reading mockGet until a request is made. The factory can run while the
// imports load, before the constant has a value.
jest.mock('@/platform/http', () => ({ createHttpClient: () => ({ get: (url: string) => mockGet(url) }) }));
jest.mock('@/platform/app_lifecycle', () => ({
  appLifecycle: {
    observe: (observer: (state: LifecycleState) => void) => {
      mockObservers.push(observer);
      return () => {};
    },
  },
}));

const appUuid = '3f2b6c1e-9a4d-4e7b-8c21-5d6e7f809a1b';
const appKey = '7c0ffee1';
/**
 * The fake clock starts at this time, so the _cb and t parameters can be compared exactly.
 */
const now = Date.UTC(2026, 4, 1, 12, 0, 0);

function answer(body: string, contentType: string | null = 'application/json', status = 200): HttpResponse {
  return { status, contentType, body: new Uint8Array(Buffer.from(body, 'utf8')) };
}

function reporter(enabled = true, baseUrl = 'https://adreport.example') {
  const manager = new InterstitialManager();
  // The answers in these tests do not send this value, so finding it afterwards means that no
  // delay was applied.
  manager.minIntervalMs = 120000;
  // The last argument stands in for the random source: at 0.5, a splash range of 10 to 20 gives
  // 15.
  const r = new AdReporter(manager, new AdReporterModel(baseUrl, appUuid, appKey, enabled), () => 0.5);
  return { reporter: r, manager };
}

/** Lets the awaited answer and its handling run. */
async function settle(): Promise<void> {
  // Waits by promise turns because the fake clock also holds back setTimeout. Five turns cover the
  // present chain of awaits; a longer chain in the reporter would need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Pairs rather than an object, so that the order of the parameters can be checked too.
 */
function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

const lifecycle = (state: LifecycleState) => mockObservers.forEach((o) => o(state));

let logs: string[];

beforeEach(() => {
  // Must come before a reporter is built, so that its timer and its timestamps use the fake clock.
  jest.useFakeTimers({ now });
  // The reset also drops one-time answers left over from an earlier test. The default answer is an
  // empty object, which changes no setting.
  mockGet.mockReset().mockResolvedValue(answer('{}'));
  mockObservers.length = 0;
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AdReporter pings', () => {
  it('sends the launch ping to the host of the base URL with the five parameters in order', async () => {
    // User name, port, path and query must all be dropped from the base URL, and the host comes
    // out in lower case.
    reporter(true, 'https://someone@AdReport.example:8443/ignored/path?x=1');
    await settle();
    expect(mockGet).toHaveBeenCalledTimes(1);
    const url = mockGet.mock.calls[0]![0];
    expect(url.startsWith('https://adreport.example/v3/ping/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', appUuid],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(now)],
    ]);
  });

  it('flags the first ping after a pause as a return, and later pings as neither', async () => {
    reporter();
    await settle();
    lifecycle('paused');
    lifecycle('resumed');
    await settle();
    jest.advanceTimersByTime(pingIntervalMs);
    await settle();
    const flags = mockGet.mock.calls.map(([url]) => new URL(url).searchParams);
    // Launch sets l, the return after the pause sets f, and the timer's ping sets neither, so both
    // flags have to be cleared once they are sent.
    expect(flags.map((p) => [p.get('l'), p.get('f')])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('arms one 30-minute timer after each ping ends, also after a failed one', async () => {
    // Set up before the reporter exists, because the launch ping takes the first answer.
    mockGet.mockRejectedValueOnce(new TypeError('Network request failed'));
    reporter();
    await settle();
    expect(logs).toContain('TypeError: Network request failed');
    expect(jest.getTimerCount()).toBe(1);
    // One millisecond short of the interval nothing may go out; the next millisecond brings the
    // second ping, which fixes the delay exactly.
    jest.advanceTimersByTime(pingIntervalMs - 1);
    expect(mockGet).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('sends nothing while paused and pings at once on return', async () => {
    reporter();
    await settle();
    lifecycle('paused');
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(4 * pingIntervalMs);
    expect(mockGet).toHaveBeenCalledTimes(1);
    lifecycle('resumed');
    // Checked without settle, so the request has to start within the resume call itself.
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it('keeps exactly one timer after a resume that had no pause', async () => {
    reporter();
    await settle();
    // This state is not a pause, so the timer armed after the launch ping is still waiting when
    // the resume pings. It has to be replaced, or two chains of pings would run side by side.
    lifecycle('inactive');
    lifecycle('resumed');
    await settle();
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('when disabled sends nothing, ignores the lifecycle and allows ads', async () => {
    const { reporter: r } = reporter(false);
    lifecycle('paused');
    lifecycle('resumed');
    // An explicit report must stay silent as well, and its promise must still complete.
    await r.reportImpression();
    await settle();
    expect(mockGet).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(r.mayShowAds('admob')).toBe(true);
  });

  it('keeps the secret app id out of the log line', async () => {
    reporter();
    await settle();
    const line = logs.find((l) => l.startsWith('Ping url -> '));
    expect(line).toBe(`Ping url -> https://adreport.example/v3/ping/?_v=3&a=****&l=1&f=0&_cb=${now}`);
  });
});

describe('AdReporter applies ping answers in order', () => {
  const splashes = (r: AdReporter) => {
    const seen: number[] = [];
    r.splashDelays.listen((d) => seen.push(d));
    return seen;
  };

  // Fields take effect in the order isEnabled, interstitialDelay, splash range, and a bad one
  // stops the rest without undoing the earlier ones. With false and "5000", ads go off but the
  // interval stays 120000; with "no" and 5000, neither is applied. A null or absent field is
  // skipped without an error, a splash range needs both ends, and 1.5 is refused as a delay.
  it.each([
    ['{"isEnabled": false}', { enabled: false, interval: 120000, splash: [], error: false }],
    ['{"interstitialDelay": 60000}', { enabled: true, interval: 60000, splash: [], error: false }],
    [
      '{"isEnabled": null, "interstitialDelay": null}',
      { enabled: true, interval: 120000, splash: [], error: false },
    ],
    [
      '{"isEnabled": "no", "interstitialDelay": 5000}',
      { enabled: true, interval: 120000, splash: [], error: true },
    ],
    [
      '{"isEnabled": false, "interstitialDelay": "5000"}',
      { enabled: false, interval: 120000, splash: [], error: true },
    ],
    ['{"interstitialDelay": 1.5}', { enabled: true, interval: 120000, splash: [], error: true }],
    [
      '{"isEnabled": false, "interstitialDelay": 5000, "splashDelayMin": 10, "splashDelayMax": 5}',
      { enabled: false, interval: 5000, splash: [], error: true },
    ],
    ['{"splashDelayMin": 10}', { enabled: true, interval: 120000, splash: [], error: false }],
    [
      '{"splashDelayMin": 10, "splashDelayMax": 20}',
      { enabled: true, interval: 120000, splash: [15], error: false },
    ],
    [
      '{"splashDelayMin": 7, "splashDelayMax": 7}',
      { enabled: true, interval: 120000, splash: [7], error: false },
    ],
    [
      '{"splashDelayMin": "1", "splashDelayMax": 3}',
      { enabled: true, interval: 120000, splash: [], error: true },
    ],
    ['[false]', { enabled: true, interval: 120000, splash: [], error: true }],
    ['"isEnabled"', { enabled: true, interval: 120000, splash: [], error: true }],
    ['<html>busy</html>', { enabled: true, interval: 120000, splash: [], error: true }],
  ])('%s', async (body, expected) => {
    mockGet.mockResolvedValueOnce(answer(body));
    const { reporter: r, manager } = reporter();
    // Listening starts before settle, because the launch answer, and with it the splash delay, is
    // handled there.
    const seen = splashes(r);
    await settle();
    expect(r.mayShowAds('admob')).toBe(expected.enabled);
    expect(manager.minIntervalMs).toBe(expected.interval);
    expect(seen).toEqual(expected.splash);
    const lastLine = logs[logs.length - 1] ?? '';
    // Matches error names such as TypeError or SyntaxError. Only the last line is looked at, so a
    // failure has to be logged after the other lines of that ping.
    expect(/Error/.test(lastLine)).toBe(expected.error);
    // Whatever the answer was, the next ping is armed, so a broken one does not end the pinging.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('applies an error status with a JSON object like any answer', async () => {
    // The status plays no part here; the body alone switches ads off.
    mockGet.mockResolvedValueOnce(answer('{"isEnabled": false}', 'application/json', 503));
    const { reporter: r } = reporter();
    await settle();
    expect(r.mayShowAds('admob')).toBe(false);
  });

  it('allows ads again when a later answer enables them', async () => {
    mockGet
      .mockResolvedValueOnce(answer('{"isEnabled": false}'))
      .mockResolvedValueOnce(answer('{"isEnabled": true}'));
    const { reporter: r } = reporter();
    await settle();
    expect(r.mayShowAds('admob')).toBe(false);
    jest.advanceTimersByTime(pingIntervalMs);
    await settle();
    expect(r.mayShowAds('admob')).toBe(true);
  });

  it.each([
    ['without a charset, as Latin-1', 'application/json', '{"isEnabled": false, "n": "Ã©"}'],
    ['with charset=utf-8', 'application/json; charset=utf-8', '{"isEnabled": false, "n": "é"}'],
    [
      'with an unknown charset, as Latin-1',
      'application/json; charset=x-klingon',
      '{"isEnabled": false, "n": "Ã©"}',
    ],
  ])('decodes the body %s', async (_label, contentType, logged) => {
    // The bytes sent are UTF-8 in all three cases. There é takes two bytes, which read as Latin-1
    // give Ã©; the ASCII part reads the same either way, so isEnabled applies regardless.
    mockGet.mockResolvedValueOnce(answer('{"isEnabled": false, "n": "é"}', contentType));
    const { reporter: r } = reporter();
    await settle();
    expect(r.mayShowAds('admob')).toBe(false);
    // Parsing and writing the text again removes the spaces, to match the compact form in the log.
    expect(logs).toContain(JSON.stringify(JSON.parse(logged)));
  });
});

describe('AdReporter.mayShowAds', () => {
  it('answers the per-network switch while the service allows ads', () => {
    const { reporter: r } = reporter();
    r.networkEnabled.set('admob', false);
    expect(r.mayShowAds('admob')).toBe(false);
    // A network without an entry in the map counts as enabled.
    expect(r.mayShowAds('other')).toBe(true);
    // The service-wide switch overrides the networks: 'other' was allowed a line earlier and is
    // now refused.
    r.remoteEnabled = false;
    expect(r.mayShowAds('other')).toBe(false);
  });
});

describe('AdReporter.reportImpression', () => {
  // Works out the signature separately with Node's crypto. The signed text is app id, time,
  // network and event joined by colons, in that order, and the key goes in as text.
  const expectedSignature = (t: string) =>
    createHmac('sha1', appKey).update(`${appUuid}:${t}:admob:i`).digest('base64url');

  it('sends the six parameters, signed with HMAC-SHA1 of the app key', async () => {
    const { reporter: r } = reporter();
    await settle();
    // Forgets the launch ping but keeps the default answer; mockReset would drop that answer as
    // well.
    mockGet.mockClear();
    await r.reportImpression();
    const url = mockGet.mock.calls[0]![0];
    expect(url.startsWith('https://adreport.example/v3/event/?')).toBe(true);
    const params = query(url);
    expect(params.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(Object.fromEntries(params)).toEqual({
      _v: '3',
      a: appUuid,
      n: 'admob',
      e: 'i',
      t: String(now),
      _s: expectedSignature(String(now)),
    });
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters, and
    // base64url adds no padding.
    expect(expectedSignature(String(now))).toHaveLength(27);
  });

  it('gives two reports of the same millisecond the same time and signature', async () => {
    const { reporter: r } = reporter();
    await settle();
    mockGet.mockClear();
    await r.reportImpression();
    await r.reportImpression();
    const [first, second] = mockGet.mock.calls.map(([url]) => url);
    // The fake clock stands still between the two calls, so equal URLs show that no counter or
    // random part is added.
    expect(first).toBe(second);
  });

  it('logs the report URL without the app id or the signature, and a failure without retrying', async () => {
    const { reporter: r } = reporter();
    await settle();
    mockGet.mockClear().mockRejectedValueOnce(new TypeError('Network request failed'));
    await r.reportImpression();
    const line = logs.find((l) => l.startsWith('Report url -> '));
    expect(line).toBe(
      `Report url -> https://adreport.example/v3/event/?_v=3&a=****&n=admob&e=i&t=${now}&_s=****`,
    );
    // Searches the whole log, so the lines of the launch ping are covered too.
    expect(logs.join('\n')).not.toContain(appUuid);
    expect(logs.join('\n')).not.toContain(expectedSignature(String(now)));
    expect(logs[logs.length - 1]).toBe('TypeError: Network request failed');
    // The launch ping was cleared above, so a count of one means the failed report was not sent
    // again.
    expect(mockGet).toHaveBeenCalledTimes(1);
  });
});
