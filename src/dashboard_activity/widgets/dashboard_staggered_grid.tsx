/*
 * Keeps its own copy of the widget list and lays it out as staggered tiles. A card's failure
 * travels up through the context to the callback here, which shortens the copy and so triggers a
 * new layout.
 */
import { useCallback, useState } from 'react';
import { AdCardErrorListener, type AdCardErrorNotification } from '../../builder_base/widgets/dashboard_elements/ad_card_error_notification';
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { StaggeredGrid } from '../../toolkit/layout/staggered_grid';

interface GridProps {
  readonly widgets: readonly DashboardWidget[];
  readonly crossAxisCount: number;
}

/** The dashboard's grid; a native ad card that fails is taken out and the others close the gap. */
export function DashboardStaggeredGrid({ widgets, crossAxisCount }: GridProps) {
  // Copied on mount only: a later `widgets` prop is ignored unless the caller changes the key.
  const [currentlyDisplayedWidgets, setDisplayed] = useState(() => [...widgets]);
  const removeFailedCard = useCallback((notification: AdCardErrorNotification) => {
    // Matches by identity, so a repeated notification removes nothing more.
    setDisplayed((shown) => shown.filter((widget) => widget !== notification.card));
  }, []);
  return (
    <AdCardErrorListener.Provider value={removeFailedCard}>
      <StaggeredGrid
        crossAxisCount={crossAxisCount}
        items={currentlyDisplayedWidgets.map((widget) => ({ key: widget.key, tile: widget.staggeredTile, child: widget.render() }))}
      />
    </AdCardErrorListener.Provider>
  );
}
