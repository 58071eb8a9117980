import { useMemo, type CSSProperties, type Key, type ReactNode } from 'react';
import { layoutStaggeredGrid, type StaggeredTile } from './staggered_grid_layout';
import styles from './staggered_grid.module.css';

/** One child of the grid with its tile size. */
export interface StaggeredGridItem {
  readonly key: Key;
  readonly tile: StaggeredTile;
  readonly child: ReactNode;
}

interface StaggeredGridProps {
  items: readonly StaggeredGridItem[];
  crossAxisCount: number;
  className?: string;
}

const cells = (count: number) => `calc(var(--cell) * ${count})`;

/**
 * Lays its items out on a staggered grid across its own width (give it no padding), as tall as the
 * tiles need, with no gaps. Tiles are placed in cell units and sized by CSS from the grid's width, so
 * nothing is measured and the first render is the final one. Each child fills its tile's box.
 */
export function StaggeredGrid({ items, crossAxisCount, className }: StaggeredGridProps) {
  // With a width of one unit per column, every box comes out in cells.
  const layout = useMemo(
    () => layoutStaggeredGrid({ tiles: items.map((item) => item.tile), crossAxisCount, width: crossAxisCount }),
    [items, crossAxisCount],
  );
  const gridStyle = { '--columns': crossAxisCount, aspectRatio: layout.height > 0 ? `${crossAxisCount} / ${layout.height}` : undefined } as CSSProperties;
  return (
    <div className={`${styles.grid} ${className ?? ''}`} style={gridStyle}>
      {items.map((item, index) => {
        const box = layout.boxes[index];
        return (
          <div key={item.key} className={styles.tile} style={{ left: cells(box.x), top: cells(box.y), width: cells(box.width), height: cells(box.height) }}>
            {item.child}
          </div>
        );
      })}
    </div>
  );
}
