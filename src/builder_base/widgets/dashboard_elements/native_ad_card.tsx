import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { CardShape } from './card_shape';
import type { DashboardWidget, StaggeredTile } from './dashboard_widget';
import type { EdgeInsets } from './edge_insets';
import { NativeAdCardView } from './native_ad_card_view';
import { uniqueKey } from './unique_key';

/** A white card holding the native ad of its dashboard; always four columns by four cells. */
export class NativeAdCard implements DashboardWidget {
  readonly key = uniqueKey();
  readonly staggeredTile: StaggeredTile = { crossAxisCellCount: 4, mainAxisCellCount: 4 };

  constructor(
    /** The dashboard the card sits on; its native ad settings pick the ad. */
    readonly dashboardModel: BaseActivityModel,
    readonly margin: EdgeInsets,
    readonly shape: CardShape,
  ) {}

  render() {
    return <NativeAdCardView card={this} />;
  }
}
