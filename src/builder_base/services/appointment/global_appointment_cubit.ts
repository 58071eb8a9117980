import { Cubit } from '../../../toolkit/state/cubit';
import { GlobalAppointmentState } from './global_appointment_state';

/** App-wide booking state; it stays empty while booking is switched off. */
export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}
