import { AppModel } from '../builder_base/models/app_model';
import { createAppServices } from '../builder_base/services/app_services';
import { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { crashReportingOptions, configureScope } from '../telemetry/crash_reporting/crash_reporting_setup';
import { silenceDebugPrint } from '../telemetry/debug_print';
import { installPlatform, platform } from '../platform/platform';
import '../toolkit/theme/fonts';
import { hearAdsStart } from './ads_start_signal';
import { createPlatform, markBrowserDocument } from './composition_root';
import * as config from './config';
import { settings } from './settings';

function buildAppModel(): AppModel {
  // Read in this order: the first use of each value builds it.
  const activityList = config.activityList();
  const globalTheme = config.globalTheme();
  const bannerAds = config.bannerAds();
  const interstitialAds = config.interstitialAds();
  const appDrawer = config.appDrawer();
  const nativeAds = config.nativeAds();
  const adReporterModel = config.adReporterModel();
  const rewardAds = config.rewardAds();
  const s = settings();
  return new AppModel({
    appName: config.appName,
    appVersion: config.appVersion,
    versionCode: config.versionCode,
    packageName: s.VITE_PACKAGE_NAME,
    builderVersion: config.builderVersion,
    activityList, globalTheme, appDrawer, interstitialAds, rewardAds, bannerAds, nativeAds,
    interstitialInterval: config.interstitialInterval,
    initialRoute: config.initialRoute,
    adReporterModel,
    flurryAndroidApiKey: s.VITE_FLURRY_ANDROID_API_KEY,
    flurryIosApiKey: s.VITE_FLURRY_IOS_API_KEY,
    rateAppConfig: config.rateAppConfig(),
    sentryConfig: config.sentryConfig(),
    projectId: s.VITE_PROJECT_ID,
    consentFormConfig: config.consentFormConfig(),
  });
}

async function main(): Promise<void> {
  markBrowserDocument();
  // The renderer is fetched beside the first chunk and run once the ad SDK's start is asked for (or, where
  // initAds asks for none, once initAds has completed): so it runs while the SDK starts, not before.
  let adsStarting = () => {};
  const adsStarted = new Promise<void>((resolve) => (adsStarting = resolve));
  installPlatform(hearAdsStart(await createPlatform(), () => adsStarting()));
  const appointmentRepository = new AppointmentRepository();
  const appModel = buildAppModel();
  const services = createAppServices(appModel);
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
