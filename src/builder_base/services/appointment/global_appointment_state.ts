import { Equatable } from '../../../toolkit/state/equatable';

/** The booking holder's only state in this app: nothing booked, nothing loading. */
export class GlobalAppointmentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
