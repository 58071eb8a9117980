import type { ReactNode } from 'react';
import { activityDrawerView } from './activity_scaffold';
import type { DashboardWidget } from '../widgets/dashboard_elements/dashboard_widget';
import type { BaseActivityModel } from './base_activity_model';

/** One configured screen: its model, the items it brings to dashboards, and its screen builder. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  constructor(
    readonly model: M,
    /** Keyed by a dashboard's route (this activity's card there) or by an item key of its own. */
    readonly dashboardItems: ReadonlyMap<string, DashboardWidget>,
  ) {}

  /** The screen of this activity's route. */
  abstract getActivity(): ReactNode;

  /** Fetches the code the screen needs beyond the first chunk, so that opening it is instant. */
  preloadScreen(): Promise<unknown> {
    return this.model.navigationType === 'drawer' ? activityDrawerView.preload() : Promise.resolve();
  }
}

/** The first activity whose model has this route. */
export function findActivity(list: readonly BaseActivity[], route: string): BaseActivity | undefined {
  return list.find((activity) => activity.model.route === route);
}
