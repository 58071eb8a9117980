import { describe, expect, it, vi } from 'vitest';
import { FirstPaint, longestPaintWaitMs, type PaintClock } from './first_paint';

/** A page's paint timing: `paint(name)` reports a paint entry to the observers watching. */
function pageClock(supported = ['paint', 'resource']) {
  const observers = new Set<(names: string[]) => void>();
  class FakeObserver {
    static supportedEntryTypes = supported;
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe() {
      observers.add(this.report);
    }
    disconnect() {
      observers.delete(this.report);
    }
    private report = (names: string[]) => this.callback({ getEntriesByName: (name: string) => names.filter((n) => n === name) } as unknown as PerformanceObserverEntryList, this as unknown as PerformanceObserver);
  }
  const timers = new Map<number, () => void>();
  let next = 1;
  const clock: PaintClock = {
    PerformanceObserver: FakeObserver as unknown as typeof PerformanceObserver,
    setTimeout: (task) => (timers.set(next, task), next++),
    clearTimeout: (handle) => timers.delete(handle as number),
  };
  return {
    clock,
    paint: (name: string) => [...observers].forEach((report) => report([name])),
    watchers: () => observers.size,
    fireTimers: () => [...timers.values()].forEach((task) => task()),
  };
}

describe('FirstPaint', () => {
  it('holds work until the first contentful paint, then runs it in order, and later work at once', () => {
    const page = pageClock();
    const gate = new FirstPaint(page.clock);
    const log: string[] = [];
    gate.after(() => log.push('one'));
    gate.after(() => log.push('two'));
    page.paint('first-paint');
    expect(log).toEqual([]);
    page.paint('first-contentful-paint');
    expect(log).toEqual(['one', 'two']);
    expect(page.watchers()).toBe(0);
    gate.after(() => log.push('three'));
    expect(log).toEqual(['one', 'two', 'three']);
  });

  it('drops work cancelled before the paint', () => {
    const page = pageClock();
    const gate = new FirstPaint(page.clock);
    const task = vi.fn();
    gate.after(task)();
    page.paint('first-contentful-paint');
    expect(task).not.toHaveBeenCalled();
  });

  it(`waits no longer than ${longestPaintWaitMs} ms for a page that paints no content`, () => {
    const page = pageClock();
    const gate = new FirstPaint(page.clock);
    const task = vi.fn();
    gate.after(task);
    page.fireTimers();
    expect(task).toHaveBeenCalledOnce();
    expect(page.watchers()).toBe(0);
  });

  it('holds nothing back in an engine without paint timing', () => {
    const task = vi.fn();
    new FirstPaint(pageClock(['resource']).clock).after(task);
    new FirstPaint({ ...pageClock().clock, PerformanceObserver: null }).after(task);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
