import { lazy, Suspense } from 'react';
import { BaseActivity } from '../builder_base/activities/base_activity';
import { useActivityModel } from '../builder_base/activities/use_activity_model';
import type { WebViewModel } from './models/web_view_model';

// Loaded on the first visit of a web view page: nothing of it is needed for the start screen.
const WebViewActivityWidget = lazy(() =>
  import('./widgets/web_view_activity_widget').then((module) => ({ default: module.WebViewActivityWidget })),
);

/** A configured web view page. */
export class WebViewActivity extends BaseActivity<WebViewModel> {
  getActivity() {
    return <WebViewRoute activity={this} />;
  }
}

function WebViewRoute({ activity }: { activity: WebViewActivity }) {
  return (
    <Suspense>
      <WebViewActivityWidget model={useActivityModel(activity)} />
    </Suspense>
  );
}
