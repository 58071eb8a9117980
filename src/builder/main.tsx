import { createAppServices } from '../builder_base/services/app_services';
import { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { crashReportingOptions, configureScope } from '../telemetry/crash_reporting/crash_reporting_setup';
import { silenceDebugPrint } from '../telemetry/debug_print';
import { installPlatform, platform } from '../platform/platform';
import '../toolkit/theme/fonts';
import { hearAdsStart } from './ads_start_signal';
import { buildAppModel } from './app_model_from_config';
import { createDiagnostics, createPlatform } from './composition_root';

async function main(): Promise<void> {
  // The renderer is fetched beside the first chunk and run once the ad SDK's start is asked for (or, where
  // initAds asks for none, once initAds has completed): so it runs while the SDK starts, not before.
  let adsStarting = () => {};
  const adsStarted = new Promise<void>((resolve) => (adsStarting = resolve));
  installPlatform(hearAdsStart(await createPlatform(), () => adsStarting()));
  const appointmentRepository = new AppointmentRepository();
  const appModel = buildAppModel();
  const services = createAppServices(appModel, createDiagnostics());
  silenceDebugPrint();
  await platform().crashReporting.start(crashReportingOptions(appModel), () => {
    let adsDone = false;
    const adsReady = appModel.initAds(services).then(() => void (adsDone = true));
    const userInterface = Promise.race([adsStarted, adsReady]).then(() => import('./start_user_interface'));
    void userInterface.then(({ UserInterface }) => {
      const ui = new UserInterface(appModel, services, appointmentRepository);
      // Rendered ahead, hidden, while the SDK still starts; the interface itself starts only once initAds has completed.
      if (!adsDone) ui.renderAhead();
      void adsReady.then(() => ui.start());
    });
  });
  void configureScope(appModel);
}

void main();
