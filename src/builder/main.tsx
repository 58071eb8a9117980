import { createStore, Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { AppModel } from '../builder_base/models/app_model';
import { createAppServices, type AppServices } from '../builder_base/services/app_services';
import { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { crashReportingOptions, configureScope } from '../telemetry/crash_reporting/crash_reporting_setup';
import { silenceDebugPrint } from '../telemetry/debug_print';
import { startFirebase } from '../telemetry/firebase/firebase_start';
import { runFlurrySetup } from '../telemetry/flurry/flurry_setup';
import { ecommerceApiConfigProvider } from '../ecommerce_utilities/ecommerce_api_config_provider';
import { installPlatform, platform } from '../platform/platform';
import '../toolkit/theme/fonts';
import { createPlatform, markBrowserDocument } from './composition_root';
import * as config from './config';
import { MyApp } from './my_app';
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

function startUserInterface(appModel: AppModel, services: AppServices, appointmentRepository: AppointmentRepository): void {
  void startFirebase(services.navigationController);
  const store = createStore();
  store.set(ecommerceApiConfigProvider, null);
  createRoot(document.getElementById('root')!).render(
    <Provider store={store}>
      <MyApp appModel={appModel} services={services} appointmentRepository={appointmentRepository} />
    </Provider>,
  );
  runFlurrySetup(appModel);
}

async function main(): Promise<void> {
  markBrowserDocument();
  installPlatform(await createPlatform());
  const appointmentRepository = new AppointmentRepository();
  const appModel = buildAppModel();
  const services = createAppServices(appModel);
  silenceDebugPrint();
  await platform().crashReporting.start(crashReportingOptions(appModel), () => {
    void appModel.initAds(services).then(() => startUserInterface(appModel, services, appointmentRepository));
  });
  void configureScope(appModel);
}

void main();
