import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { FakeResizeObserver } from './fake_resize_observer';
import { StaggeredGrid, type StaggeredGridItem } from './staggered_grid';

const items: StaggeredGridItem[] = [
  { key: 'spacer', tile: { crossAxisCellCount: 2, mainAxisCellCount: 1 }, child: <span>spacer</span> },
  { key: 'button', tile: { crossAxisCellCount: 2, mainAxisCellCount: 2 }, child: <span>button</span> },
];

function boxOf(text: string) {
  const { left, top, width, height } = (screen.getByText(text).parentElement as HTMLElement).style;
  return { left, top, width, height };
}

describe('StaggeredGrid', () => {
  beforeEach(() => {
    FakeResizeObserver.reset();
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('measures its width before the first paint and places the children by it', () => {
    // The width the browser computed for the grid's box.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ width: '360px' } as CSSStyleDeclaration);
    const { container } = render(<StaggeredGrid items={items} crossAxisCount={2} />);
    expect(boxOf('spacer')).toEqual({ left: '0px', top: '0px', width: '360px', height: '180px' });
    expect(boxOf('button')).toEqual({ left: '0px', top: '180px', width: '360px', height: '360px' });
    expect((container.firstElementChild as HTMLElement).style.height).toBe('540px');
  });

  it('lays the children out again when its width changes', () => {
    const { container } = render(<StaggeredGrid items={items} crossAxisCount={2} />);
    act(() => FakeResizeObserver.resize(400));
    expect(boxOf('button')).toEqual({ left: '0px', top: '200px', width: '400px', height: '400px' });
    expect((container.firstElementChild as HTMLElement).style.height).toBe('600px');
  });

  it('lays out a changed list: a removed item leaves no gap', () => {
    const grid = (list: StaggeredGridItem[]) => <StaggeredGrid items={list} crossAxisCount={2} />;
    const { rerender } = render(grid(items));
    act(() => FakeResizeObserver.resize(400));
    rerender(grid(items.slice(1)));
    expect(screen.queryByText('spacer')).toBeNull();
    expect(boxOf('button')).toEqual({ left: '0px', top: '0px', width: '400px', height: '400px' });
  });

  it('stops following its width when it goes away', () => {
    const { unmount } = render(<StaggeredGrid items={items} crossAxisCount={2} />);
    expect(FakeResizeObserver.observedCount()).toBe(1);
    unmount();
    expect(FakeResizeObserver.observedCount()).toBe(0);
  });
});
