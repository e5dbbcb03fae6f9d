/** @jest-environment jsdom */
import { addBreadcrumb, flush } from '@sentry/react';
import { TextDecoder, TextEncoder } from 'node:util';

import {
  clientWorld,
  crashReportingContract,
  type SentEvent,
  startedClient,
} from '../../../test/crash_reporting_contract';
import { contract, settle } from '../../../test/platform_contract';

// The browser client's envelopes need the encoders a browser has and jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const { crashReporting } = jest.requireActual<typeof import('./index.web')>('./index.web');

const sent: SentEvent[] = [];
/** Reports asked for before the client was ready, and what they became once it was. */
const early: SentEvent[] = [];
beforeAll(async () => {
  await startedClient(crashReporting, sent);
  jest.spyOn(Math, 'random').mockReturnValue(0.1);
  crashReporting.captureException(new Error('before the client was ready'), { exception: 'start-up' });
  crashReporting.configureScope((scope) => scope.setTag('builderVersion', '2.79.1'));
  // The client's code and start run after the first frame, as two tasks.
  for (let i = 0; i < 5 && sent.length === 0; i++) {
    await settle();
    await flush();
  }
  early.push(...sent);
  jest.restoreAllMocks();
});
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

contract(
  'crash reporting',
  [
    {
      name: 'web',
      make: () => clientWorld(crashReporting, sent, { addBreadcrumb, flush }),
    },
  ],
  crashReportingContract,
  {
    web: [
      [
        'sends what was reported before the client was ready, with the labels set meanwhile',
        () => {
          expect(early).toHaveLength(1);
          expect(early[0]).toMatchObject({
            extra: { exception: 'start-up' },
            tags: { builderVersion: '2.79.1' },
          });
        },
      ],
    ],
  },
);
