import { whenIdle } from './when_idle';

/** What the watch needs of the browser; a test gives its own. */
export interface PaintClock {
  /** Null where the engine has no paint timing: there nothing waits. */
  readonly PerformanceObserver: typeof PerformanceObserver | null;
  readonly setTimeout: (task: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
}

/** A page that never paints content (hidden from its start, say) waits no longer than this from the first ask. */
export const longestPaintWaitMs = 1000;

/**
 * Holds work back until the page's first contentful paint, so that nothing but what that paint needs is fetched
 * or built before it.
 */
export class FirstPaint {
  private painted: boolean;
  private readonly waiting = new Set<() => void>();
  private watching = false;

  constructor(private readonly clock: PaintClock) {
    this.painted = !clock.PerformanceObserver?.supportedEntryTypes?.includes('paint');
  }

  /** Runs `task` once the first contentful paint is there (at once when it is). Returns the function that cancels it. */
  after(task: () => void): () => void {
    if (this.painted) {
      task();
      return () => {};
    }
    const run = () => task();
    this.waiting.add(run);
    this.watch();
    return () => void this.waiting.delete(run);
  }

  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    const observer = new this.clock.PerformanceObserver!((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    const bound = this.clock.setTimeout(() => done(), longestPaintWaitMs);
    const done = () => {
      observer.disconnect();
      this.clock.clearTimeout(bound);
      this.painted = true;
      const tasks = [...this.waiting];
      this.waiting.clear();
      tasks.forEach((task) => task());
    };
    observer.observe({ type: 'paint', buffered: true });
  }
}

const firstPaint = new FirstPaint({
  PerformanceObserver: typeof PerformanceObserver === 'function' ? PerformanceObserver : null,
  setTimeout: (task, ms) => setTimeout(task, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});

/** Runs `task` once the page's first contentful paint is there. Returns the function that cancels it. */
export function afterFirstPaint(task: () => void): () => void {
  return firstPaint.after(task);
}

/** A promise of the page's first contentful paint. */
export function firstPaintDone(): Promise<void> {
  return new Promise((resolve) => afterFirstPaint(resolve));
}

/** Runs `task` in idle time after the first contentful paint. Returns the function that cancels it. */
export function whenPaintedAndIdle(task: () => void): () => void {
  let cancelIdle = () => {};
  const cancelPaint = afterFirstPaint(() => {
    cancelIdle = whenIdle(task);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
