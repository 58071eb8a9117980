import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StaggeredGrid, type StaggeredGridItem } from './staggered_grid';

const items: StaggeredGridItem[] = [
  { key: 'spacer', tile: { crossAxisCellCount: 2, mainAxisCellCount: 1 }, child: <span>spacer</span> },
  { key: 'button', tile: { crossAxisCellCount: 2, mainAxisCellCount: 2 }, child: <span>button</span> },
  { key: 'small', tile: { crossAxisCellCount: 1, mainAxisCellCount: 1 }, child: <span>small</span> },
];

function boxOf(text: string) {
  const { left, top, width, height } = (screen.getByText(text).parentElement as HTMLElement).style;
  return { left, top, width, height };
}

const cells = (count: number) => `calc(var(--cell) * ${count})`;

describe('StaggeredGrid', () => {
  it('places the children in cells of one column width, and is as tall as its tiles', () => {
    const { container } = render(<StaggeredGrid items={items} crossAxisCount={2} />);
    expect(boxOf('spacer')).toEqual({ left: cells(0), top: cells(0), width: cells(2), height: cells(1) });
    expect(boxOf('button')).toEqual({ left: cells(0), top: cells(1), width: cells(2), height: cells(2) });
    expect(boxOf('small')).toEqual({ left: cells(0), top: cells(3), width: cells(1), height: cells(1) });
    expect((container.firstElementChild as HTMLElement).style.aspectRatio).toBe('2 / 4');
  });

  it('lays out a changed list: a removed item leaves no gap', () => {
    const grid = (list: StaggeredGridItem[]) => <StaggeredGrid items={list} crossAxisCount={2} />;
    const { rerender } = render(grid(items));
    rerender(grid(items.slice(1)));
    expect(screen.queryByText('spacer')).toBeNull();
    expect(boxOf('button')).toEqual({ left: cells(0), top: cells(0), width: cells(2), height: cells(2) });
  });
});
