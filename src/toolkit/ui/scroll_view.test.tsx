import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FakeResizeObserver } from '../testing/fake_resize_observer';
import { ScrollView } from './scroll_view';

/** Gives the scrolling element the sizes a browser would have laid out. */
function setSizes(scroller: HTMLElement, clientHeight: number, scrollHeight: number) {
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: clientHeight });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: scrollHeight });
}

function renderScrollView(onScroll = vi.fn()) {
  const ref = createRef<HTMLDivElement>();
  const { container } = render(<ScrollView ref={ref} onScroll={onScroll} thumbColor={0xff15473a}><p>about</p></ScrollView>);
  const scroller = ref.current as HTMLDivElement;
  const thumb = container.querySelector<HTMLElement>('[aria-hidden]') as HTMLElement;
  return { scroller, thumb, onScroll };
}

describe('ScrollView', () => {
  beforeEach(() => {
    FakeResizeObserver.reset();
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('hands out the scrolling element, which holds the children', () => {
    const { scroller } = renderScrollView();
    expect(scroller.contains(screen.getByText('about'))).toBe(true);
  });

  it('keeps its thumb where the scroll position is, in the given colour', () => {
    const { scroller, thumb, onScroll } = renderScrollView();
    setSizes(scroller, 500, 1000);
    scroller.scrollTop = 250;
    fireEvent.scroll(scroller);
    expect(thumb.hidden).toBe(false);
    expect(thumb.style.height).toBe('250px');
    expect(thumb.style.transform).toBe('translateY(125px)');
    expect(thumb.style.background).toBe('rgb(21, 71, 58)');
    expect(onScroll).toHaveBeenCalledOnce();
  });

  it('shows the thumb once the content outgrows the view, and hides it when it fits again', () => {
    const { scroller, thumb } = renderScrollView();
    expect(thumb.hidden).toBe(true);
    setSizes(scroller, 500, 2000);
    act(() => FakeResizeObserver.resize(360, 2000));
    expect(thumb.hidden).toBe(false);
    expect(thumb.style.height).toBe('125px');
    setSizes(scroller, 500, 400);
    act(() => FakeResizeObserver.resize(360, 400));
    expect(thumb.hidden).toBe(true);
  });
});
