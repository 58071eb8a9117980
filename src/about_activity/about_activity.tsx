import { useState } from 'react';
import { BaseActivity } from '../builder_base/activities/base_activity';
import { useActivityModel } from '../builder_base/activities/use_activity_model';
import { reportViewLoadFailure } from '../telemetry/crash_reporting/report_error';
import { deferredView } from '../toolkit/deferred/deferred_view';
import { ScrollController } from '../toolkit/scroll/scroll_controller';
import type { AboutModel } from './models/about_model';

// Fetched after the first frame: nothing of it is needed for the start screen. Without it the page is empty,
// and back leaves it.
const aboutActivityWidget = deferredView(
  () => import('./widgets/about_activity_widget').then((module) => module.AboutActivityWidget),
  { onLoadFailure: reportViewLoadFailure },
);

/** The configured about page. */
export class AboutActivity extends BaseActivity<AboutModel> {
  getActivity() {
    return <AboutRoute activity={this} />;
  }

  override preloadScreen() {
    return Promise.all([super.preloadScreen(), aboutActivityWidget.preload()]);
  }
}

function AboutRoute({ activity }: { activity: AboutActivity }) {
  // A new one each time the route is built: the page always opens at its top.
  const [scrollController] = useState(() => new ScrollController(0));
  return <aboutActivityWidget.View model={useActivityModel(activity)} scrollController={scrollController} />;
}
