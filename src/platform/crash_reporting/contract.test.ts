import { addBreadcrumb, flush } from '@sentry/react-native';

import {
  clientWorld,
  crashReportingContract,
  type SentEvent,
  startedClient,
} from '../../../test/crash_reporting_contract';
import { contract } from '../../../test/platform_contract';
import { crashReporting } from './index';

// The React Native client with its native SDK absent, as under jest: it posts envelopes by fetch.
const sent: SentEvent[] = [];
beforeAll(() => startedClient(crashReporting, sent));
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

contract(
  'crash reporting',
  [
    {
      name: 'Android',
      make: () => clientWorld(crashReporting, sent, { addBreadcrumb, flush }),
    },
  ],
  crashReportingContract,
);
