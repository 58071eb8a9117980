import { createAdServices, type AdServices, type AdServicesConfiguration } from '../../ads/ad_services';
import { RateAppLoader } from '../../rate_app/load_rate_app';
import type { DiagnosticsLoader } from './diagnostics/diagnostics_loader';
import { NavigationController } from './navigation/navigation_controller';

/**
 * The app's services, one of each for the run: built once by the composition root after the platform is
 * installed, handed to the ads initialisation, and reached by views through `useAppServices`.
 */
export interface AppServices extends AdServices {
  readonly navigationController: NavigationController;
  readonly rateApp: RateAppLoader;
  /** The diagnostics screen and the run's recorder; none in a build without them. */
  readonly diagnostics: DiagnosticsLoader | null;
}

/** Builds the record; nothing in it acts until it is asked to. */
export function createAppServices(configuration: AdServicesConfiguration, diagnostics: DiagnosticsLoader | null = null): AppServices {
  return {
    navigationController: new NavigationController(),
    ...createAdServices(configuration, diagnostics?.recorder.calls ?? null),
    rateApp: new RateAppLoader(),
    diagnostics,
  };
}
