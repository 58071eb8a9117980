import { Equatable } from '../../../toolkit/state/equatable';

/** Names a dashboard item by its owning activity's route and its key in that activity's items. */
export class DashboardWidgetFactory extends Equatable {
  constructor(readonly activityRoute: string, readonly widgetKey: string) {
    super();
  }

  get props() {
    return [this.activityRoute, this.widgetKey];
  }
}
