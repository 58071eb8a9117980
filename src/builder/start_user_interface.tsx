import { createRoot, type Root } from 'react-dom/client';
import type { ReactElement } from 'react';
import type { AppModel } from '../builder_base/models/app_model';
import type { AppServices } from '../builder_base/services/app_services';
import type { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { startFirebaseAfterFirstPaint } from '../telemetry/firebase/firebase_events';
import { runFlurrySetup } from '../telemetry/flurry/flurry_setup';
import { StartGate } from '../toolkit/start_gate';
import { MyApp } from './my_app';

/**
 * The user interface, a chunk of its own with the renderer: it loads and runs while `initAds` waits for the ad
 * SDK, instead of before `initAds` begins. The interface starts once `initAds` has completed; before that the
 * root and the first screen may be rendered ahead, hidden, so that starting only has to reveal them.
 */
export class UserInterface {
  private readonly root: Root;
  // One element for both renders: the reveal then finds the tree built ahead unchanged and renders it no more.
  private readonly app: ReactElement;

  constructor(
    private readonly appModel: AppModel,
    private readonly services: AppServices,
    appointmentRepository: AppointmentRepository,
  ) {
    this.root = createRoot(document.getElementById('root')!);
    // The atoms live in jotai's default store, one per page: no Provider, so that jotai's code comes with the
    // first view that reads an atom, after the first frame. The e-commerce setting starts as none, as here.
    this.app = <MyApp appModel={appModel} services={services} appointmentRepository={appointmentRepository} />;
  }

  /** Renders the root and the first screen ahead, hidden: nothing shows, no effect runs, nothing starts. */
  renderAhead(): void {
    this.root.render(<StartGate started={false}>{this.app}</StartGate>);
  }

  /** Starts the interface, once `initAds` has completed: Firebase, the root shown, then the Flurry set-up. */
  start(): void {
    startFirebaseAfterFirstPaint(this.services.navigationController, this.services.adPersonalisation);
    this.root.render(<StartGate started>{this.app}</StartGate>);
    runFlurrySetup(this.appModel);
  }
}
