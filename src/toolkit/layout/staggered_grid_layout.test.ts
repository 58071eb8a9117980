import { describe, expect, it } from 'vitest';
import { layoutStaggeredGrid, type StaggeredTile, type TileBox } from './staggered_grid_layout';

const tile = (crossAxisCellCount: number, mainAxisCellCount: number): StaggeredTile => ({ crossAxisCellCount, mainAxisCellCount });
const box = (x: number, y: number, width: number, height: number): TileBox => ({ x, y, width, height });
const ones = (count: number) => Array.from({ length: count }, () => tile(1, 1));

describe('layoutStaggeredGrid', () => {
  it.each([
    {
      name: 'main dashboard: native ad square, half-height banner, then two rows of four',
      tiles: [tile(4, 4), tile(4, 2), ...ones(8)],
      crossAxisCount: 4,
      width: 400,
      boxes: [
        box(0, 0, 400, 400),
        box(0, 400, 400, 200),
        box(0, 600, 100, 100), box(100, 600, 100, 100), box(200, 600, 100, 100), box(300, 600, 100, 100),
        box(0, 700, 100, 100), box(100, 700, 100, 100), box(200, 700, 100, 100), box(300, 700, 100, 100),
      ],
      height: 800,
    },
    {
      name: 'main dashboard without its ad card: the rest moves up without gaps',
      tiles: [tile(4, 2), ...ones(8)],
      crossAxisCount: 4,
      width: 400,
      boxes: [
        box(0, 0, 400, 200),
        box(0, 200, 100, 100), box(100, 200, 100, 100), box(200, 200, 100, 100), box(300, 200, 100, 100),
        box(0, 300, 100, 100), box(100, 300, 100, 100), box(200, 300, 100, 100), box(300, 300, 100, 100),
      ],
      height: 400,
    },
    {
      name: 'start screen: a band half a width tall, then a full-width square',
      tiles: [tile(2, 1), tile(2, 2)],
      crossAxisCount: 2,
      width: 360,
      boxes: [box(0, 0, 360, 180), box(0, 180, 360, 360)],
      height: 540,
    },
    {
      name: 'the space beside a tall tile is filled by later tiles before the next row',
      tiles: [tile(1, 2), tile(3, 1), tile(2, 1), tile(1, 1), tile(4, 1)],
      crossAxisCount: 4,
      width: 400,
      boxes: [box(0, 0, 100, 200), box(100, 0, 300, 100), box(100, 100, 200, 100), box(300, 100, 100, 100), box(0, 200, 400, 100)],
      height: 300,
    },
    {
      name: 'a wide tile that fits nowhere beside a tall one goes below it, leaving the gap',
      tiles: [tile(1, 2), tile(2, 1), tile(1, 1)],
      crossAxisCount: 2,
      width: 200,
      boxes: [box(0, 0, 100, 200), box(0, 200, 200, 100), box(0, 300, 100, 100)],
      height: 400,
    },
    {
      name: 'highest free position first, leftmost among equally high ones',
      tiles: [tile(1, 2), tile(1, 1), tile(1, 1), tile(1, 1), tile(1, 1)],
      crossAxisCount: 3,
      width: 300,
      boxes: [box(0, 0, 100, 200), box(100, 0, 100, 100), box(200, 0, 100, 100), box(100, 100, 100, 100), box(200, 100, 100, 100)],
      height: 200,
    },
    {
      name: 'a tile wider than the grid is clamped to the column count',
      tiles: [tile(5, 1), tile(1, 1)],
      crossAxisCount: 3,
      width: 300,
      boxes: [box(0, 0, 300, 100), box(0, 100, 100, 100)],
      height: 200,
    },
    {
      name: 'fractional heights in cells',
      tiles: [tile(1, 0.5), tile(1, 1.5), tile(1, 1)],
      crossAxisCount: 2,
      width: 200,
      boxes: [box(0, 0, 100, 50), box(100, 0, 100, 150), box(0, 50, 100, 100)],
      height: 150,
    },
    {
      name: 'no tiles',
      tiles: [],
      crossAxisCount: 4,
      width: 400,
      boxes: [],
      height: 0,
    },
  ])('$name', ({ tiles, crossAxisCount, width, boxes, height }) => {
    expect(layoutStaggeredGrid({ tiles, crossAxisCount, width })).toEqual({ boxes, height });
  });

  it('spacings separate columns and rows; tiles spanning several take the gaps in between', () => {
    const layout = layoutStaggeredGrid({
      tiles: [tile(1, 1), tile(1, 2), tile(2, 1)],
      crossAxisCount: 2,
      width: 210,
      crossAxisSpacing: 10,
      mainAxisSpacing: 5,
    });
    expect(layout).toEqual({
      boxes: [box(0, 0, 100, 100), box(110, 0, 100, 205), box(0, 210, 210, 100)],
      height: 310,
    });
  });

  it('columns whose tops differ only by rounding count as equally high, so the leftmost wins', () => {
    // 412 / 7 is not exact: seven stacked cells end a hair above one seven-cell tile.
    const layout = layoutStaggeredGrid({
      tiles: [tile(1, 7), tile(5, 8), ...ones(7), tile(1, 1)],
      crossAxisCount: 7,
      width: 412,
    });
    const stacked = layout.boxes[8];
    expect(stacked.x).toBeCloseTo(6 * (412 / 7));
    expect(stacked.y + stacked.height).not.toBe(layout.boxes[0].height);
    expect(layout.boxes[9].x).toBe(0);
    expect(layout.boxes[9].y).toBe(layout.boxes[0].height);
  });
});
