import { createStore, Provider } from 'jotai';
import { createRoot } from 'react-dom/client';
import type { AppModel } from '../builder_base/models/app_model';
import type { AppServices } from '../builder_base/services/app_services';
import type { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { startFirebase } from '../telemetry/firebase/firebase_start';
import { runFlurrySetup } from '../telemetry/flurry/flurry_setup';
import { ecommerceApiConfigProvider } from '../ecommerce_utilities/ecommerce_api_config_provider';
import { MyApp } from './my_app';

/**
 * The user interface's start, once `initAds` has completed. A chunk of its own, with the renderer: it loads and
 * runs while `initAds` waits for the ad SDK, instead of before `initAds` begins.
 */
export function startUserInterface(appModel: AppModel, services: AppServices, appointmentRepository: AppointmentRepository): void {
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
