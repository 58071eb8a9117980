/*
 * Checks that `CrossFade` switches by changing its two layers and not by mounting and unmounting
 * children. Stateful counters serve as children, so a lost mount would show up as a count back at
 * zero.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CrossFade } from './cross_fade';

/**
 * The label is one template string, so it renders as a single text such as `grid 0` that queries
 * can match whole.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button type="button" onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

/**
 * The matched element is the counter's button, and its parent is the layer that carries `inert`
 * and the transition. Patterns anchored on the name work at any count.
 */
function layerOf(text: RegExp): HTMLElement {
  return screen.getByText(text).parentElement as HTMLElement;
}

describe('CrossFade', () => {
  it('keeps both children mounted and makes the hidden one inert', () => {
    const { rerender } = render(<CrossFade showSecond={false} first={<Counter name="grid" />} second={<Counter name="results" />} />);
    expect(layerOf(/^grid/).hasAttribute('inert')).toBe(false);
    expect(layerOf(/^results/).hasAttribute('inert')).toBe(true);

    rerender(<CrossFade showSecond first={<Counter name="grid" />} second={<Counter name="results" />} />);
    expect(layerOf(/^grid/).hasAttribute('inert')).toBe(true);
    expect(layerOf(/^results/).hasAttribute('inert')).toBe(false);
  });

  it('the children keep their state across a switch', () => {
    const { rerender } = render(<CrossFade showSecond={false} first={<Counter name="grid" />} second={<Counter name="results" />} />);
    fireEvent.click(screen.getByText('grid 0'));
    rerender(<CrossFade showSecond first={<Counter name="grid" />} second={<Counter name="results" />} />);
    // Each counter is clicked once, on either side of the first switch. After switching back both
    // must read 1; a remounted child would read 0.
    fireEvent.click(screen.getByText('results 0'));
    rerender(<CrossFade showSecond={false} first={<Counter name="grid" />} second={<Counter name="results" />} />);
    expect(screen.getByText('grid 1')).toBeTruthy();
    expect(screen.getByText('results 1')).toBeTruthy();
  });

  it('fades for the given duration', () => {
    // 350 differs from the default of 200, so the prop must have reached both layers.
    render(<CrossFade showSecond={false} duration={350} first={<Counter name="grid" />} second={<Counter name="results" />} />);
    expect(layerOf(/^grid/).style.transitionDuration).toBe('350ms');
    expect(layerOf(/^results/).style.transitionDuration).toBe('350ms');
  });
});
