import { useEffect } from 'react';
import { logScreenView } from '../../telemetry/analytics/log_analytics_event';
import { useIsSettledTopRoute } from '../../toolkit/navigator';
import type { BaseActivityModel } from './base_activity_model';

/**
 * Tells analytics of the screen each time it comes to rest on top: shown at the start, pushed, or uncovered by a
 * pop once the page over it has gone. A page built ahead and not shown is not on top, and says nothing. Alone in
 * its view, so that only it re-renders when the page settles.
 */
export function ScreenViewReport({ model }: { model: BaseActivityModel }) {
  const isSettledTop = useIsSettledTopRoute();
  const { title, route, typeName } = model;
  // A page's name and kind stay: only its coming to rest on top again sends another.
  useEffect(() => {
    if (isSettledTop) logScreenView(title === '' ? route : title, typeName);
  }, [isSettledTop, title, route, typeName]);
  return null;
}
