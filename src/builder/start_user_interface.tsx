import { createRoot } from 'react-dom/client';
import type { AppModel } from '../builder_base/models/app_model';
import type { AppServices } from '../builder_base/services/app_services';
import type { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { startFirebase } from '../telemetry/firebase/firebase_start';
import { runFlurrySetup } from '../telemetry/flurry/flurry_setup';
import { MyApp } from './my_app';

/**
 * The user interface's start, once `initAds` has completed. A chunk of its own, with the renderer: it loads and
 * runs while `initAds` waits for the ad SDK, instead of before `initAds` begins.
 */
export function startUserInterface(appModel: AppModel, services: AppServices, appointmentRepository: AppointmentRepository): void {
  void startFirebase(services.navigationController);
  // The atoms live in jotai's default store, one per page: no Provider, so that jotai's code comes with the
  // first view that reads an atom, after the first frame. The e-commerce setting starts as none, as here.
  createRoot(document.getElementById('root')!).render(<MyApp appModel={appModel} services={services} appointmentRepository={appointmentRepository} />);
  runFlurrySetup(appModel);
}
