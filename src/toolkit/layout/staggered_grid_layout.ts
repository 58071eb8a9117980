/** A grid item's size: columns spanned, and height in square cells (one column width each). */
export interface StaggeredTile {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

/** A placed tile, in CSS pixels from the grid's top-left corner. */
export interface TileBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredGridInput {
  readonly tiles: readonly StaggeredTile[];
  readonly crossAxisCount: number;
  /** The grid's width. */
  readonly width: number;
  /** Vertical gap between tiles; 0 by default. */
  readonly mainAxisSpacing?: number;
  /** Horizontal gap between columns; 0 by default. */
  readonly crossAxisSpacing?: number;
}

export interface StaggeredGridLayout {
  /** One box per tile, in tile order. */
  readonly boxes: readonly TileBox[];
  /** From the top to the lowest tile's bottom edge. */
  readonly height: number;
}

/**
 * Places tiles in list order on equal columns: each goes to the highest position where enough
 * adjacent columns are free, the leftmost among equally high ones. A column is free from the bottom
 * of the last tile placed in it; the space beside a tall tile stays free for later tiles.
 */
export function layoutStaggeredGrid({
  tiles,
  crossAxisCount,
  width,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
}: StaggeredGridInput): StaggeredGridLayout {
  const cellWidth = (width - (crossAxisCount - 1) * crossAxisSpacing) / crossAxisCount;
  // Where each column is free from.
  const columnTops = new Array<number>(crossAxisCount).fill(0);
  let height = 0;
  const boxes = tiles.map((tile) => {
    const span = Math.min(tile.crossAxisCellCount, crossAxisCount);
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let column = 0; column + span <= crossAxisCount; column++) {
      const top = Math.max(...columnTops.slice(column, column + span));
      // Sums of fractional cell heights differ in their last bits: those still count as equally high.
      if (top < bestTop - 1e-9) {
        bestTop = top;
        bestColumn = column;
      }
    }
    const box: TileBox = {
      x: bestColumn * (cellWidth + crossAxisSpacing),
      y: bestTop,
      width: span * cellWidth + (span - 1) * crossAxisSpacing,
      height: tile.mainAxisCellCount * cellWidth + (tile.mainAxisCellCount - 1) * mainAxisSpacing,
    };
    columnTops.fill(box.y + box.height + mainAxisSpacing, bestColumn, bestColumn + span);
    height = Math.max(height, box.y + box.height);
    return box;
  });
  return { boxes, height };
}
