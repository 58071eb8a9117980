/*
 * Builds histories by pushing addresses in order, then checks where moves land, that a refused
 * move leaves the position alone, and that a push cuts off the forward entries.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './web_view_history';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  it('is empty until the first entry', () => {
    const history = new WebViewHistory();
    expect(history.current).toBeNull();
    expect(history.canMove(0)).toBe(false);
  });

  it.each([
    [-2, true, 'a'],
    [-1, true, 'b'],
    [0, true, 'c'],
    [1, false, 'c'],
    [-3, false, 'c'],
    [-0.5, false, 'c'],
  ])('from the last of three entries, a move by %d lands: %s (then on %s)', (steps, lands, after) => {
    // The current index is 2, so a move by 1 targets 3, past the end; -0.5 targets 1.5, within
    // range but refused for not being whole.
    const history = historyOf('a', 'b', 'c');
    expect(history.canMove(steps)).toBe(lands);
    expect(history.move(steps)).toBe(lands ? after : null);
    expect(history.current).toBe(after);
  });

  it('drops the entries ahead of the current one when a new one is pushed', () => {
    const history = historyOf('a', 'b', 'c');
    // Back at index 0, the push replaces b and c, leaving a and d.
    history.move(-2);
    history.push('d');
    expect(history.current).toBe('d');
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toBe('a');
  });
});
