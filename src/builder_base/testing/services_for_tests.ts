import type { AdServicesConfiguration } from '../../ads/ad_services';
import { adServicesConfigurationForTests } from '../../ads/testing/ad_services_for_tests';
import { createAppServices, type AppServices } from '../services/app_services';

/** A fresh services record for one test, built as the composition root builds it. */
export function createServicesForTests(configuration: Partial<AdServicesConfiguration> = {}): AppServices {
  return createAppServices({ ...adServicesConfigurationForTests, ...configuration });
}
