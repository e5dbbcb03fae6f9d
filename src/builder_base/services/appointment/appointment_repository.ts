import { developerLog, errorText } from '@/builder_base/helpers/log';
import type { SimplybookApiConfig } from '@/builder_base/models/service_configs';
import { preferences as platformPreferences } from '@/platform/preferences';
import type { Preferences } from '@/platform/preferences/types';

/** Bookings fetched from the booking service; none in this build. */
export class AppointmentCache {}

/** The booking service's repository; unused in this build. */
export class AppointmentRepository {
  constructor(
    readonly cache: AppointmentCache,
    readonly config: SimplybookApiConfig,
    preferences: Preferences = platformPreferences,
  ) {
    // Opening the preferences this early lets everything read later find them ready.
    preferences.open().catch((error: unknown) => {
      developerLog(`Preferences could not be opened: ${errorText(error)}`);
    });
  }
}
