import type { ActivityModelTypeName } from '../../activities/base_activity_model';

/** The activity kind as crash reports name it. */
export function activityTypeName(modelTypeName: ActivityModelTypeName): string {
  switch (modelTypeName) {
    case 'WebViewModel':
      return 'web_view_activity';
    case 'DashboardModel':
      return 'dashboard_activity';
    case 'AboutModel':
      return 'about_activity';
    default: {
      // A kind added to the app without a name here: the compiler stops it, and so does this.
      const unknown: never = modelTypeName;
      throw new Error(`No activity kind is named for the model type ${String(unknown)}`);
    }
  }
}
