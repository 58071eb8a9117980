import { BaseActivity } from '../builder_base/activities/base_activity';
import { useActivityModel } from '../builder_base/activities/use_activity_model';
import { reportViewLoadFailure } from '../telemetry/crash_reporting/report_error';
import { deferredView } from '../toolkit/deferred/deferred_view';
import type { WebViewModel } from './models/web_view_model';

// Fetched after the first frame: nothing of it is needed for the start screen. Without it the page is empty,
// and back leaves it.
const webViewActivityWidget = deferredView(
  () => import('./widgets/web_view_activity_widget').then((module) => module.WebViewActivityWidget),
  { onLoadFailure: reportViewLoadFailure },
);

/** A configured web view page. */
export class WebViewActivity extends BaseActivity<WebViewModel> {
  getActivity() {
    return <WebViewRoute activity={this} />;
  }

  override preloadScreen() {
    return Promise.all([super.preloadScreen(), webViewActivityWidget.preload()]);
  }
}

function WebViewRoute({ activity }: { activity: WebViewActivity }) {
  return <webViewActivityWidget.View model={useActivityModel(activity)} />;
}
