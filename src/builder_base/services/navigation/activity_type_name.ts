import type { ActivityModelTypeName } from '../../activities/base_activity_model';

/** The activity kind as crash reports name it. */
export function activityTypeName(modelTypeName: ActivityModelTypeName): string {
  switch (modelTypeName) {
    case 'WebViewModel':
      return 'web_view_activity';
    case 'DashboardModel':
      return 'dashboard_activity';
    default:
      return 'about_activity';
  }
}
