import type { AppModel } from '@/builder_base/models/app_model';
import type { AdapterStatus } from '@/platform/ads/types';
import type { ConsentForm, ConsentStatus } from '@/platform/consent/types';

const mockApiLevel = jest.fn(async () => 34);
const mockStart = jest.fn<Promise<AdapterStatus[]>, []>();
const mockInvoke = jest.fn<Promise<unknown>, [string]>();
const mockGet = jest.fn(async (_url: string) => ({ status: 200, contentType: null, body: new Uint8Array() }));
const mockCapture = jest.fn(async (_e: unknown, _extra: Record<string, string>) => {});
const mockForm = { show: jest.fn() } satisfies ConsentForm;
const mockConsent = {
  update: 'ok' as 'ok' | 'fail',
  formAvailable: true,
  status: 'required' as ConsentStatus,
  calls: [] as string[],
};

jest.mock('@/platform/device', () => ({ deviceInfo: { androidApiLevel: () => mockApiLevel() } }));
jest.mock('@/platform/ads', () => ({
  adNetwork: { start: () => mockStart(), loadInterstitial: jest.fn(), createBanner: jest.fn() },
  BannerAdView: () => null,
}));
jest.mock('@/platform/ump_outdate', () => ({
  umpOutdate: { deleteTCString: () => mockInvoke('ump_outdate/deleteTCString') },
}));
jest.mock('@/platform/consent', () => ({
  consentPlatform: {
    requestInfoUpdate: (onSuccess: () => void, onFailure: (e: string) => void) => {
      mockConsent.calls.push('requestInfoUpdate');
      setTimeout(() => (mockConsent.update === 'ok' ? onSuccess() : onFailure('offline')), 0);
    },
    isConsentFormAvailable: async () => mockConsent.formAvailable,
    loadConsentForm: (onLoaded: (f: ConsentForm) => void) => {
      mockConsent.calls.push('loadConsentForm');
      setTimeout(() => onLoaded(mockForm), 0);
    },
    consentStatus: async () => mockConsent.status,
  },
}));
jest.mock('@/platform/http', () => ({ createHttpClient: () => ({ get: mockGet }) }));
jest.mock('@/platform/app_lifecycle', () => ({ appLifecycle: { observe: () => () => {} } }));
jest.mock('@/builder_base/services/crash_reporting/crash_reporting', () => ({
  captureException: (e: unknown, extra: Record<string, string>) => mockCapture(e, extra),
}));
jest.mock('@/builder_base/services/firebase/second_analytics', () => ({
  logSecondAnalyticsEvent: jest.fn(async () => 'recorded'),
}));

/* eslint-disable @typescript-eslint/no-require-imports */
/** A fresh module registry, so every test has its own single instances. */
function load() {
  return {
    initAds: (require('./init_ads') as typeof import('./init_ads')).initAds,
    NavigationController: (
      require('@/builder_base/services/navigation_controller') as typeof import('@/builder_base/services/navigation_controller')
    ).NavigationController,
    BannerManager: (
      require('@/builder_base/services/ads/banner/banner_manager') as typeof import('@/builder_base/services/ads/banner/banner_manager')
    ).BannerManager,
    InterstitialManager: (
      require('@/builder_base/services/ads/interstitial/interstitial_manager') as typeof import('@/builder_base/services/ads/interstitial/interstitial_manager')
    ).InterstitialManager,
    AdReporter: (
      require('@/builder_base/services/ad_reporter/ad_reporter') as typeof import('@/builder_base/services/ad_reporter/ad_reporter')
    ).AdReporter,
    AdmobBanner: (
      require('@/builder_base/services/ads/admob/admob_banner') as typeof import('@/builder_base/services/ads/admob/admob_banner')
    ).AdmobBanner,
    AdmobInterstitial: (
      require('@/builder_base/services/ads/admob/admob_interstitial') as typeof import('@/builder_base/services/ads/admob/admob_interstitial')
    ).AdmobInterstitial,
    ...(require('@/builder_base/services/ads/admob/consent/gdpr_dialog_controller') as typeof import('@/builder_base/services/ads/admob/consent/gdpr_dialog_controller')),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

type Modules = ReturnType<typeof load>;

function appModel(
  m: Modules,
  lists: { banner?: boolean; interstitial?: boolean; native?: unknown[]; rewarded?: unknown[] } = {},
): AppModel {
  const { AdReporterModel } = jest.requireActual<typeof import('@/builder_base/models/service_configs')>(
    '@/builder_base/models/service_configs',
  );
  return {
    nativeAds: lists.native ?? [],
    bannerAds: lists.banner ? [new m.AdmobBanner('ca-app-pub-3940256099942544/6300978111')] : [],
    interstitialAds: lists.interstitial
      ? [new m.AdmobInterstitial('ca-app-pub-3940256099942544/1033173712', false, false, 0)]
      : [],
    rewardAds: lists.rewarded ?? [],
    adReporterModel: new AdReporterModel(
      'https://adreport.example',
      '00000000-0000-4000-8000-000000000000',
      '0badc0de',
      true,
    ),
  } as unknown as AppModel;
}

const allAds = { banner: true, interstitial: true };

let logs: string[];

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockApiLevel.mockResolvedValue(34);
  mockStart.mockResolvedValue([
    { name: 'com.google.android.gms.ads.MobileAds', state: 'ready' },
    { name: 'com.google.ads.mediation.facebook.FacebookMediationAdapter', state: 'notReady' },
  ]);
  mockInvoke.mockResolvedValue(true);
  Object.assign(mockConsent, { update: 'ok', formAvailable: true, status: 'required', calls: [] });
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the start-up to its end and lets the consent routines that it started run. */
async function run(m: Modules, model: AppModel): Promise<void> {
  await m.initAds(model);
  await jest.advanceTimersByTimeAsync(10);
}

describe('initAds', () => {
  it('with no placements starts neither consent nor the network and registers nobody, but pings', async () => {
    const m = load();
    await run(m, appModel(m));
    expect(mockInvoke).not.toHaveBeenCalled();
    expect(mockConsent.calls).toEqual([]);
    expect(mockStart).not.toHaveBeenCalled();
    expect(m.NavigationController.instance.listeners).toEqual([]);
    expect(m.AdReporter.instance).toBeInstanceOf(m.AdReporter);
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  it('below API level 20 completes right after the device query, still pinging', async () => {
    mockApiLevel.mockResolvedValue(19);
    const m = load();
    await run(m, appModel(m, allAds));
    expect(mockInvoke).not.toHaveBeenCalled();
    expect(mockStart).not.toHaveBeenCalled();
    expect(m.NavigationController.instance.listeners).toEqual([]);
    expect(mockGet.mock.calls[0]?.[0]).toContain('/v3/ping/');
  });

  it('resets the consent string, sends the request, starts the network once and registers both managers', async () => {
    const m = load();
    const model = appModel(m, allAds);
    await run(m, model);
    expect(mockInvoke).toHaveBeenCalledWith('ump_outdate/deleteTCString');
    expect(mockConsent.calls[0]).toBe('requestInfoUpdate');
    expect(mockStart).toHaveBeenCalledTimes(1);
    const [interstitials, banners] = m.NavigationController.instance.listeners;
    expect(interstitials).toBeInstanceOf(m.InterstitialManager);
    expect(banners).toBe(m.BannerManager.instance);
    const manager = interstitials as InstanceType<Modules['InterstitialManager']>;
    expect(manager.controllers).toEqual(model.interstitialAds);
    expect(manager.minIntervalMs).toBe(120000);
    expect(manager._isInterstitialNeedsInteraction.value).toBe(false);
    expect(m.BannerManager.instance.controllers).toEqual(model.bannerAds);
    expect(m.AdReporter.instance.interstitialManager).toBe(manager);
    expect(logs.filter((l) => l.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::ready',
      ':::Admob adapters:::',
      'com.google.ads.mediation.facebook.FacebookMediationAdapter::notReady',
    ]);
  });

  it('with only banners registers only the banner manager', async () => {
    const m = load();
    await run(m, appModel(m, { banner: true }));
    expect(m.NavigationController.instance.listeners).toEqual([m.BannerManager.instance]);
  });

  it('goes on after 3 s when the network start takes longer, writing the timeout line', async () => {
    mockStart.mockReturnValue(new Promise(() => {}));
    const m = load();
    let done = false;
    void m.initAds(appModel(m, allAds)).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(logs).toContain(':::Admob initialize timeout:::');
    expect(m.NavigationController.instance.listeners).toHaveLength(2);
  });

  it('asks the placements in order until one answers true', async () => {
    const asked: string[] = [];
    const placement = (name: string, answer: boolean) => ({
      initialize: async () => {
        asked.push(name);
        return answer;
      },
    });
    const m = load();
    await run(
      m,
      appModel(m, {
        native: [placement('first', false), placement('second', true), placement('third', true)],
      }),
    );
    expect(asked).toEqual(['first', 'second']);
  });

  it('keeps rewarded placements out of consent and the network start', async () => {
    const rewarded = { initialize: jest.fn(async () => true) };
    const m = load();
    await run(m, appModel(m, { rewarded: [rewarded] }));
    expect(mockInvoke).not.toHaveBeenCalled();
    expect(rewarded.initialize).not.toHaveBeenCalled();
    expect(m.NavigationController.instance.listeners).toEqual([]);
  });

  it('reports an error to crash reporting and completes, leaving the later steps undone', async () => {
    mockInvoke.mockRejectedValue(new Error('MissingPluginException'));
    const m = load();
    await expect(run(m, appModel(m, allAds))).resolves.toBeUndefined();
    expect(mockCapture).toHaveBeenCalledWith(expect.any(Error), {
      'Exception in ads initialization: ': 'Error: MissingPluginException',
    });
    expect(mockStart).not.toHaveBeenCalled();
    expect(m.NavigationController.instance.listeners).toEqual([]);
  });
});

describe('consent gathering', () => {
  it.each<[ConsentStatus, boolean]>([
    ['obtained', false],
    ['notRequired', false],
    ['required', true],
    ['unknown', true],
  ])('with the status %s shows the loaded form: %s', async (status, shown) => {
    mockConsent.status = status;
    const m = load();
    await run(m, appModel(m, allAds));
    expect(mockConsent.calls).toEqual(['requestInfoUpdate', 'loadConsentForm']);
    expect(mockForm.show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('ignores a failed update', async () => {
    mockConsent.update = 'fail';
    const m = load();
    await run(m, appModel(m, allAds));
    expect(mockConsent.calls).toEqual(['requestInfoUpdate']);
    expect(m.NavigationController.instance.listeners).toHaveLength(2);
  });

  it.each([
    [true, 'GDPR dialog value is true'],
    [false, 'GDPR dialog value is false'],
  ])('without a form shows the GDPR dialog and logs the choice (%s)', async (choice, line) => {
    mockConsent.formAvailable = false;
    const m = load();
    await run(m, appModel(m, allAds));
    const dialog = m.GdprDialogController.instance;
    expect(dialog.state).toStrictEqual(new m.GdprDialogShown({ testMode: false }));
    expect(logs.some((l) => l.startsWith('GDPR dialog value is'))).toBe(false);
    dialog.choose(choice);
    await jest.advanceTimersByTimeAsync(10);
    expect(logs).toContain(line);
    expect(mockConsent.calls).toEqual(['requestInfoUpdate']);
  });
});
