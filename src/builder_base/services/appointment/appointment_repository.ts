import { platform } from '../../../platform/platform';
import { ignoreFailure } from '../../../toolkit/ignore_failure';
import { AppointmentCache } from './appointment_cache';
import { SimplybookApiConfig } from './simplybook_api_config';

/** Never written: reading it only makes the platform open its preference store. */
const storeOpeningKey = 'appointment_storeOpening';

export interface AppointmentRepositoryAbstract {
  readonly simplybookApiConfig: SimplybookApiConfig;
  readonly appointmentCache: AppointmentCache;
}

/** Booking data access; created first thing at start, with booking switched off. */
export class AppointmentRepository implements AppointmentRepositoryAbstract {
  readonly simplybookApiConfig = SimplybookApiConfig.disabled();
  readonly appointmentCache = new AppointmentCache();

  constructor() {
    // Started early and not waited for, so the store is open by the time booking would need it. A read that
    // fails counts as no stored value, which is all this read can give.
    ignoreFailure(platform().preferences.getBool(storeOpeningKey));
  }
}
