import { useAppModel } from '../models/app_model_scope';
import { findActivity, type BaseActivity } from './base_activity';
import type { BaseActivityModel } from './base_activity_model';

/** The model of the configured activity with this activity's route (this activity's own if none). */
export function useActivityModel<M extends BaseActivityModel>(activity: BaseActivity<M>): M {
  const { activityList } = useAppModel();
  return (findActivity(activityList, activity.model.route) ?? activity).model as M;
}
