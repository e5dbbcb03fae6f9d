/*
 * Checks what constructing the appointment repository does to the preferences: it opens them once
 * and turns a failed opening into a log line. Both cases use an in-memory store, so no device
 * storage is involved.
 */
import { developerLog } from '@/builder_base/helpers/log';
import { SimplybookApiConfig } from '@/builder_base/models/service_configs';
import { memoryTextStore, typedPreferences } from '@/platform/preferences/codec';

import { AppointmentCache, AppointmentRepository } from './appointment_repository';

// Only developerLog is replaced; errorText stays real because the expected message contains its
// output.
jest.mock('@/builder_base/helpers/log', () => ({
  ...jest.requireActual('@/builder_base/helpers/log'),
  developerLog: jest.fn(),
}));

describe('AppointmentRepository', () => {
  it('opens the preferences while it is made, without waiting for them', () => {
    const store = memoryTextStore();
    const open = jest.spyOn(store, 'open');
    const repository = new AppointmentRepository(
      new AppointmentCache(),
      SimplybookApiConfig.disabled(),
      typedPreferences(store),
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(repository.config.enabled).toBe(false);
  });

  it('writes a failed opening to the developer log instead of rejecting', async () => {
    const store = { ...memoryTextStore(), open: () => Promise.reject(new Error('no storage')) };
    new AppointmentRepository(
      new AppointmentCache(),
      SimplybookApiConfig.disabled(),
      typedPreferences(store),
    );
    // The constructor returns before the rejection is handled. Waiting for setImmediate lets the
    // pending promise callbacks run, so the log call has happened by the time it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(developerLog).toHaveBeenCalledWith('Preferences could not be opened: Error: no storage');
  });
});
