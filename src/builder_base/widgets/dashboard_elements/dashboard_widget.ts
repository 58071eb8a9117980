import type { ReactNode } from 'react';

/** Columns spanned, and height in square cells (one cell is one column wide). */
export interface StaggeredTile {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

/** An item of a dashboard grid. */
export interface DashboardWidget {
  /** Unique per item; keys its view in the grid. */
  readonly key: string;
  readonly staggeredTile: StaggeredTile;
  render(): ReactNode;
}
