import { BaseActivityModel, type BaseActivityModelFields } from '../../builder_base/activities/base_activity_model';
import { findActivity, type BaseActivity } from '../../builder_base/activities/base_activity';
import { ActivityCard } from '../../builder_base/widgets/dashboard_elements/activity_card';
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { DashboardWidgetFactory } from '../../builder_base/widgets/dashboard_elements/dashboard_widget_factory';

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly crossAxisCount: number;
}

/** A home grid of picture cards; its items are owned by the activities that the factories name. */
export class DashboardModel extends BaseActivityModel {
  readonly typeName = 'DashboardModel';
  readonly semanticsLabel = 'Dashboard page';
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly crossAxisCount: number;
  /** Filled on first resolution and kept: every screen of this model shares the same card objects. */
  private resolvedWidgets: readonly DashboardWidget[] | undefined;

  constructor(fields: DashboardModelFields) {
    super(fields);
    this.widgetFactories = fields.widgetFactories;
    this.crossAxisCount = fields.crossAxisCount;
  }

  get props() {
    return [...this.baseProps(), this.widgetFactories, this.crossAxisCount];
  }

  /** The grid's items in display order. */
  resolveWidgets(activityList: readonly BaseActivity[]): readonly DashboardWidget[] {
    this.resolvedWidgets ??= this.widgetFactories.map((factory) => {
      const item = findActivity(activityList, factory.activityRoute)?.dashboardItems.get(factory.widgetKey);
      if (!item) throw new Error(`No dashboard item "${factory.widgetKey}" on ${factory.activityRoute}`);
      return item;
    });
    return this.resolvedWidgets;
  }

  /** The routes of the activities that this one's cards open: the likely next screens, worth building ahead. */
  openedActivityRoutes(activityList: readonly BaseActivity[]): string[] {
    const routes = this.resolveWidgets(activityList).flatMap((widget) => (widget instanceof ActivityCard ? [widget.activityModel.route] : []));
    return [...new Set(routes)];
  }
}
