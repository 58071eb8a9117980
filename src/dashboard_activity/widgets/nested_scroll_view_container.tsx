import type { ReactNode } from 'react';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { reportViewLoadFailure } from '../../telemetry/crash_reporting/report_error';
import { deferredView } from '../../toolkit/deferred/deferred_view';
import type { DashboardModel } from '../models/dashboard_model';
import { DashboardStaggeredGrid } from './dashboard_staggered_grid';
import styles from './dashboard.module.css';

/** The header and its search layer: not needed for a first screen without an app bar. Without them, the grid alone. */
export const dashboardWithHeaderView = deferredView(() => import('./dashboard_with_header').then((module) => module.DashboardWithHeader), {
  onLoadFailure: reportViewLoadFailure,
  fallback: ({ grid }) => <ScrollingGrid grid={grid} />,
});

export function NestedScrollViewContainer({ model }: { model: DashboardModel }) {
  const { activityList } = useAppModel();
  const widgets = model.resolveWidgets(activityList);
  const grid = <DashboardStaggeredGrid key={listIdentity(widgets)} widgets={widgets} crossAxisCount={model.crossAxisCount} />;
  if (!model.showAppBar) return <ScrollingGrid grid={grid} />;
  return <dashboardWithHeaderView.View model={model} grid={grid} />;
}

function ScrollingGrid({ grid }: { grid: ReactNode }) {
  return <div className={styles.scrollView}>{grid}</div>;
}

const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** The grid is keyed by the identity of its widget list, so a new list means a fresh grid state. */
function listIdentity(list: object): number {
  let id = identities.get(list);
  if (id === undefined) {
    lastIdentity += 1;
    id = lastIdentity;
    identities.set(list, id);
  }
  return id;
}
