import { createAdServices, type AdServices, type AdServicesConfiguration } from '../ad_services';
import type { AdDiagnostics } from '../diagnostics/ad_diagnostics';
import { AdReporterModel } from '../reporter/ad_reporter_model';

/** The configured interval, and a reporter that is switched off, so that nothing is sent. */
export const adServicesConfigurationForTests: AdServicesConfiguration = {
  interstitialInterval: 60000,
  adReporterModel: new AdReporterModel('https://report.example.com', '3f2b9c1e-7a4d-4e8b-9c0f-1a2b3c4d5e6f', '0a1b2c3d', false),
};

/** A fresh set of ad services for one test, reporting to `diagnostics` when given. */
export function createAdServicesForTests(configuration: Partial<AdServicesConfiguration> = {}, diagnostics: AdDiagnostics | null = null): AdServices {
  return createAdServices({ ...adServicesConfigurationForTests, ...configuration }, diagnostics);
}
