import { useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { layoutStaggeredGrid, type StaggeredTile } from './staggered_grid_layout';

/** One child of the grid with its tile size. */
export interface StaggeredGridItem {
  readonly key: Key;
  readonly tile: StaggeredTile;
  readonly child: ReactNode;
}

interface StaggeredGridProps {
  items: readonly StaggeredGridItem[];
  crossAxisCount: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  className?: string;
}

/**
 * Lays its items out on a staggered grid across its own width (give it no padding), as tall as the
 * tiles need. Each child fills its tile's box (less the child's own margins).
 */
export function StaggeredGrid({ items, crossAxisCount, mainAxisSpacing, crossAxisSpacing, className }: StaggeredGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  // Measured before the first paint, then followed as it changes.
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    setWidth(parseFloat(getComputedStyle(element).width) || 0);
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const tiles = useMemo(() => items.map((item) => item.tile), [items]);
  const layout = useMemo(
    () => layoutStaggeredGrid({ tiles, crossAxisCount, width, mainAxisSpacing, crossAxisSpacing }),
    [tiles, crossAxisCount, width, mainAxisSpacing, crossAxisSpacing],
  );

  return (
    <div ref={grid} className={className} style={{ position: 'relative', height: layout.height }}>
      {items.map((item, index) => {
        const box = layout.boxes[index];
        return (
          <div
            key={item.key}
            style={{ position: 'absolute', display: 'grid', left: box.x, top: box.y, width: box.width, height: box.height }}
          >
            {item.child}
          </div>
        );
      })}
    </div>
  );
}
