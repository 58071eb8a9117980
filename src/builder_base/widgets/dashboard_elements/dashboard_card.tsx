/*
 * Holds the data of one picture card and supplies what a grid needs from an item: a key, a tile
 * size and a view. The view receives the card object and reads its fields back, so ActivityCard
 * and LinkCard can replace the tap behaviour while sharing the drawing.
 */
import type { NavigatorState } from '../../../toolkit/navigator/types';
import type { NavigationController } from '../../services/navigation/navigation_controller';
import type { TextStyle } from '../../../toolkit/theme/theme_data';
import type { CardShape } from './card_shape';
import { DashboardCardView } from './dashboard_card_view';
import type { DashboardWidget, StaggeredTile } from './dashboard_widget';
import type { EdgeInsets } from './edge_insets';
import { uniqueKey } from './unique_key';

export interface DashboardCardFields {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  /** Asset path of the picture covering the card. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly key?: string;
}

/** A picture card of a dashboard grid. */
export class DashboardCard implements DashboardWidget {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly key: string;

  constructor(fields: DashboardCardFields) {
    this.crossAxisCellCount = fields.crossAxisCellCount;
    this.mainAxisCellCount = fields.mainAxisCellCount;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    // Chosen once, so rendering the same card object again keeps its key. Only a missing key is
    // replaced; an empty string would be kept.
    this.key = fields.key ?? uniqueKey();
  }

  /**
   * Counts of 2 and 1 give a tile two columns wide and one cell high.
   */
  get staggeredTile(): StaggeredTile {
    return { crossAxisCellCount: this.crossAxisCellCount, mainAxisCellCount: this.mainAxisCellCount };
  }

  /** What a tap does; a plain picture card does nothing. */
  get onTap(): ((navigator: NavigatorState, navigationController: NavigationController) => void) | null {
    // Null rather than an empty function, because the view passes the InkWell no click handler at
    // all in that case.
    return null;
  }

  render() {
    return <DashboardCardView card={this} />;
  }
}
