/** @jest-environment jsdom */
import { contract, settle, simulate } from '../../../test/platform_contract';
import * as android from './index';
import * as web from './index.web';
import type { ConsentForm, ConsentPlatform, ConsentStatus } from './types';

// A fake of the User Messaging Platform's JavaScript face in the ad SDK.
const mockConsent = {
  calls: [] as string[],
  update: 'ok' as 'ok' | 'fail',
  info: { status: 'NOT_REQUIRED', isConsentFormAvailable: true },
  form: 'ok' as 'ok' | 'fail',
};
// Jest lifts this call above the imports, so the factory may name an outer variable only if it
// starts with `mock`. The methods read `mockConsent` when called, by which time it exists;
// `AdsConsentStatus` is read at once, when the Android module builds its status table.
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  AdsConsent: {
    requestInfoUpdate: async () => {
      mockConsent.calls.push('requestUpdate');
      if (mockConsent.update === 'fail') throw new Error('Error: internal error.');
      return { ...mockConsent.info, canRequestAds: true };
    },
    // Each answer is a fresh copy, so changing `mockConsent.info` afterwards alters only later
    // answers.
    getConsentInfo: async () => ({ ...mockConsent.info, canRequestAds: true }),
    showForm: async () => {
      mockConsent.calls.push('showForm');
      // The adapter passes on the error's message alone, so the leading `Error:` belongs to the
      // text that the Android case expects.
      if (mockConsent.form === 'fail') throw new Error('Error: form unavailable.');
      return mockConsent.info;
    },
  },
}));

/**
 * The inverse of the Android module's status table. Keyed by `ConsentStatus`, it stops compiling
 * when a status is added without its SDK name.
 */
const sdkStatus: Record<ConsentStatus, string> = {
  unknown: 'UNKNOWN',
  required: 'REQUIRED',
  notRequired: 'NOT_REQUIRED',
  obtained: 'OBTAINED',
};

/**
 * What a shared case may use, so that one case can drive both platforms. `set` changes only the
 * answers it is given, and `sent` lists the calls under names common to both.
 */
interface World {
  readonly consent: ConsentPlatform;
  set(answers: { update?: 'ok' | 'fail'; formAvailable?: boolean; status?: ConsentStatus }): void;
  /** The user closes the form shown. */
  closeForm(): Promise<void>;
  sent(): string[];
}

function androidWorld(): World {
  // The fields are replaced on the same object because the mocked methods refer to it. A new
  // `info` and `calls` keep one case's answers and calls out of the next.
  Object.assign(mockConsent, {
    calls: [],
    update: 'ok',
    info: { status: 'NOT_REQUIRED', isConsentFormAvailable: true },
    form: 'ok',
  });
  return {
    consent: android.consentPlatform,
    set: ({ update, formAvailable, status }) => {
      if (update) mockConsent.update = update;
      // Compared with undefined because false is a real answer here; a plain truth test would
      // ignore a form made unavailable.
      if (formAvailable !== undefined) mockConsent.info.isConsentFormAvailable = formAvailable;
      if (status) mockConsent.info.status = sdkStatus[status];
    },
    // The SDK's form closes itself when the user has chosen; its promise then resolves.
    closeForm: settle,
    sent: () => [...mockConsent.calls],
  };
}

function webWorld(): World {
  // Removes a form that an earlier case left open, which `closeForm` could otherwise find and
  // click instead of the current one.
  document.body.innerHTML = '';
  simulate({ consent: {} });
  return {
    consent: web.consentPlatform,
    set: (answers) => {
      // Merged over the earlier answers, so setting `status` after `update` keeps both.
      globalThis.__deviceSimulation!.consent = { ...globalThis.__deviceSimulation!.consent, ...answers };
    },
    closeForm: async () => {
      // Needs a form on the page: with none shown the query gives null and the click throws,
      // failing the case.
      (document.querySelector('[data-testid="consent-form"] button') as HTMLButtonElement).click();
      await settle();
    },
    // Strips the leading `ump.`, so `ump.showForm` compares equal to the Android fake's
    // `showForm`. With nothing recorded yet the list is empty.
    sent: () => (globalThis.__platformCalls ?? []).map((c) => c.api.replace(/^ump\./, '')),
  };
}

function update(consent: ConsentPlatform) {
  // The array is returned while still empty and filled by the callbacks, so a case can look at it
  // before and after settling. For a failure it notes only whether there was an error text, not
  // its wording.
  const heard: string[] = [];
  consent.requestInfoUpdate(
    () => heard.push('success'),
    (error) => heard.push(`failure ${error !== ''}`),
  );
  return heard;
}

function loadedForm(consent: ConsentPlatform): Promise<ConsentForm> {
  // Turns the two callbacks into a promise; the failure text is wrapped in an Error so that
  // `toThrow` can match its message.
  return new Promise((resolve, reject) => consent.loadConsentForm(resolve, (e) => reject(new Error(e))));
}

contract<World>(
  'the consent platform',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'updates the consent information and says so later, not while asked',
      async (w) => {
        const heard = update(w.consent);
        // Checked before anything is awaited: a callback run inside the request itself would
        // already be in the list.
        expect(heard).toStrictEqual([]);
        await settle();
        expect(heard).toStrictEqual(['success']);
        expect(w.sent()).toStrictEqual(['requestUpdate']);
      },
    ],
    [
      'reports an update that fails with its error',
      async (w) => {
        w.set({ update: 'fail' });
        const heard = update(w.consent);
        await settle();
        expect(heard).toStrictEqual(['failure true']);
      },
    ],
    ...([true, false] as const).map(
      (available) =>
        [
          `answers whether a form is available (${available})`,
          async (w: World) => {
            w.set({ formAvailable: available });
            await expect(w.consent.isConsentFormAvailable()).resolves.toBe(available);
          },
        ] as const,
    ),
    ...(['unknown', 'required', 'notRequired', 'obtained'] as const).map(
      (status) =>
        [
          `answers the consent status ${status}`,
          async (w: World) => {
            w.set({ status });
            // On Android the status makes a round trip: `notRequired` is stored as `NOT_REQUIRED`
            // and the adapter's table must turn it back.
            await expect(w.consent.consentStatus()).resolves.toBe(status);
          },
        ] as const,
    ),
    [
      'shows the loaded form and tells its dismissal, without an error, once the user has closed it',
      async (w) => {
        const form = await loadedForm(w.consent);
        const dismissed: (string | undefined)[] = [];
        form.show((error) => dismissed.push(error));
        await w.closeForm();
        // One entry holding undefined means that the dismissal was told exactly once and carried
        // no error.
        expect(dismissed).toStrictEqual([undefined]);
        expect(w.sent()).toStrictEqual(['showForm']);
      },
    ],
  ],
  {
    Android: [
      [
        'loads the form inside its showing, so a failed load ends the showing with its error',
        async () => {
          const w = androidWorld();
          // Set after `androidWorld`, which resets the form to `ok`. Loading still succeeds, since
          // the adapter hands out its handle without asking the SDK; the failure surfaces on
          // `show`.
          mockConsent.form = 'fail';
          const form = await loadedForm(w.consent);
          const dismissed: (string | undefined)[] = [];
          form.show((error) => dismissed.push(error));
          await settle();
          expect(dismissed).toStrictEqual(['Error: form unavailable.']);
        },
      ],
    ],
    web: [
      [
        'reports a form that fails to load, with no form',
        async () => {
          webWorld();
          // Comes after `webWorld`, which sets up the simulation that this line changes.
          globalThis.__deviceSimulation!.consent = { formLoad: 'fail' };
          await expect(loadedForm(web.consentPlatform)).rejects.toThrow(/failed/);
        },
      ],
      [
        'lays the form over the page until the user closes it',
        async () => {
          const w = webWorld();
          (await loadedForm(w.consent)).show(() => {});
          expect(document.querySelector('[data-testid="consent-form"]')?.getAttribute('role')).toBe('dialog');
          await w.closeForm();
          expect(document.querySelector('[data-testid="consent-form"]')).toBeNull();
        },
      ],
    ],
  },
);
