import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { InkWell } from './ink_well';

function ripples(well: HTMLElement): HTMLElement[] {
  return Array.from(well.querySelectorAll<HTMLElement>('[aria-hidden] > span'));
}

describe('InkWell', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function renderWell(onClick = vi.fn()) {
    render(<InkWell aria-label="Step 1" onClick={onClick}>card</InkWell>);
    const well = screen.getByRole('button', { name: 'Step 1' });
    // jsdom lays nothing out: a 200 x 100 box at (10, 20).
    well.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 20, width: 200, height: 100 });
    return { well, onClick };
  }

  it('spreads a ripple from the touch point to the farthest corner', () => {
    const { well } = renderWell();
    fireEvent.pointerDown(well, { clientX: 40, clientY: 60, button: 0 });
    const [ripple] = ripples(well);
    // Touch at (30, 40) in the box; the farthest corner is (200, 100).
    const radius = Math.hypot(170, 60);
    expect(parseFloat(ripple.style.left)).toBeCloseTo(30 - radius);
    expect(parseFloat(ripple.style.top)).toBeCloseTo(40 - radius);
    expect(parseFloat(ripple.style.width)).toBeCloseTo(radius * 2);
  });

  it('fades the ripple on release and then removes it', () => {
    const { well } = renderWell();
    fireEvent.pointerDown(well, { clientX: 40, clientY: 60, button: 0 });
    const [pressed] = ripples(well);
    expect(pressed.className).not.toMatch(/fading/);
    fireEvent.pointerUp(well);
    expect(ripples(well)[0].className).toMatch(/fading/);
    act(() => vi.advanceTimersByTime(300));
    expect(ripples(well)).toHaveLength(0);
  });

  it('a second press while the first fades keeps its own ripple', () => {
    const { well } = renderWell();
    fireEvent.pointerDown(well, { clientX: 40, clientY: 60, button: 0 });
    fireEvent.pointerUp(well);
    act(() => vi.advanceTimersByTime(100));
    fireEvent.pointerDown(well, { clientX: 100, clientY: 60, button: 0 });
    act(() => vi.advanceTimersByTime(200));
    const left = ripples(well);
    expect(left).toHaveLength(1);
    expect(left[0].className).not.toMatch(/fading/);
  });

  it('ignores presses of other mouse buttons', () => {
    const { well } = renderWell();
    fireEvent.pointerDown(well, { clientX: 40, clientY: 60, button: 2 });
    expect(ripples(well)).toHaveLength(0);
  });

  it('runs its action on a tap and on a key press, which ripples from the centre', () => {
    const { well, onClick } = renderWell();
    fireEvent.click(well, { detail: 1 });
    expect(ripples(well)).toHaveLength(0);
    fireEvent.click(well, { detail: 0 });
    expect(onClick).toHaveBeenCalledTimes(2);
    const [ripple] = ripples(well);
    const radius = Math.hypot(100, 50);
    expect(parseFloat(ripple.style.left)).toBeCloseTo(100 - radius);
    expect(parseFloat(ripple.style.top)).toBeCloseTo(50 - radius);
  });
});
