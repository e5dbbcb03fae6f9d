import type { SimplybookApiConfig } from '../../models/service_configs';

export class AppointmentCache {}

/** The booking service's repository; unused in this build. */
export class AppointmentRepository {
  constructor(
    readonly cache: AppointmentCache,
    readonly config: SimplybookApiConfig,
  ) {}
}
