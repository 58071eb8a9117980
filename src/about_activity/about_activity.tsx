import { lazy, Suspense, useState } from 'react';
import { BaseActivity } from '../builder_base/activities/base_activity';
import { useActivityModel } from '../builder_base/activities/use_activity_model';
import { ScrollController } from '../toolkit/scroll/scroll_controller';
import type { AboutModel } from './models/about_model';

// Loaded on the first visit of the about page: nothing of it is needed for the start screen.
const AboutActivityWidget = lazy(() =>
  import('./widgets/about_activity_widget').then((module) => ({ default: module.AboutActivityWidget })),
);

/** The configured about page. */
export class AboutActivity extends BaseActivity<AboutModel> {
  getActivity() {
    return <AboutRoute activity={this} />;
  }
}

function AboutRoute({ activity }: { activity: AboutActivity }) {
  // A new one each time the route is built: the page always opens at its top.
  const [scrollController] = useState(() => new ScrollController(0));
  return (
    <Suspense>
      <AboutActivityWidget model={useActivityModel(activity)} scrollController={scrollController} />
    </Suspense>
  );
}
