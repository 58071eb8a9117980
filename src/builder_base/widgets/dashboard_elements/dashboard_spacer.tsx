/*
 * Takes up a tile of the given size like any other grid item, but renders nothing in it.
 */
import type { DashboardWidget, StaggeredTile } from './dashboard_widget';
import { uniqueKey } from './unique_key';

/** Empty space in a dashboard grid. */
export class DashboardSpacer implements DashboardWidget {
  readonly key = uniqueKey();

  constructor(readonly staggeredTile: StaggeredTile) {}

  render() {
    return null;
  }
}
